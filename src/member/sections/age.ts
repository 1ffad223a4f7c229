/**
 * Ages from a date of birth held as DD-MM-YYYY: completed calendar years on the officer's local
 * date, so the age turns on the birthday itself and never a day early. Pure module.
 */

/** The day a DD-MM-YYYY text names, or null when it names none. */
export function dayOf(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return { year, month, day };
}

/**
 * Completed years from `dob` (DD-MM-YYYY) to `today`; NaN when `dob` is not a day. One born on
 * 29 February comes of age on 1 March in other years.
 */
export function ageOn(dob: string, today: Date = new Date()): number {
  const born = dayOf(dob);
  if (!born) return NaN;
  const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const hadBirthday = m > born.month || (m === born.month && d >= born.day);
  return Math.max(0, y - born.year - (hadBirthday ? 0 : 1));
}

/** A picked day as the sections hold it: DD-MM-YYYY with two-digit day and month. */
export function heldDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
