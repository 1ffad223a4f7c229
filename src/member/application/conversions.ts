/**
 * The forms in which the member application record carries dates, Aadhaar numbers, lists and the
 * ticked facilities. Pure module.
 */
import { parseDayMonthYear } from '@/ui/form/dates';
import { toQuotedJsonText, type QuotedJsonText } from '@/store/quotedJson';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A held DD-MM-YYYY date as YYYY-MM-DD. Anything that is not a real day in that form (the empty
 * text, the "DD-MM-YYYY" placeholder of an unpicked date field) goes as "", so no junk date
 * reaches the member's stored record.
 */
export function recordDate(held: unknown): string {
  const date = parseDayMonthYear(held);
  if (!date) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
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
