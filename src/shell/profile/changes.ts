/**
 * What the profile and password changes send beside the typed values, and the password checks.
 * Pure module.
 */
import { toQuotedJsonText, type QuotedJsonText } from '@/store/quotedJson';
import type { UserAccessEntry } from '../session';
import { filled, runChecks, type Check } from '@/forms/checks';

/** `UserLocation`: the officer's whole access list, one record per entry in its order. */
export function userLocationOf(access: readonly UserAccessEntry[] | null | undefined): QuotedJsonText {
  const entries = Array.isArray(access) ? access : [];
  return toQuotedJsonText(
    entries.map((entry) => ({
      BranchID: entry?.branchID ?? '',
      CenterID: entry?.centerID ?? '',
      GroupID: entry?.groupID ?? '',
      Level: entry?.level ?? '',
    })),
  );
}

/** The typed passwords stay with the screen; their keys are also the fields' testID ends. */
export type PasswordKey = 'current' | 'new' | 'confirm';

const bare = (message: string) => ({ alert: { title: 'Alert', message } });

/** The password checks in their order; the first failure is shown alone. */
export const PASSWORD_CHECKS: readonly Check<PasswordKey>[] = [
  filled('current', bare('Enter the Current password.')),
  filled('new', bare('Enter the New password.')),
  filled('confirm', bare('Enter the Confirm password.')),
  { fails: (v) => v('new') !== v('confirm'), then: bare('New password and Confirm password Mismatch.') },
  { fails: (v) => v('new') === v('current'), then: bare('New password cannot be same as old password') },
];

/** The message of the first check the three typed passwords fail, or null when they pass. */
export function passwordProblem(current: string, next: string, confirm: string): string | null {
  const typed: Record<PasswordKey, string> = { current, new: next, confirm };
  return runChecks(PASSWORD_CHECKS, (key) => typed[key], null)?.alert?.message ?? null;
}

/** The photo as the server takes it: a PNG data address whatever the picture's real encoding. */
export function imageDataUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
