/*
 * Checks eligibilityFigures with whole sets of questionnaire answers, and the two functions that
 * write a figure as text. One worked set is the base: most rows of the table spread it and change
 * a few answers, so a row shows what that change does. Rows compare only the figures they name.
 * NaN and Infinity, written as text, are expected results of dividing by zero and are pinned here
 * as such.
 */
import { eligibilityFigures, twoDecimalsText, wholeText, type FigureInputs } from '../figures';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';

/**
 * Joins month and series into the answer keys: january with 'Primary' becomes januaryPrimary.
 */
const months = (series: string, values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([m, v]) => [`${m}${series}`, v]));
const everyMonth = (series: string, v: string) =>
  months(
    series,
    Object.fromEntries(
      [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ].map((m) => [m, v]),
    ),
  );

// The answers of the worked education questionnaire.
const worked: FigureInputs = {
  loanAmountBasic: '50000',
  loanEmiInterest: '24',
  loanTenureMonths: '12',
  primaryIncomeFactor: '8000',
  secondaryIncomeFactor: '4000',
  otherOneIncomeFactor: '',
  otherTwoIncomeFactor: '',
  ...months('Primary', { january: '3000', february: '3000', march: '2500' }),
  ...everyMonth('Secondary', '500'),
  expenseRentAmount: '1000',
  expenseFoodAmount: '1500',
  expenseClothAmount: '300',
  expenseUtilityAmount: '200',
  expenseInvestmentAmount: 0,
  loanObligationAmt: 1500,
};

// What the start reset leaves.
const reset: FigureInputs = { loanAmountBasic: 0, loanEmiInterest: 0, loanTenureMonths: '', loanObligationAmt: 0 };

type Row = [string, FigureInputs, Partial<Record<string, unknown>>];
/**
 * In the first row income is 12000 a month plus the averages 8500 / 12 and 500, together 13208.33.
 * Less expenses of 3000 that is 10208.33, and less existing EMIs of 1500 it is 8708.33. The new
 * EMI and the old ones make 6228, and 6228 / 13208.33 gives 0.47. In the secured row the mean of
 * the two cash profits, 120000.5, takes the place of the month averages: 120000.5 + 12000 - 3000 =
 * 129000.5, written 129001.
 */
const CASES: Row[] = [
  [
    'the worked education questionnaire',
    { ...worked, questionairreType: T.EDUCATION },
    {
      bremvoldEmiE: '4728',
      netSurplus: '10208',
      residualIncome: '8708',
      foir: '0.47',
      reir: '1',
      totalExpenseC: '3000',
    },
  ],
  [
    'the same loan on a group questionnaire, no income',
    {
      ...worked,
      questionairreType: T.GROUP,
      primaryIncomeFactor: '',
      secondaryIncomeFactor: '',
      ...everyMonth('Primary', ''),
      ...everyMonth('Secondary', ''),
    },
    {
      bremvoldEmiE: '4728',
      netSurplus: '-3000',
      residualIncome: '-4500',
      foir: 'Infinity',
      reir: '-3',
      totalExpenseC: '3000',
    },
  ],
  [
    'a secured questionnaire with two cash profits',
    { ...worked, questionairreType: T.SECURED, profitITROne: '150000', profitITRTwo: '90001' },
    { itrCapital: 120000.5, netSurplus: '129001', residualIncome: '127501', foir: '0.05', reir: '41' },
  ],
  [
    'nothing entered after the start reset',
    { ...reset, questionairreType: T.EDUCATION },
    { bremvoldEmiE: 'NaN', netSurplus: '0', residualIncome: '0', totalExpenseC: '0', foir: 'NaN', reir: 'NaN' },
  ],
  [
    'an interest of 0 with an amount and a tenure',
    { ...worked, questionairreType: T.EDUCATION, loanEmiInterest: '0' },
    { bremvoldEmiE: 'NaN', foir: 'NaN', reir: 'NaN' },
  ],
  [
    'an empty tenure with an amount and an interest',
    { ...worked, questionairreType: T.UNSECURED, loanTenureMonths: '' },
    { bremvoldEmiE: 'Infinity', foir: 'Infinity', reir: '-Infinity' },
  ],
  [
    'no expenses and an income above the EMIs',
    {
      ...worked,
      questionairreType: T.EDUCATION,
      expenseRentAmount: '',
      expenseFoodAmount: '',
      expenseClothAmount: '',
      expenseUtilityAmount: '',
    },
    { totalExpenseC: '0', reir: 'Infinity' },
  ],
  [
    'no expenses and an income below the EMIs',
    {
      questionairreType: T.EDUCATION,
      loanAmountBasic: '50000',
      loanEmiInterest: '24',
      loanTenureMonths: '12',
      primaryIncomeFactor: '1000',
      loanObligationAmt: 0,
    },
    { totalExpenseC: '0', reir: '-Infinity' },
  ],
  [
    'no expenses and an income equal to the EMIs',
    {
      questionairreType: T.EDUCATION,
      loanAmountBasic: '50000',
      loanEmiInterest: '24',
      loanTenureMonths: '12',
      primaryIncomeFactor: '4728',
      loanObligationAmt: 0,
    },
    { reir: 'NaN', residualIncome: '4728' },
  ],
  [
    'a type that is none of the six takes the household road',
    { ...worked, questionairreType: 'OTHER' },
    { netSurplus: '10208', foir: '0.47' },
  ],
];

describe('the eligibility figures', () => {
  // The row with income equal to the EMIs gives NaN only because the EMI enters the ratio already
  // rounded: 4728 - 4728 is 0, over expenses of 0. The unrounded 4727.98 would leave a small
  // remainder and give Infinity.
  it.each(CASES)('%s', (_name, answers, expected) => {
    expect(eligibilityFigures(answers)).toMatchObject(expected);
  });

  it('computes nothing for the technical assessment', () => {
    const f = eligibilityFigures({ ...worked, questionairreType: T.TECHNICAL });
    // Blanks set this type apart from missing answers, which come out as NaN or 0 in the table.
    expect([f.bremvoldEmiE, f.netSurplus, f.foir, f.reir, f.borrowerRepayable]).toEqual(['', '', '', '', '']);
  });

  it('keeps the averages unrounded and the repayable months as the tenure was entered', () => {
    const f = eligibilityFigures({ ...worked, questionairreType: T.EDUCATION });
    // Only three months were filled, 3000 + 3000 + 2500, yet the sum is divided by twelve: 8500 /
    // 12 = 708.3333.
    expect(f.averageIncomePrimary).toBeCloseTo(708.3333, 3);
    expect(f.totalAgriIncomeB).toBeCloseTo(1208.3333, 3);
    expect(f.totalFamilyIncomeA).toBe(12000);
    expect(f.borrowerRepayable).toBe('12');
    expect(eligibilityFigures({ ...reset, questionairreType: T.ROOFING }).borrowerRepayable).toBe('');
  });
});

describe('the written forms of a figure', () => {
  // Halves go towards positive infinity, so 2.5 gives 3 but -2.5 gives -2, and -0.4 is written
  // without a minus sign.
  it.each([
    [-0.4, '0'],
    [-10.5, '-10'],
    [10.5, '11'],
    [2.5, '3'],
    [-2.5, '-2'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('whole %p is %p', (x, text) => expect(wholeText(x)).toBe(text));

  // 0.125 and -0.125 show the same rule at two decimals; rounding halves away from zero would give
  // -0.13 for the second.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.12'],
    [0.4715, '0.47'],
    [-0.001, '0.00'],
    [-1.236, '-1.24'],
    [Infinity, 'Infinity'],
  ])('two decimals of %p is %p', (x, text) => expect(twoDecimalsText(x)).toBe(text));
});
