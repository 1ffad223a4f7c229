import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { isSession, type OfficerSession } from '../session';

export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export type SignInVerdict = { kind: 'signedIn'; session: OfficerSession } | { kind: 'failed' };

/**
 * A sign-in counts only with a usable first record: a "Failure" answer, a count of 0,
 * or an answer without a record (or one that is not JSON) is a failed sign-in, so
 * nothing unusable is ever stored as the officer's record.
 */
export function judgeSignIn(answer: ApiAnswer | string): SignInVerdict {
  if (answer === null || typeof answer !== 'object') return { kind: 'failed' };
  if (answer.status === 'Failure' || recordCount(answer) === 0) return { kind: 'failed' };
  const record = firstRecord(answer);
  return isSession(record) ? { kind: 'signedIn', session: record } : { kind: 'failed' };
}
