/**
 * Loan repayment calculator: the input check and hand-over of the `LoanChart` screen, the EMI,
 * and the two repayment schedules that `LoanChartList` shows. Pure functions, no React or store.
 *
 * The order of every operation below is deliberate: the figures must match the lender's own
 * calculator to the rupee, and doubles do not forgive a reordered product.
 */

export type ProductType = 'Flat' | 'Diminishing' | 'Custom';
export type InstalmentType = 'Daily' | 'Weekly' | 'ForthNight' | 'Monthly';
export type HolidayType = 'Holiday Period' | 'Installment Period';

/** Value of a picker's first entry, the one that repeats the caption. It counts as a choice. */
export const CAPTION_ENTRY = -1;
export type CaptionEntry = typeof CAPTION_ENTRY;

export const PRODUCT_TYPES: readonly ProductType[] = ['Flat', 'Diminishing', 'Custom'];
export const INSTALMENT_TYPES: readonly InstalmentType[] = ['Daily', 'Weekly', 'ForthNight', 'Monthly'];
export const HOLIDAY_TYPES: readonly HolidayType[] = ['Holiday Period', 'Installment Period'];

/** Instalments per year, used by the EMI only. */
export const INSTALMENTS_PER_YEAR: Readonly<Record<InstalmentType, number>> = {
  Daily: 365,
  Weekly: 52,
  ForthNight: 24,
  Monthly: 12,
};

/**
 * Periods per year for the interest of the reducing schedule: one less than the instalments per
 * year. The lender's figures are built on this, so it stays.
 */
export const PERIODS_PER_YEAR: Readonly<Record<InstalmentType, number>> = {
  Daily: 364,
  Weekly: 51,
  ForthNight: 23,
  Monthly: 11,
};

export const FILL_ALL_VALUES = 'Fill all Values';

/**
 * Beyond this many rows the table is not built: a mistyped count (the number pad allows any
 * length) would otherwise hold the phone in a loop of millions of rows.
 */
export const MAX_SCHEDULE_ROWS = 10000;

// ---------------------------------------------------------------------------------------------
// Input screen

/** Every input of the calculator keeps the digits 0 to 9 only, at most nine of them. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 9);
}

/** The calculator's own values; every text starts as '' and the pickers start as ''. */
export interface LoanChartInputs {
  principal: string;
  /** Yearly rate in whole percent. */
  rate: string;
  productType: ProductType | CaptionEntry | '';
  instalmentType: InstalmentType | CaptionEntry | '';
  instalmentsPerYear: number | '';
  numberOfInstalments: string;
  /** Holiday rows (either holiday input writes it); the holiday type itself is not handed over. */
  holidayCount: string;
}

export const EMPTY_LOAN_CHART_INPUTS: LoanChartInputs = {
  principal: '',
  rate: '',
  productType: '',
  instalmentType: '',
  instalmentsPerYear: '',
  numberOfInstalments: '',
  holidayCount: '',
};

/**
 * The instalment picker sets both the type and the instalments per year; its caption entry sets
 * the type to -1 and keeps the instalments per year chosen before.
 */
export function chooseInstalmentType(
  value: InstalmentType | CaptionEntry,
  previousPerYear: number | '',
): { instalmentType: InstalmentType | CaptionEntry; instalmentsPerYear: number | '' } {
  if (value === CAPTION_ENTRY) return { instalmentType: value, instalmentsPerYear: previousPerYear };
  return { instalmentType: value, instalmentsPerYear: INSTALMENTS_PER_YEAR[value] };
}

/** Route params of `LoanChartList`. */
export interface LoanChartParams {
  Principal: string;
  Interest: string;
  ProductType: ProductType | CaptionEntry;
  InstalmentType: InstalmentType | CaptionEntry;
  InstalmentCount: number | '';
  NoInstallment: string;
  /** Always ''; the table does not read it. */
  InterestAmount: '';
  NoHolidays: string;
  /** The table does not read it. */
  FromPage: 'LoanChart';
}

export type LoanChartCheck = { ok: true; params: LoanChartParams } | { ok: false; alert: typeof FILL_ALL_VALUES };

/**
 * Moving on from the input screen: five values must differ from ''. A caption entry (-1) and an
 * instalment count of 0 both pass; the holiday inputs are not checked. On failure the screen
 * shows the alert text bare (no title) and stays.
 */
export function checkLoanChartInputs(inputs: LoanChartInputs): LoanChartCheck {
  const { principal, rate, productType, instalmentType, numberOfInstalments } = inputs;
  if (principal === '' || rate === '' || productType === '' || instalmentType === '' || numberOfInstalments === '') {
    return { ok: false, alert: FILL_ALL_VALUES };
  }
  return {
    ok: true,
    params: {
      Principal: principal,
      Interest: rate,
      ProductType: productType,
      InstalmentType: instalmentType,
      InstalmentCount: inputs.instalmentsPerYear,
      NoInstallment: numberOfInstalments,
      InterestAmount: '',
      NoHolidays: inputs.holidayCount,
      FromPage: 'LoanChart',
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Rounding

/** Nearest whole number, halves upward (2.5 → 3, −2.5 → −2); never −0. */
export function roundWhole(x: number): number {
  return Math.round(x) + 0;
}

/**
 * Nearest value with two decimals, halves away from zero, judged on the double's exact value.
 * `toFixed` rounds the exact binary value and breaks ties away from zero for either sign, unlike
 * `Math.round(x * 100) / 100`, whose product is itself rounded and which breaks negative ties
 * toward zero.
 */
export function roundCents(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  return Number(x.toFixed(2)) + 0;
}

// ---------------------------------------------------------------------------------------------
// Schedules

/** One card of the table. Amounts are whole rupees. */
export interface ScheduleRow {
  /** 0 for a holiday row, else the instalment's number from 1. Not shown. */
  index: number;
  principle: number;
  Interest: number;
  EMI: number;
  /** Principal outstanding after the row, shown as the OLB amount. */
  remaining: number;
}

export interface ScheduleTotals {
  principal: number;
  /** Also the figure of the "Interest Amount" line. */
  interest: number;
  emi: number;
}

export interface LoanSchedule {
  rows: ScheduleRow[];
  totals: ScheduleTotals;
}

/**
 * The instalment of the reducing schedule, rounded to whole rupees. r = R ÷ 100 ÷ c,
 * f = (1 + r)^n, EMI = r ÷ (f − 1) × (P × f).
 *
 * At a rate of 0 that formula is 0 ÷ 0; the loan is then repaid in equal parts, P ÷ n. When f or
 * P × f overflows (an absurd rate or count) the algebraically equal P × r ÷ (1 − f⁻¹) is used.
 * With n = 0 there is no instalment and the result is not finite; no row uses it then.
 */
export function pmt(principal: number, yearlyRate: number, instalmentsPerYear: number, count: number): number {
  const r = yearlyRate / 100 / instalmentsPerYear;
  if (r === 0) return roundWhole(principal / count);
  const f = Math.pow(1 + r, count);
  let emi = (r / (f - 1)) * (principal * f);
  if (!Number.isFinite(emi) && count > 0) emi = (principal * r) / (1 - Math.pow(1 + r, -count));
  return roundWhole(emi);
}

function roundTotals(principal: number, interest: number, emi: number): ScheduleTotals {
  return { principal: roundWhole(principal), interest: roundWhole(interest), emi: roundWhole(emi) };
}

/**
 * The reducing schedule ("Flat", "Diminishing" and any product other than "Custom").
 * `instalmentsPerYear` (c) feeds the EMI, `periodsPerYear` (d) the interest of every row.
 * Holiday rows come first and charge interest only, on the whole principal.
 */
export function calculateLoanSchedule(
  principal: number,
  yearlyRate: number,
  instalmentsPerYear: number,
  periodsPerYear: number,
  count: number,
  holidays: number,
): LoanSchedule {
  const rows: ScheduleRow[] = [];
  let outstanding = principal;
  let totalPrincipal = 0;
  let totalInterest = 0;
  let totalEmi = 0;

  if (holidays > 0) {
    const holidayInterest = ((principal * yearlyRate) / 100) * (1 / periodsPerYear);
    for (let i = 0; i < holidays; i++) {
      rows.push({
        index: 0,
        principle: 0,
        Interest: roundWhole(holidayInterest),
        EMI: roundWhole(holidayInterest),
        remaining: roundWhole(outstanding),
      });
      // Holiday interest counts unrounded, unlike the instalment rows.
      totalInterest += holidayInterest;
      totalEmi += holidayInterest;
    }
  }

  if (count >= 1) {
    const emi = pmt(principal, yearlyRate, instalmentsPerYear, count);
    const ratePerPeriod = yearlyRate / 100 / periodsPerYear;
    for (let k = 1; k <= count; k++) {
      const interest = roundWhole(outstanding) * ratePerPeriod;
      let principalPart = emi - interest;
      let due = principalPart + interest;
      outstanding = outstanding - principalPart;
      if (k === count) {
        // The last instalment settles whatever the rounded EMI left over (or took too much).
        principalPart = principalPart + outstanding;
        due = due + outstanding;
        outstanding = 0;
      }
      const row: ScheduleRow = {
        index: k,
        principle: roundWhole(principalPart),
        Interest: roundWhole(interest),
        EMI: roundWhole(due),
        remaining: roundWhole(outstanding),
      };
      rows.push(row);
      outstanding = roundCents(outstanding);
      totalPrincipal += row.principle;
      totalInterest += row.Interest;
      totalEmi += row.EMI;
    }
  }

  return { rows, totals: roundTotals(totalPrincipal, totalInterest, totalEmi) };
}

/** Digits after the decimal point of the shortest text of a positive, non-whole, finite number. */
export function fractionDigits(x: number): string {
  const [mantissa, exponentText] = String(x).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (exponent >= 0) return fraction.slice(exponent);
  // Only tiny numbers are written with a negative exponent; shift the point left.
  return '0'.repeat(-exponent - 1) + whole + fraction;
}

/**
 * The custom schedule: the flat interest T = P × (R ÷ 100) for the whole loan, whatever the
 * count, spread evenly. The interest part is raised to the next rupee when the digits after its
 * decimal point, read as one number, exceed 20 (so 12.5 keeps its fraction, 33.33… becomes 34).
 */
export function calculateCustomSchedule(principal: number, yearlyRate: number, count: number): LoanSchedule {
  const rows: ScheduleRow[] = [];
  let totalPrincipal = 0;
  let totalInterest = 0;
  let totalEmi = 0;

  const flatInterest = principal * (yearlyRate / 100);
  const principalPart = principal / count;
  let interestPart = Math.trunc(flatInterest) / count;
  // Once raised, the part is whole, so the rule can only act before the first row.
  if (
    count >= 1 &&
    Number.isFinite(interestPart) &&
    !Number.isInteger(interestPart) &&
    Number(fractionDigits(Math.abs(interestPart))) > 20
  ) {
    interestPart = Math.trunc(interestPart) + 1;
  }

  let repaid = 0;
  for (let k = 1; k <= count; k++) {
    repaid += principalPart;
    const row: ScheduleRow = {
      index: k,
      principle: roundWhole(principalPart),
      Interest: roundWhole(interestPart),
      EMI: Math.trunc(principalPart) + Math.trunc(interestPart),
      remaining: Math.trunc(principal) - Math.trunc(repaid),
    };
    rows.push(row);
    totalPrincipal += row.principle;
    totalInterest += row.Interest;
    totalEmi += row.EMI;
  }

  return { rows, totals: roundTotals(totalPrincipal, totalInterest, totalEmi) };
}

// ---------------------------------------------------------------------------------------------
// The table screen

export type LoanChart =
  | ({ kind: 'reducing'; /** null when there is no instalment row. */ emi: number | null } & LoanSchedule)
  | ({ kind: 'custom' } & LoanSchedule)
  /**
   * Nothing to show: `noFrequency` when the reducing schedule has no instalment frequency (its
   * picker was left on the caption entry and none was chosen before), `tooManyRows` past
   * MAX_SCHEDULE_ROWS.
   */
  | { kind: 'unavailable'; reason: 'noFrequency' | 'tooManyRows' };

/** A digit text read as a number; '' counts as 0. */
function readDigits(text: string | number): number {
  return text === '' ? 0 : Number(text);
}

/**
 * Periods per year of the reducing schedule. When the instalment type is the caption entry, the
 * hand-over still carries the instalments per year chosen before, and d is one less than that.
 */
function periodsPerYearOf(
  instalmentType: InstalmentType | CaptionEntry,
  instalmentsPerYear: number | '',
): number | null {
  if (instalmentType !== CAPTION_ENTRY) return PERIODS_PER_YEAR[instalmentType];
  const known = INSTALMENT_TYPES.find((type) => INSTALMENTS_PER_YEAR[type] === instalmentsPerYear);
  return known === undefined ? null : PERIODS_PER_YEAR[known];
}

/** Everything `LoanChartList` shows, computed once from its route params. */
export function buildLoanChart(params: LoanChartParams): LoanChart {
  const principal = readDigits(params.Principal);
  const rate = readDigits(params.Interest);
  const count = readDigits(params.NoInstallment);
  const holidays = readDigits(params.NoHolidays);

  if (params.ProductType === 'Custom') {
    if (count > MAX_SCHEDULE_ROWS) return { kind: 'unavailable', reason: 'tooManyRows' };
    return { kind: 'custom', ...calculateCustomSchedule(principal, rate, count) };
  }

  if (count + holidays > MAX_SCHEDULE_ROWS) return { kind: 'unavailable', reason: 'tooManyRows' };
  const d = periodsPerYearOf(params.InstalmentType, params.InstalmentCount);
  if (d === null || params.InstalmentCount === '') return { kind: 'unavailable', reason: 'noFrequency' };
  const c = params.InstalmentCount;
  return {
    kind: 'reducing',
    emi: count >= 1 ? pmt(principal, rate, c, count) : null,
    ...calculateLoanSchedule(principal, rate, c, d, count, holidays),
  };
}
