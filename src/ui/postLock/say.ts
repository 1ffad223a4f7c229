/**
 * The officer's words that code composes (the post layer's, the landings', the selfie's, the
 * bureau's and the other notes beside them). They are kept as English constants and templates
 * (what the screens and tests compare against); at the moment one is shown it is looked up by its
 * English text in the catalogue groups below. Any other text (a screen's own) is shown as given.
 */
import { englishGroup, t } from '@/i18n';
import { en } from '@/i18n/en';
import { speakWith } from './outcomes';
import { fillPlaces, type Filling } from './places';

export type { Filling } from './places';

/** The catalogue groups whose texts are looked up by their English (all load after start). */
export const SAID_GROUPS = ['postLock', 'landing', 'selfie', 'bureau', 'postNotes', 'otherPosts'] as const;

// The groups load together after start; until they are here, a text is shown in English as given.
let keysFrom: Readonly<Record<string, string>> | undefined;
let keyOf = new Map<string, string>();

function keyFor(text: string): string | undefined {
  const first = englishGroup(SAID_GROUPS[0]);
  if (first !== keysFrom) {
    keysFrom = first;
    keyOf = new Map(
      SAID_GROUPS.flatMap((group) =>
        Object.entries(englishGroup(group) ?? {}).map(([key, english]): [string, string] => [
          english,
          `${group}.${key}`,
        ]),
      ),
    );
  }
  return keyOf.get(text);
}

// A screen named in quotes, as its tile names it ("Demand Collection"): named in the officer's language.
const tileOf = new Map<string, string>(Object.entries(en.menu).map(([key, text]) => [`"${text}"`, `menu.${key}`]));

export function say(text: string): string {
  const key = keyFor(text);
  if (key !== undefined) return t(key);
  const tile = tileOf.get(text);
  return tile === undefined ? text : `"${t(tile)}"`;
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
