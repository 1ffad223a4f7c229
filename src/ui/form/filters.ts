/**
 * Character filters of text fields: each keeps the characters a field accepts and drops the
 * rest, in order. Pure module.
 */
import { digitsOnly } from './digits';

export type CharFilter = (text: string) => string;

/** Keeps the characters that match `allowed`, a one-character class such as /[A-Za-z ]/. */
export function keepOnly(allowed: RegExp): CharFilter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (text) =>
    Array.from(text)
      .filter((c) => single.test(c))
      .join('');
}

export const filters = {
  digits: digitsOnly as CharFilter,
  letters: keepOnly(/[A-Za-z]/),
  lettersAndBlanks: keepOnly(/[A-Za-z ]/),
  lettersDigitsAndBlanks: keepOnly(/[A-Za-z0-9 ]/),
  lettersAndDigits: keepOnly(/[A-Za-z0-9]/),
  lettersHyphensAndBlanks: keepOnly(/[A-Za-z\- ]/),
} satisfies Record<string, CharFilter>;
