/**
 * The post layer's own words in the officer's language. They are kept as English constants (what
 * the screens and tests compare against); at the moment one is shown it is looked up by its
 * English text in the catalogue's `postLock` group. Any other text (a screen's own) is shown as
 * given.
 */
import { t } from '@/i18n';
import { en } from '@/i18n/en';
import { speakWith } from './outcomes';
import { fillPlaces, type Filling } from './places';

export type { Filling } from './places';

const keyOf = new Map<string, string>(Object.entries(en.postLock).map(([key, text]) => [text, `postLock.${key}`]));

export function say(text: string): string {
  const key = keyOf.get(text);
  return key === undefined ? text : t(key);
}

/**
 * A text built with names or figures: its English template (`{number}` and the like) is looked up
 * as `say` does, and the values go into the officer's language's own. A template the catalogue
 * does not hold is filled in English.
 */
export function sayWith(template: string, values: Filling): string {
  return fillPlaces(say(template), values);
}

speakWith({ say, sayWith });
