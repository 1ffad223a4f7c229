/**
 * The day-month-year text of a picked date ("05-03-2021"). Pure module.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** The date's own calendar day as DD-MM-YYYY, day and month padded to two digits. */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The date a DD-MM-YYYY text names, or undefined for any other text (empty, a placeholder, a wrong day). */
export function parseDayMonthYear(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}
