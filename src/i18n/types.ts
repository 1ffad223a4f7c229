import type { en } from './en';
import type { enLater } from './enLater';

/** Every English group: those the start-up bundle holds and those that load after start. */
export type EnglishCatalogue = typeof en & typeof enLater;

/** The groups that load after start. */
export type LaterGroup = keyof typeof enLater;

export type CatalogueGroup = Exclude<keyof EnglishCatalogue, 'welcome'>;

// Any catalogue other than English may lack keys; the lookup answers those from English.
export type Catalogue = {
  readonly welcome?: string;
} & {
  readonly [G in CatalogueGroup]?: { readonly [K in keyof EnglishCatalogue[G]]?: string };
};

export type CatalogueCode = 'en' | 'tn' | 'hi' | 'kn';

// Every "group.key" the English catalogue holds, plus the top-level `welcome`.
export type CatalogueKey =
  'welcome' | { [G in CatalogueGroup]: `${G}.${keyof EnglishCatalogue[G] & string}` }[CatalogueGroup];
