/**
 * Aadhaar numbers as the sections hold them: twelve digits in groups of four with one blank
 * between groups ("1234 5678 9012", 14 characters). Pure module.
 */

/** The grouped form of a typed or pasted number: only its digits count, so a pasted "1234-5678-9012" groups as typed. */
export function formatAadhar(text: unknown): string {
  const digits = typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';
  return (digits.slice(0, 12).match(/.{1,4}/g) ?? []).join(' ');
}

/** A held number counts as whole once its grouped text is the 14 characters of twelve digits. */
export const AADHAAR_LENGTH = 14;

export function isShortAadhar(held: unknown): boolean {
  return typeof held === 'string' && held.length < AADHAAR_LENGTH;
}

/** Two held numbers compared by their digits, so a grouped and an ungrouped copy are the same. */
export function sameAadhar(a: unknown, b: unknown): boolean {
  const x = formatAadhar(a);
  return x !== '' && x === formatAadhar(b);
}
