import { useSyncExternalStore } from 'react';

import { getDeviceLanguageTag } from '../platform/locale';
import { en } from './en';
import { loadLaterEnglish, loaders, type LoadableCode } from './loaders';
import type { Catalogue, CatalogueCode, CatalogueGroup, CatalogueKey } from './types';

export type { Catalogue, CatalogueCode, CatalogueGroup, CatalogueKey, EnglishCatalogue, LaterGroup } from './types';

export type { LoadableCode } from './loaders';

// English ships in the main bundle, as the fallback of every lookup, but for the groups only a
// subsystem shows (enLater.ts): those follow once the first screen is drawn (`loadLaterTexts`).
// The other three are large and most runs never show them, so each is its own chunk, fetched
// when its language is first in use (at start or on the Language screen).

// Tamil is registered as "tn", not its standard code "ta": a phone set to Tamil
// starts in English, and Tamil is reached only from the Language screen.
const CODES: readonly CatalogueCode[] = ['en', 'tn', 'hi', 'kn'];
const catalogues: Partial<Record<CatalogueCode, Catalogue>> = { en };
const pending: Partial<Record<LoadableCode, Promise<void>>> = {};

const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

// Most specific first: the whole tag, then the tag with its last part dropped,
// down to the bare language, and English last. "hi-IN" -> hi-IN, hi, en.
export function candidateCodes(tag: string): string[] {
  const codes: string[] = [];
  const parts = tag === '' ? [] : tag.split('-');
  for (let n = parts.length; n > 0; n--) {
    const code = parts.slice(0, n).join('-');
    if (!codes.includes(code)) codes.push(code);
  }
  if (!codes.includes('en')) codes.push('en');
  return codes;
}

// Codes that name no catalogue ("ta", "hi-IN", "") are passed over.
const registeredCodes = (tag: string): CatalogueCode[] =>
  candidateCodes(tag).filter((code): code is CatalogueCode => (CODES as readonly string[]).includes(code));

/** The catalogue other than English that lookups under `tag` read first, if any. */
export function catalogueCodeFor(tag: string): LoadableCode | null {
  return (registeredCodes(tag).find((code) => code !== 'en') as LoadableCode | undefined) ?? null;
}

export function isCatalogueLoaded(code: CatalogueCode): boolean {
  return catalogues[code] !== undefined;
}

// Held in memory only: every start begins again with the phone's language.
let language = getDeviceLanguageTag();
let searchOrder = registeredCodes(language);
// Counts every change that can alter a looked-up text: a new language, or the arrival of
// the current language's catalogue.
let revision = 0;
const listeners = new Set<() => void>();

function changed(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Fetches the catalogue that lookups under `tag` need, once; resolves at once when there is
 * none to fetch or it is already here. On failure it rejects, lookups go on in English,
 * and a later call asks again.
 */
export function loadCatalogueFor(tag: string): Promise<void> {
  const code = catalogueCodeFor(tag);
  if (code === null || catalogues[code]) return Promise.resolve();
  let loading = pending[code];
  if (!loading) {
    loading = loaders[code]().then(
      (catalogue) => {
        catalogues[code] = catalogue;
        delete pending[code];
        if (searchOrder.includes(code)) changed();
      },
      (error: unknown) => {
        delete pending[code];
        throw error;
      },
    );
    pending[code] = loading;
  }
  return loading;
}

let later: Promise<void> | null = null;

/**
 * Fetches the English groups that load after start, once; they join the English catalogue. On
 * failure it rejects, those keys answer nothing yet, and a later call asks again.
 */
export function loadLaterTexts(): Promise<void> {
  later ??= loadLaterEnglish().then(
    (groups) => {
      catalogues.en = { ...catalogues.en, ...groups };
      changed();
    },
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

/** An English group's texts by key, once that group is here. */
export function englishGroup(group: CatalogueGroup): Readonly<Record<string, string>> | undefined {
  return catalogues.en?.[group] as Readonly<Record<string, string>> | undefined;
}

function textAt(catalogue: Catalogue, path: string[]): string | undefined {
  let node: unknown = catalogue;
  for (const step of path) {
    // Own keys only, so "menu.constructor" and the like never answer with a prototype member.
    if (typeof node !== 'object' || node === null || !hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'string' ? node : undefined;
}

// "group.key" (or a top-level name such as "welcome") in the current language,
// falling back key by key to English; a catalogue not (yet) fetched answers
// nothing, so English stands in for it. Never throws: an unknown key shows a
// marker so the screen keeps working.
export function t(key: CatalogueKey | (string & {})): string {
  const path = key.split('.');
  for (const code of searchOrder) {
    const catalogue = catalogues[code];
    if (!catalogue) continue;
    const text = textAt(catalogue, path);
    if (text !== undefined) return text;
  }
  return `[missing "${key}"]`;
}

export function getLanguage(): string {
  return language;
}

// The Language screen's choice, for the rest of the run; never stored. The
// empty text (nothing chosen there) answers in English. Takes effect at once:
// callers fetch the catalogue first (`loadCatalogueFor`).
export function setLanguage(code: string): void {
  if (code === language) return;
  language = code;
  searchOrder = registeredCodes(code);
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getRevision = (): number => revision;

// The current language; a component that calls it redraws when the language
// changes or its catalogue arrives.
export function useLanguage(): string {
  useSyncExternalStore(subscribe, getRevision, getRevision);
  return language;
}

export const lookupText = t;
export const setCurrentLanguage = setLanguage;
export const currentLanguage = getLanguage;
