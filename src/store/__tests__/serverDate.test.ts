/*
 * Fixes by example how date text from the server is read, shown and ordered. parseServerDate turns
 * text in either form into a plain year, month and day record, or null. showServerDate and
 * dayMonthYear go back from a date to padded day-first text, and compareDays orders two parsed
 * records.
 */
import { compareDays, dayMonthYear, parseDayMonthYear, parseServerDate, showServerDate } from '../serverDate';

describe('server dates', () => {
  // The time after a date is dropped with no zone shift: 2024-03-05T23:30:00.000Z stays day 5,
  // though that instant is already 6 March in zones ahead of UTC.
  it.each([
    ['05-03-2024', { year: 2024, month: 3, day: 5 }],
    ['5-3-2024', { year: 2024, month: 3, day: 5 }],
    ['31-12-2026', { year: 2026, month: 12, day: 31 }],
    ['2024-03-05', { year: 2024, month: 3, day: 5 }],
    ['2024-3-5', { year: 2024, month: 3, day: 5 }],
    ['2024-03-05T00:00:00', { year: 2024, month: 3, day: 5 }],
    ['2024-03-05T23:30:00.000Z', { year: 2024, month: 3, day: 5 }],
    ['2024-03-05 10:15:00', { year: 2024, month: 3, day: 5 }],
    [' 29-02-2024 ', { year: 2024, month: 2, day: 29 }],
  ])('reads %p day first or year first, never month first', (text, expected) => {
    expect(parseServerDate(text)).toEqual(expected);
  });

  // Days the calendar lacks are refused, not rolled over: 29-02-2023 must not become 1 March.
  // Extra characters at either end also refuse the text, so 105-03-2024 is not read as 05-03-2024.
  it.each([
    '03/05/2024',
    '2024/03/05',
    '30-02-2024',
    '29-02-2023',
    '00-03-2024',
    '05-13-2024',
    '2024-00-10',
    '5-3-24',
    'Mar 5 2024',
    '',
    'today',
    '05-03-2024x',
    '105-03-2024',
  ])('%p is no server date', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it.each([null, undefined, 20240305, {}, ['05-03-2024']])('%p is no server date', (value) => {
    expect(parseServerDate(value)).toBeNull();
  });

  it.each([
    ['05-03-2024', '05-03-2024'],
    ['5-3-2024', '05-03-2024'],
    ['2024-03-05', '05-03-2024'],
    ['2026-11-12T00:00:00', '12-11-2026'],
  ])('shows %p as %p', (text, shown) => {
    expect(showServerDate(text)).toBe(shown);
  });

  // The narrower reader: 2024-03-05, which parseServerDate accepts, gives null here.
  it.each([
    ['05-03-2024', { year: 2024, month: 3, day: 5 }],
    ['5-3-2024', { year: 2024, month: 3, day: 5 }],
    ['2024-03-05', null],
    ['31-04-2024', null],
  ])('day first only: %p', (text, expected) => {
    expect(parseDayMonthYear(text)).toEqual(expected);
  });

  it('shows what cannot be read as the fallback', () => {
    expect(showServerDate('soon')).toBe('');
    expect(showServerDate('soon', 'soon')).toBe('soon');
  });

  it('orders days by value, padded or not, and across both forms', () => {
    const day = (t: string) => parseServerDate(t)!;
    // Compared as text this pair would come out the other way round, since '-' sorts before '5'.
    expect(compareDays(day('15-2-2024'), day('1-10-2024'))).toBeLessThan(0);
    expect(compareDays(day('2024-10-01'), day('15-02-2024'))).toBeGreaterThan(0);
    expect(compareDays(day('05-03-2024'), day('2024-3-5'))).toBe(0);
    expect(dayMonthYear(day('1-1-2025'))).toBe('01-01-2025');
  });
});
