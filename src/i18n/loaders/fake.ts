import type { Catalogue, EnglishCatalogue, LaterGroup } from '../types';
import type { LoadableCode } from '.';

// Jest runs no import() outside its ESM mode: the same modules, required, and still
// answering later, as a fetched chunk would.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loaders: Record<LoadableCode, () => Promise<Catalogue>> = {
  tn: () => Promise.resolve().then(() => (require('../tn') as typeof import('../tn')).tn),
  hi: () => Promise.resolve().then(() => (require('../hi') as typeof import('../hi')).hi),
  kn: () => Promise.resolve().then(() => (require('../kn') as typeof import('../kn')).kn),
};

export const loadLaterEnglish = (): Promise<Pick<EnglishCatalogue, LaterGroup>> =>
  Promise.resolve().then(() => (require('../enLater') as typeof import('../enLater')).enLater);
