/*
 * Builds the ITR form: one function lays out the fields, and calling it twice with a different key
 * ending gives the two groups passed to formPage.
 */
import { amount, pair, picker, text, type Group, type Items, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

// A fixed list of years, as the server has always received them.
const YEARS = Array.from({ length: 22 }, (_, i) => String(2000 + i));
/**
 * The first entry has the empty string as its value, so the prompt counts as a blank and not as a
 * year; the 22 years after it run from 2000 to 2021.
 */
const years = (first: string): Items => [[first, ''], ...YEARS.map((y) => [y, y] as const)];

const itr = (heading: string, n: 'One' | 'Two'): Group => {
  // With n 'One', the stem turnOverITR gives the key turnOverITROne. The cast keeps the compiler
  // from checking the result, so each stem must exist with both endings.
  const k = (stem: string) => `${stem}${n}` as Key;
  return {
    heading: { text: heading },
    items: [
      pair(
        picker(k('fromYearITR'), 'From Year', years('Select From Year')),
        picker(k('toYearITR'), 'To Year', years('Select To Year')),
      ),
      text(k('turnOverITR'), 'Turn Over'),
      text(k('netProfitITR'), 'Net Profit'),
      amount(k('depreciationITR'), 'Depreciation'),
      text(k('taxITR'), 'Tax'),
      amount(k('profitITR'), 'Cash Profits'),
      amount(k('capitalITR'), 'Capital'),
    ],
  };
};

export const ITR_GROUPS: readonly Group[] = [itr('ITR Details(i)', 'One'), itr('ITR Details(ii)', 'Two')];

export default formPage({ route: 'IncomeCalaculate', title: 'Income Calculation', groups: ITR_GROUPS });
