/**
 * What a form makes of the scan's hand-back. A code that is not the Aadhaar letter comes back with
 * every field empty; that is no read, and the form keeps what it holds rather than emptying it.
 *
 * Pure module: no React, no store.
 */

/** The hand-back's fields that carry something read from the card. */
export const READ_FIELDS = [
  'MemberName',
  'MemberAadharNo',
  'MemberGender',
  'MemberDOB',
  'MemberAge',
  'MemberHouse',
  'MemberStreet',
  'MemberCity',
  'MemberState',
  'MemberPicode',
] as const;

export const NOT_AADHAAR_CODE =
  'This is not an Aadhaar QR code. Nothing was changed: scan the QR code of the Aadhaar letter, or enter the details.';

const empty = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** True when the hand-back holds nothing read from a card. */
export function readNothing(scan: Readonly<Record<string, unknown>>): boolean {
  return READ_FIELDS.every((f) => empty(scan[f]));
}
