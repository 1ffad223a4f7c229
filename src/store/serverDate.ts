/**
 * Dates as the server writes them, read explicitly: day-month-year ("05-03-2024", also unpadded
 * "5-3-2024") and ISO year-month-day ("2024-03-05", optionally with a time after it). A free-form
 * parse would read "05-03-2024" month first; nothing here does that.
 *
 * Pure: no clock, no time zone. A date is its calendar day exactly as written.
 */

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_FIRST = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function day(year: number, month: number, d: number): CalendarDay | null {
  if (month < 1 || month > 12 || d < 1) return null;
  // Day 0 of the next month is the last day of this one.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return d > last ? null : { year, month, day: d };
}

/** The calendar day of a day-first text only ("05-03-2024", "5-3-2024"); null otherwise. */
export function parseDayMonthYear(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const m = DAY_FIRST.exec(value.trim());
  return m ? day(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** The calendar day of a server date text; null for anything that is not one of its forms. */
export function parseServerDate(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const s = value.trim();
  const dayFirst = parseDayMonthYear(s);
  if (dayFirst) return dayFirst;
  const yearFirst = YEAR_FIRST.exec(s);
  if (yearFirst) return day(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY". */
export function dayMonthYear(d: CalendarDay): string {
  return `${two(d.day)}-${two(d.month)}-${d.year}`;
}

/** A server date shown as "DD-MM-YYYY"; `otherwise` (the empty text unless given) when it cannot be read. */
export function showServerDate(value: unknown, otherwise = ''): string {
  const d = parseServerDate(value);
  return d ? dayMonthYear(d) : otherwise;
}

/** Negative, 0 or positive as `a` falls before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
