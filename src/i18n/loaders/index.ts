import type { Catalogue, CatalogueCode, EnglishCatalogue, LaterGroup } from '../types';

export type LoadableCode = Exclude<CatalogueCode, 'en'>;

// Each behind its own import(), so the bundler puts each catalogue in a chunk of its own.
export const loaders: Readonly<Record<LoadableCode, () => Promise<Catalogue>>> = {
  tn: () => import('../tn').then((m) => m.tn),
  hi: () => import('../hi').then((m) => m.hi),
  kn: () => import('../kn').then((m) => m.kn),
};

/** The English groups that load after start, in a chunk of their own too. */
export const loadLaterEnglish = (): Promise<Pick<EnglishCatalogue, LaterGroup>> =>
  import('../enLater').then((m) => m.enLater);
