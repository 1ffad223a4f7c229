import type { en } from './en';

export type EnglishCatalogue = typeof en;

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
