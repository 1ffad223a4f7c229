// The one money format of the app. Server figures come as numbers in one answer and as text in
// the next; each screen keeps its own look through the options (a blank after the sign, the
// sign drawn apart, commas on large figures).

export const RUPEE = '₹';

export interface MoneyOptions {
  /** "₹ 450" rather than "₹450". */
  spaced?: boolean;
  /** Commas by threes in the whole part, only above 9999 (100000 gives 100,000). */
  grouped?: boolean;
  /** What stands for a figure that is not there (absent, null, empty text, not a number); "0" unless told. */
  missing?: string;
}

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a value stands for: a number as it is; a text, blanks around it ignored, only
 * when it is a plain decimal number (empty text reads 0). "12,345" has no numeric value.
 */
export function numericReading(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return PLAIN_DECIMAL.test(text) ? Number(text) : NaN;
}

// A sum over a missing field must never reach the officer as "NaN".
function isMissing(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** A figure's text without the sign: as it came, grouped when asked. */
export function moneyFigure(value: unknown, options: MoneyOptions = {}): string {
  if (isMissing(value)) return options.missing ?? '0';
  const text = String(value);
  if (!options.grouped || !(numericReading(value) > 9999)) return text;
  return text.replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** "₹" (and a blank when spaced) before the figure. */
export function money(value: unknown, options: MoneyOptions = {}): string {
  return `${RUPEE}${options.spaced ? ' ' : ''}${moneyFigure(value, options)}`;
}

/** The spaced form: "₹ 450". */
export const spacedMoney = (value: unknown): string => money(value, { spaced: true });
