/**
 * The post layer's own words in the officer's language. They are kept as English constants (what
 * the screens and tests compare against); at the moment one is shown it is looked up by its
 * English text in the catalogue's `postLock` group. Any other text (a screen's own) is shown as
 * given.
 */
import { englishGroup, t } from '@/i18n';
import { speakWith } from './outcomes';
import { fillPlaces, type Filling } from './places';

export type { Filling } from './places';

// The group loads after start; until it is here, a text is shown in English as given.
let keysFrom: Readonly<Record<string, string>> | undefined;
let keyOf = new Map<string, string>();

function keyFor(text: string): string | undefined {
  const group = englishGroup('postLock');
  if (group !== keysFrom) {
    keysFrom = group;
    keyOf = new Map(Object.entries(group ?? {}).map(([key, english]) => [english, `postLock.${key}`]));
  }
  return keyOf.get(text);
}

export function say(text: string): string {
  const key = keyFor(text);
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
