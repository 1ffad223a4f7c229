// Texts and amounts as every receipt prints them. Server records send the
// same field as a number in one answer and as text in the next, so every
// reader here takes either.
import { money } from '../ui/money';

import { showServerDate } from '../store/serverDate';

/** A record field as the receipts receive it. */
export type Field = string | number | boolean | null | undefined;

/** A field as text: missing or null is the empty text, anything else as held. */
export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** True when the field is there and not null (an empty text counts as present). */
export function has(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * An amount as the whole number its leading digits form: 450.75 and "450.75"
 * give 450, "12ab" gives 12. A field without leading digits (missing, null,
 * "", "abc") counts as 0 so that one bad field cannot turn a total into NaN;
 * the collection screens send digits for every field that is summed.
 */
export function wholeAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const m = /^\s*(-?\d+)/.exec(value);
  return m ? Number(m[1]) : 0;
}

/** A flag that the screens set to the number 1 and the server sends as "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** "Above 0" for a value printed as stored ("₹" + the value when it is). */
export function isAboveZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value !== 'string') return false;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0;
}

export { RUPEE } from '../ui/money';

/** "₹" directly followed by the whole number of rupees: ₹3012. */
export function rupees(amount: number): string {
  return money(amount);
}

/** The phone's date: day and month without leading zeros, 5-3-2021. */
export function formatReceiptDate(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** The phone's time on the 12-hour clock: 9:07 AM, 12:00 PM, 12:40 AM. */
export function formatReceiptTime(d: Date): string {
  const h = d.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * A server date rewritten as DD-MM-YYYY: 2021-03-05 (also with a time part
 * after it) gives 05-03-2021. A day-first date is padded the same way.
 * Missing, null or unreadable gives the empty text, never a junk date.
 */
export function formatDueDate(value: unknown): string {
  return showServerDate(typeof value === 'number' ? String(value) : value);
}
