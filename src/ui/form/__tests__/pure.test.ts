/*
 * Checks the form's pure text helpers with tables of an input and the result expected: amount and
 * count digits, character filters and day-month-year dates.
 */
import { amountDigits, digitsOnly, isWholeAmount, typedDigits } from '../digits';
import { formatDayMonthYear, parseDayMonthYear } from '../dates';
import { filters } from '../filters';
import { digitsOnly as fromRecords } from '@/collection/records';

describe('amount digits', () => {
  // The limit of nine counts digits only, so "1,234,567,890" loses its last 0 but keeps its
  // commas.
  it.each([
    // A point or a comma stays where it was typed: "7.5" is never 75.
    ['1a2.5', '12.5'],
    ['7.5', '7.5'],
    ['1,234,567,890', '1,234,567,89'],
    ['550.50', '550.50'],
    ['-42', '42'],
    ['abc', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => expect(amountDigits(typed)).toBe(kept));

  it('a count keeps fewer', () => expect(amountDigits('1234', 3)).toBe('123'));
  it.each([
    ['550', true],
    ['', true],
    [undefined, true],
    ['550.50', false],
    ['1,000', false],
    ['.', false],
  ])('%p is a whole amount: %p', (kept, whole) => expect(isWholeAmount(kept)).toBe(whole));
  // Compares the function itself, so a separate copy with the same behaviour would fail.
  it('the collection code still finds the filter under its old name', () => expect(fromRecords).toBe(digitsOnly));
});

// For "12" becoming "512", the shared ending "12" already fills the two places, so the 5 finds no
// room. For "1" becoming "1999" with length 3, the shared start leaves room for two of the three
// nines. An old value already over the length, such as "123", skips this matching and the new text
// is cut to "41".
describe('a full box of its length', () => {
  it.each([
    ['12', '512', 2, '12', 'a digit typed in front is refused'],
    ['12', '152', 2, '12', 'a digit typed in the middle is refused'],
    ['12', '123', 2, '12', 'a digit typed at the end is refused'],
    ['1', '51', 2, '51', 'a digit typed in front of one fits'],
    ['12', '1', 2, '1', 'a deleted digit goes'],
    ['', '365', 2, '36', 'a paste into an empty box keeps what fits'],
    ['1', '1999', 3, '199', 'a paste after a digit keeps what fits'],
    ['12', '9', 2, '9', 'a whole text replaced by one digit'],
    ['12', '1a', 2, '1', 'a letter is dropped'],
    ['24', '2a4', 2, '24', 'a letter typed between digits is dropped'],
    ['123456789', '1234567890', 9, '123456789', 'a tenth digit of an amount is refused'],
    ['123', '4123', 2, '41', 'a stored value longer than the box keeps the first digits'],
  ])('%p typed into as %p (length %p) keeps %p: %s', (before, typed, max, kept) =>
    expect(typedDigits(before, typed, max)).toBe(kept),
  );
});

describe('character filters', () => {
  it.each([
    [filters.lettersAndBlanks, 'Ravi-Kumar 2', 'RaviKumar '],
    [filters.lettersDigitsAndBlanks, 'No. 12; A', 'No 12 A'],
    [filters.lettersHyphensAndBlanks, 'Devi-Lakshmi R.', 'Devi-Lakshmi R'],
    [filters.lettersAndDigits, 'ABCDE 1234f', 'ABCDE1234f'],
  ])('%#: %p keeps %p', (filter, typed, kept) => expect(filter(typed)).toBe(kept));
});

describe('day-month-year', () => {
  // Months count from zero in Date, so 2 is March.
  it('pads day and month', () => expect(formatDayMonthYear(new Date(2021, 2, 5))).toBe('05-03-2021'));
  // "31-02-2021" fits the pattern, but Date rolls it over to 3 March; the month read back differs,
  // so the result is undefined.
  it.each([
    ['05-03-2021', new Date(2021, 2, 5)],
    ['31-02-2021', undefined],
    ['DD-MM-YYYY', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p reads as %p', (text, date) => expect(parseDayMonthYear(text)).toEqual(date));
});
