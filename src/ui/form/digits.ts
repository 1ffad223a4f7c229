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

/** A point or a comma: a fraction or a thousands mark, never part of a whole number of rupees. */
const FRACTION_MARK = /[.,]/;

/** The word an amount with a point or a comma is refused with. */
export const WHOLE_RUPEES_ONLY = 'Enter the amount in whole rupees only';

/**
 * What an amount field keeps of a typed text: its digits, the first `max` of them. A point or a
 * comma stays where it was typed: dropping it would read "550.50" as 55050, so the text is kept
 * for the officer to see and refused when he proceeds or pays (`isWholeAmount`).
 */
export function amountDigits(text: number | string | null | undefined, max: number = MAX_AMOUNT_DIGITS): string {
  if (text === null || text === undefined) return '';
  const typed = String(text);
  if (!FRACTION_MARK.test(typed)) return digitsOnly(typed).slice(0, max);
  let kept = '';
  let digits = 0;
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') {
      if (digits === max) continue;
      digits += 1;
      kept += ch;
    } else if (ch === '.' || ch === ',') kept += ch;
  }
  return kept;
}

/** An amount as a field keeps it is a whole number of rupees (or empty): no point, no comma. */
export function isWholeAmount(kept: number | string | null | undefined): boolean {
  return kept === null || kept === undefined || !FRACTION_MARK.test(String(kept));
}

/**
 * What a field of `max` digits keeps when `typed` replaces `before`, as a box of that length
 * does: the digits already there stay, and of those just typed or pasted only as many as fit
 * are kept. A digit typed in front of a full box is refused rather than pushing one out.
 */
export function typedDigits(before: unknown, typed: string, max: number = MAX_AMOUNT_DIGITS): string {
  const next = digitsOnly(typed);
  if (next.length <= max) return next;
  const old = digitsOnly(before as string | number | null | undefined);
  if (old.length > max) return next.slice(0, max);
  let start = 0;
  while (start < old.length && start < next.length && old[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < old.length - start &&
    end < next.length - start &&
    old[old.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  const inserted = next.slice(start, next.length - end);
  const room = max - (start + end);
  return next.slice(0, start) + inserted.slice(0, Math.max(room, 0)) + old.slice(old.length - end);
}
