/**
 * Digit filters of amount and count fields. Pure module.
 */

/** The text with every character that is not a digit removed (what an amount field keeps). */
export function digitsOnly(text: number | string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/\D+/g, '');
}

/**
 * Amounts are added up as plain numbers: nine digits stay far below the largest whole number a
 * double holds exactly, so no sum of a day's amounts can lose a rupee.
 */
export const MAX_AMOUNT_DIGITS = 9;

/** What an amount field keeps of a typed text: its digits, the first `max` of them. */
export function amountDigits(text: number | string | null | undefined, max: number = MAX_AMOUNT_DIGITS): string {
  return digitsOnly(text).slice(0, max);
}
