/**
 * Cash counts per note and coin, and the check that Pay runs before a collection or a payment is
 * posted: position first, then the counted cash against the amount due (with a confirmation when
 * all of it is in one coin row), or a cheque number.
 *
 * Pure module: no React, no store.
 */
import { isValue, isWholeAmount, typedAmount, WHOLE_RUPEES_ONLY, type ServerNumber } from './records';

/** The ten rows of the count, top to bottom, with the body key each count travels under. */
export const DENOMINATION_ROWS = [
  { key: 'twoThousand', value: 2000, label: '₹2000' },
  { key: 'fiveHundred', value: 500, label: '₹500' },
  { key: 'twoHundred', value: 200, label: '₹200' },
  { key: 'hundred', value: 100, label: '₹100' },
  { key: 'fifty', value: 50, label: '₹50' },
  { key: 'twenty', value: 20, label: '₹20' },
  { key: 'ten', value: 10, label: '₹10' },
  { key: 'five', value: 5, label: '₹5' },
  { key: 'two', value: 2, label: '₹2' },
  { key: 'one', value: 1, label: '₹1' },
] as const;

export type DenominationKey = (typeof DENOMINATION_ROWS)[number]['key'];

/**
 * A row the officer typed in holds its digits as text ("" once cleared, leading zeros kept); a row
 * never typed in holds the number 0. The server gets each count in exactly this form.
 */
export type DenominationCount = string | 0;

export type CountRows = Record<DenominationKey, DenominationCount>;

/** The counts as posted: the ten rows, then their total ("cheque" for a cheque). */
export type DenominationCounts = CountRows & { totalDenominationAmount: number | 'cheque' };

/** The mode text posted with a collection or payment. */
export type CollectionMode = 'Cash' | 'Check';

/** What the officer chose on the screen. */
export type PaymentChoice = 'cash' | 'cheque';

const VALUE_OF: Record<DenominationKey, number> = Object.fromEntries(
  DENOMINATION_ROWS.map((row) => [row.key, row.value]),
) as Record<DenominationKey, number>;

/** Every row untouched: the state when the screen opens, and again after a cheque attempt. */
export function untypedCounts(): CountRows {
  return {
    twoThousand: 0,
    fiveHundred: 0,
    twoHundred: 0,
    hundred: 0,
    fifty: 0,
    twenty: 0,
    ten: 0,
    five: 0,
    two: 0,
    one: 0,
  };
}

/** The rows after the officer typed `text` into one count field: only its digits are kept. */
export function typeCount(rows: CountRows, key: DenominationKey, text: string): CountRows {
  return { ...rows, [key]: typedAmount(text) };
}

/** Face value times count; an empty or untouched count is 0, and so is one with a point or a comma. */
export function rowTotal(rows: CountRows, key: DenominationKey): number {
  const count = rows[key];
  return count === 0 || count === '' || !isWholeAmount(count) ? 0 : VALUE_OF[key] * Number(count);
}

/** Some count was typed with a point or a comma: Pay refuses it (notes are counted whole). */
export function anyFractionCount(rows: CountRows): boolean {
  return DENOMINATION_ROWS.some((row) => !isWholeAmount(rows[row.key]));
}

/** The counted cash: the sum of the ten row totals. */
export function countedTotal(rows: CountRows): number {
  return DENOMINATION_ROWS.reduce((sum, row) => sum + rowTotal(rows, row.key), 0);
}

/** Cash as posted: the counts as typed and their total. */
export function cashCounts(rows: CountRows): DenominationCounts {
  return { ...orderedRows(rows), totalDenominationAmount: countedTotal(rows) };
}

/** A cheque carries no counts, whatever was typed in the cash rows before. */
export function chequeCounts(): DenominationCounts {
  return { ...untypedCounts(), totalDenominationAmount: 'cheque' };
}

/** A member payment that the wallet covers wholly: no counts and a total of 0. */
export function walletCoveredCounts(): DenominationCounts {
  return { ...untypedCounts(), totalDenominationAmount: 0 };
}

function orderedRows(rows: CountRows): CountRows {
  const out = untypedCounts();
  for (const row of DENOMINATION_ROWS) out[row.key] = rows[row.key];
  return out;
}

/** An alert the screen shows; a message without a title is a bare alert. */
export interface PayAlert {
  title?: string;
  message: string;
  /** Button texts in order; none of these alerts closes by a tap outside it. */
  buttons: string[];
}

export const LOCATION_NEEDED_ALERT: PayAlert = {
  title: 'Location Access Needed',
  message: 'Turn GPS on to Continue',
  buttons: ['Cancel', 'Turn on'],
};

export const AMOUNT_MISMATCH_ALERT: PayAlert = {
  title: 'Oops!',
  message: 'Denomination amount is not matched with the payment amount.',
  buttons: ['OK'],
};

export const COIN_CONFIRMATION_ALERT: PayAlert = {
  title: 'Denomination',
  message: 'Is denomination correct?',
  buttons: ['Cancel', 'OK'],
};

/** A count with a point or a comma: notes are counted whole. */
export const WHOLE_COUNT_ALERT: PayAlert = {
  message: WHOLE_RUPEES_ONLY,
  buttons: ['OK'],
};

export const CHEQUE_NUMBER_ALERT: PayAlert = {
  message: 'Enter Cheque number to pay',
  buttons: ['OK'],
};

/** A position fix is missing only while both its parts are still empty. */
export function hasPositionFix(latitude: number | string, longitude: number | string): boolean {
  return !(latitude === '' && longitude === '');
}

export interface PayCheckInput {
  hasPosition: boolean;
  choice: PaymentChoice;
  rows: CountRows;
  /** What the cash must match; a text of digits is compared by its value. */
  amountDue: ServerNumber;
  chequeNumber: string;
  /** Every flow but the single-loan payment refuses a cheque without its number. */
  chequeNumberRequired: boolean;
  /** Single-loan payment only: the wallet pays all, so the counts are not looked at. */
  walletCoversAll?: boolean;
}

/** What goes into the body once the check lets the payment through. */
export interface CheckedPayment {
  mode: CollectionMode;
  counts: DenominationCounts;
}

export type PayRefusal = 'position' | 'mismatch' | 'chequeNumber' | 'wholeRupees';

export type PayDecision =
  | { kind: 'refuse'; reason: PayRefusal; alert: PayAlert }
  /** Post only after the officer's OK on the alert. */
  | { kind: 'confirm'; alert: PayAlert; payment: CheckedPayment }
  | { kind: 'post'; payment: CheckedPayment };

/** The checks of Pay, in the order the officer meets them. */
export function checkPayment(input: PayCheckInput): PayDecision {
  if (!input.hasPosition) return { kind: 'refuse', reason: 'position', alert: LOCATION_NEEDED_ALERT };

  if (input.choice === 'cheque') {
    // A number made of blanks names no cheque either.
    if (input.chequeNumberRequired && input.chequeNumber.trim() === '') {
      return { kind: 'refuse', reason: 'chequeNumber', alert: CHEQUE_NUMBER_ALERT };
    }
    return { kind: 'post', payment: { mode: 'Check', counts: chequeCounts() } };
  }

  if (input.walletCoversAll) return { kind: 'post', payment: { mode: 'Cash', counts: walletCoveredCounts() } };

  if (anyFractionCount(input.rows)) {
    return { kind: 'refuse', reason: 'wholeRupees', alert: WHOLE_COUNT_ALERT };
  }
  const total = countedTotal(input.rows);
  if (!isValue(input.amountDue, total)) return { kind: 'refuse', reason: 'mismatch', alert: AMOUNT_MISMATCH_ALERT };

  const payment: CheckedPayment = { mode: 'Cash', counts: cashCounts(input.rows) };
  // Cash made wholly of ₹1, ₹2 or ₹5 coins (a total of 0 included) is confirmed before it goes.
  const allInOneCoinRow = (['one', 'two', 'five'] as const).some((key) => rowTotal(input.rows, key) === total);
  return allInOneCoinRow ? { kind: 'confirm', alert: COIN_CONFIRMATION_ALERT, payment } : { kind: 'post', payment };
}
