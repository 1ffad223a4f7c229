import { useSyncExternalStore } from 'react';

import { getDeviceLanguageTag } from '../platform/locale';
import { en } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { tn } from './tn';
import type { Catalogue, CatalogueCode, CatalogueKey } from './types';

export type { Catalogue, CatalogueCode, CatalogueGroup, CatalogueKey, EnglishCatalogue } from './types';

// Tamil is registered as "tn", not its standard code "ta": a phone set to Tamil
// starts in English, and Tamil is reached only from the Language screen.
const catalogues: Readonly<Record<CatalogueCode, Catalogue>> = { en, tn, hi, kn };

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
  candidateCodes(tag).filter((code): code is CatalogueCode => hasOwn(catalogues, code));

// Held in memory only: every start begins again with the phone's language.
let language = getDeviceLanguageTag();
let searchOrder = registeredCodes(language);
const listeners = new Set<() => void>();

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
// falling back key by key to English. Never throws: an unknown key shows a
// marker so the screen keeps working.
export function t(key: CatalogueKey | (string & {})): string {
  const path = key.split('.');
  for (const code of searchOrder) {
    const text = textAt(catalogues[code], path);
    if (text !== undefined) return text;
  }
  return `[missing "${key}"]`;
}

export function getLanguage(): string {
  return language;
}

// The Language screen's choice, for the rest of the run; never stored. The
// empty text (nothing chosen there) answers in English.
export function setLanguage(code: string): void {
  if (code === language) return;
  language = code;
  searchOrder = registeredCodes(code);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The current language; a component that calls it redraws when the language changes.
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, getLanguage, getLanguage);
}

export const lookupText = t;
export const setCurrentLanguage = setLanguage;
export const currentLanguage = getLanguage;
