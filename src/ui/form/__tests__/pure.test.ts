import { amountDigits, digitsOnly } from '../digits';
import { formatDayMonthYear, parseDayMonthYear } from '../dates';
import { filters } from '../filters';
import { digitsOnly as fromRecords } from '@/collection/records';

describe('amount digits', () => {
  it.each([
    ['1a2.5', '125'],
    ['7.5', '75'],
    ['1,234,567,890', '123456789'],
    ['-42', '42'],
    ['abc', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => expect(amountDigits(typed)).toBe(kept));

  it('a count keeps fewer', () => expect(amountDigits('1234', 3)).toBe('123'));
  it('the collection code still finds the filter under its old name', () => expect(fromRecords).toBe(digitsOnly));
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
  it('pads day and month', () => expect(formatDayMonthYear(new Date(2021, 2, 5))).toBe('05-03-2021'));
  it.each([
    ['05-03-2021', new Date(2021, 2, 5)],
    ['31-02-2021', undefined],
    ['DD-MM-YYYY', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p reads as %p', (text, date) => expect(parseDayMonthYear(text)).toEqual(date));
});
