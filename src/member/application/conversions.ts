/**
 * The forms in which the member application record carries dates, Aadhaar numbers, lists and the
 * ticked facilities. Pure module.
 */
import { parseServerDate } from '@/store/serverDate';
import { toQuotedJsonText, type QuotedJsonText } from '@/store/quotedJson';

const two = (n: number) => String(n).padStart(2, '0');

// A card prints its dates with slashes or dots (12/05/1985); the server date reader takes dashes.
// Mixed separators are left as they are, and read as no date.
const SLASHED = /^(\d{1,4})([/.])(\d{1,2})\2(\d{1,4})(?=$|[T ])/;

/**
 * A held date as YYYY-MM-DD, in whichever layout the application holds it: picked, scanned from
 * a card or loaded. Anything that is no real day (the empty text, the "DD-MM-YYYY" placeholder of
 * an unpicked date field, a year alone) goes as "", so no junk date reaches the member's record.
 */
export function recordDate(held: unknown): string {
  const text = typeof held === 'string' ? held.trim().replace(SLASHED, '$1-$3-$4') : held;
  const d = parseServerDate(text);
  return d ? `${d.year}-${two(d.month)}-${two(d.day)}` : '';
}

/** An Aadhaar number with every character but the digits and the blanks removed (groups of four stay grouped). */
export function recordAadhaar(held: unknown): string {
  if (held === undefined || held === null) return '';
  return String(held).replace(/[^0-9 ]/g, '');
}

/**
 * A list the record carries as text. A list held as nothing (the co-applicant list is "" after a
 * reset) goes as "[]", the text the server reads as no entries; a text the server itself gave
 * goes back as it came.
 */
export function recordList(held: unknown): QuotedJsonText {
  if (typeof held === 'object' && held !== null) return toQuotedJsonText(held);
  if (typeof held === 'string' && held !== '') return held;
  return '[]';
}

/** The names of the ticked facilities, in the order ticked, joined by "," ("" when none). */
export function facilityText(held: unknown): string {
  if (!Array.isArray(held)) return '';
  return held
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { facilityType?: unknown }).facilityType : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(',');
}

/** A 0/1 mark as the number the record sends. */
export function recordFlag(held: unknown): 0 | 1 {
  return held === 1 || held === '1' || held === true ? 1 : 0;
}
