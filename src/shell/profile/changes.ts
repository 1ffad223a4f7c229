/**
 * What the profile and password changes send beside the typed values, and the password checks.
 * Pure module.
 */
import { toQuotedJsonText, type QuotedJsonText } from '../../collection/quotedJson';
import type { UserAccessEntry } from '../session';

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

/** The first check the three typed passwords fail, in order, or null when they pass. */
export function passwordProblem(current: string, next: string, confirm: string): string | null {
  if (current === '') return 'Enter the Current password.';
  if (next === '') return 'Enter the New password.';
  if (confirm === '') return 'Enter the Confirm password.';
  if (next !== confirm) return 'New password and Confirm password Mismatch.';
  if (next === current) return 'New password cannot be same as old password';
  return null;
}

/** The photo as the server takes it: a PNG data address whatever the picture's real encoding. */
export function imageDataUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
