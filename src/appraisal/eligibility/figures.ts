/**
 * The eligibility figures an officer reads before recommending a sanction, from the answers as
 * they stand when the eligibility screen opens. Pure module: nothing here is posted.
 */
import { kindOf } from '../questionnaire/types';

/** The answers the figures read, by their store keys. */
export type FigureInputs = Readonly<Record<string, unknown>>;

export type EligibilityFigures = {
  bremvoldEmiE: string;
  totalFamilyIncomeA: number | '';
  averageIncomePrimary: number | '';
  averageIncomeSecondary: number | '';
  averageIncomeOther1: number | '';
  averageIncomeOther2: number | '';
  totalAgriIncomeB: number | '';
  itrCapital: number | '';
  loanObligationD: unknown;
  totalExpenseC: string;
  netSurplus: string;
  residualIncome: string;
  foir: string;
  reir: string;
  /** The repayable months' start value: the tenure as entered ('' for the technical type). */
  borrowerRepayable: unknown;
};

const MONTHS = [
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
] as const;
const SERIES = ['Primary', 'Secondary', 'Other1', 'Other2'] as const;
const EARNERS = ['primaryIncomeFactor', 'secondaryIncomeFactor', 'otherOneIncomeFactor', 'otherTwoIncomeFactor'];
export const EXPENSE_KEYS = [
  'expenseRentAmount',
  'expenseFoodAmount',
  'expenseClothAmount',
  'expenseUtilityAmount',
  'expenseInvestmentAmount',
  'expenseMedicalAmount',
  'expenseTransportAmount',
  'expenseCommunicationAmount',
  'expenseRecreationAmount',
  'expenseEducationAmount',
  'expenseRestaurantAmount',
  'expenseMiscAmount',
] as const;

/** An answer as a number: empty (or absent) is 0, digits their value. */
export function amountOf(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0;
  return Number(value);
}

/** Nearest whole number, a half going up (−2.5 is −2); never "-0"; non-finite values as their text. */
export function wholeText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const r = Math.round(x);
  return r === 0 ? '0' : String(r);
}

/** Two decimals, the nearest to the double with a tie going up (0.125 → 0.13, −0.125 → −0.12). */
export function twoDecimalsText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (x >= 0) return x.toFixed(2);
  const m = -x;
  // toFixed settles a tie away from zero; for a negative value a tie goes towards zero. A double
  // lies exactly halfway between two hundredths only at an odd number of eighths.
  const tie = Number.isInteger(m * 8) && (m * 8) % 2 === 1;
  const text = tie ? (Math.floor(m * 100) / 100).toFixed(2) : m.toFixed(2);
  return Number(text) === 0 ? '0.00' : `-${text}`;
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/** The EMI of the loan applied for: amount, yearly interest in percent, tenure in months. */
export function emiOf(amount: unknown, interest: unknown, months: unknown): number {
  const p = Math.round(amountOf(amount));
  const r = amountOf(interest) / 100 / 12;
  const grown = Math.pow(1 + r, amountOf(months));
  return Math.round(p * r * (grown / (grown - 1)));
}

const EMPTY: EligibilityFigures = {
  bremvoldEmiE: '',
  totalFamilyIncomeA: '',
  averageIncomePrimary: '',
  averageIncomeSecondary: '',
  averageIncomeOther1: '',
  averageIncomeOther2: '',
  totalAgriIncomeB: '',
  itrCapital: '',
  loanObligationD: '',
  totalExpenseC: '',
  netSurplus: '',
  residualIncome: '',
  foir: '',
  reir: '',
  borrowerRepayable: '',
};

/** Every figure of the eligibility screen, for the questionnaire type the answers hold. */
export function eligibilityFigures(a: FigureInputs): EligibilityFigures {
  const kind = kindOf(a.questionairreType);
  if (kind === 'TECHNICAL') return EMPTY;
  const emiText = wholeText(emiOf(a.loanAmountBasic, a.loanEmiInterest, a.loanTenureMonths));
  const e = Number(emiText);
  const d = amountOf(a.loanObligationAmt);
  const earners = sum(EARNERS.map((k) => amountOf(a[k])));
  const [p, s, o1, o2] = SERIES.map((series) => sum(MONTHS.map((m) => amountOf(a[`${m}${series}`]))) / 12);
  const agri = p + s + o1 + o2;
  const c = sum(EXPENSE_KEYS.map((k) => amountOf(a[k])));
  const itr = kind === 'SECURED' ? (amountOf(a.profitITROne) + amountOf(a.profitITRTwo)) / 2 : '';
  const income = itr === '' ? earners + agri : itr + earners;
  return {
    bremvoldEmiE: emiText,
    totalFamilyIncomeA: earners,
    averageIncomePrimary: p,
    averageIncomeSecondary: s,
    averageIncomeOther1: o1,
    averageIncomeOther2: o2,
    totalAgriIncomeB: agri,
    itrCapital: itr,
    loanObligationD: a.loanObligationAmt,
    totalExpenseC: wholeText(c),
    netSurplus: wholeText(income - c),
    residualIncome: wholeText(income - c - d),
    foir: twoDecimalsText((d + e) / income),
    reir: wholeText((income - c - d - e) / c),
    borrowerRepayable: a.loanTenureMonths,
  };
}
