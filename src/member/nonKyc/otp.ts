/**
 * The one-time code of the KYC form: made on the phone, sent to the member's phone by the server,
 * typed back by the officer. The code is never shown and never logged.
 *
 * Pure module: no React, no store.
 */

import { t } from '@/i18n';
import { serverMessageOf, fillPlaces } from '@/ui/postLock';

const LOWEST = 1000;
const SPAN = 9000; // 1000 to 9999
// The largest multiple of the span below 2^32: draws above it are thrown back, so every code is as likely.
const LIMIT = Math.floor(0x1_0000_0000 / SPAN) * SPAN;

/** A code drawn uniformly from 1000 to 9999 with the given 32-bit secure source. */
export function drawCode(random32: () => number): number {
  for (;;) {
    const n = random32() >>> 0;
    if (n < LIMIT) return LOWEST + (n % SPAN);
  }
}

/** The whole number a text starts with, after leading blanks; NaN (equal to nothing) without one. */
export function leadingNumber(value: unknown): number {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** The typed code keeps its digits and blanks. */
export function otpInput(text: string): string {
  return text.replace(/[^0-9 ]/g, '');
}

export type PhoneCheck = 'empty' | 'short' | 'ok';

export function checkPhone(phone: unknown): PhoneCheck {
  const text = phone === null || phone === undefined ? '' : String(phone);
  if (text === '') return 'empty';
  return text.length < 10 ? 'short' : 'ok';
}

export const PHONE_MESSAGES: Record<Exclude<PhoneCheck, 'ok'>, string> = {
  empty: 'Please Enter the phone number',
  short: 'Please Enter a valid phone number',
};

/** The code last sent and the phone it went to. */
export type SentCode = { code: number | ''; phone: string };

export type VerifyOutcome = 'matched' | 'empty' | 'notMatched';

/**
 * Compares the typed code with the one sent, both read as numbers from their leading digits. A
 * code only matches for the phone it went to: once the phone field holds another number it is
 * void, so an unconfirmed number can never be posted.
 */
export function verifyCode(sent: SentCode | null, typed: string, phoneNow: string): VerifyOutcome {
  const sentNumber = sent && sent.phone === phoneNow ? leadingNumber(sent.code) : NaN;
  if (sentNumber === leadingNumber(typed)) return 'matched';
  return typed === '' ? 'empty' : 'notMatched';
}

export const VERIFY_MESSAGES: Record<VerifyOutcome, string> = {
  matched: 'OTP matched',
  empty: 'Please Enter the OTP',
  notMatched: 'OTP Not matched',
};

/** A send the server refused, in its words when it gave any. */
export function otpNotSent(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? fillPlaces(t('verifyMemberPage.lblOtpNotSentSaid'), { said }) : t('verifyMemberPage.lblOtpNotSent');
}
