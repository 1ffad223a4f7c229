import * as storage from '../platform/storage';
import { APPLICATION_PLAIN_KEYS, DRAFT_KEYS } from '../platform/storage/draftKeys';
import { companyOf, type CompanyRecord } from './company';
import { restoreOutcomesOf } from './postRecord';

export { companyOf, type CompanyRecord } from './company';

export const SESSION_KEY = 'corvalen';
export const LOGGED_IN_KEY = 'corvalenLoggedIn';

export type UserAccessEntry = {
  branchID?: number | string;
  centerID?: number | string;
  groupID?: number | string;
  level?: number | string;
};

/** The signed-in officer's record, as the sign-in answer gives it. */
export type OfficerSession = {
  UserID: number | string;
  UserName?: string;
  UserLevel?: string;
  UserRoleName?: string;
  UserPhoneNumber?: string;
  UserEmailID?: string;
  UserAddress?: string;
  UserPhoto?: string | null;
  UserUniqueID?: string;
  UserCompanyID?: number | string;
  UserLocationID?: number | string;
  UserApplicationAmount?: number | string;
  IsConsumerReportStaff?: number | string;
  DatabaseName: string;
  UserAccess?: UserAccessEntry[];
  Company?: CompanyRecord[];
  UserAadharName?: string;
  [field: string]: unknown;
};

/** The officer's branch: the first access entry's `branchID`, or "" without one. */
export function branchIdOf(session: OfficerSession | null | undefined): number | string {
  const a = session?.UserAccess;
  return Array.isArray(a) && a.length > 0 && a[0] && a[0].branchID != null ? a[0].branchID : '';
}

/**
 * The few officer and company fields that posts and receipts carry (`localData`): never the whole
 * signed-in record, which holds the company's credit-bureau credentials.
 */
export interface CollectingOfficer {
  UserID: number | string;
  UserName: string;
  DatabaseName: string;
  CompanyID: number | string;
  XandelID: number | string;
  /** The officer's branch, `branchID` of the first access entry. */
  BranchID: number | string;
}

/** Picks the collecting officer's fields out of the signed-in record. */
export function collectingOfficerOf(session: OfficerSession): CollectingOfficer {
  const company = companyOf(session);
  return {
    UserID: session.UserID,
    UserName: session.UserName ?? '',
    DatabaseName: session.DatabaseName,
    CompanyID: company.CompanyID ?? '',
    XandelID: company.XandelID ?? '',
    BranchID: branchIdOf(session),
  };
}

/** A stored record is usable only when it is an object with an id and a database. */
export function isSession(value: unknown): value is OfficerSession {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return v.UserID !== undefined && v.UserID !== null && typeof v.DatabaseName === 'string';
}

export function parseSession(text: string | null): OfficerSession | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return isSession(v) ? v : null;
  } catch {
    return null;
  }
}

export async function readSession(): Promise<OfficerSession | null> {
  return parseSession(await storage.getItem(SESSION_KEY));
}

export async function writeSession(session: OfficerSession): Promise<void> {
  // A sign-out leaves no work behind; any found now is a sign-out of an earlier build cut short,
  // someone else's: it goes before this officer is signed in.
  for (const key of [...DRAFT_KEYS, ...APPLICATION_PLAIN_KEYS]) await storage.removeItem(key);
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  await storage.setItem(LOGGED_IN_KEY, 'true');
  // Before the first screen: the posts this officer left of unknown outcome, and only theirs.
  await restoreOutcomesOf(() => session.UserID);
}

/** At start, before any screen can post: the stored officer's posts of unknown outcome. */
export function restoreStoredOfficerOutcomes(): Promise<void> {
  return restoreOutcomesOf(() =>
    readSession().then(
      (session) => session?.UserID ?? null,
      () => null,
    ),
  );
}

/** Signed in: the flag is there and not empty, and so is the record. */
export async function isSignedIn(): Promise<boolean> {
  const flag = await storage.getItem(LOGGED_IN_KEY);
  if (!flag) return false;
  return (await readSession()) !== null;
}

/**
 * Logout and a successful profile or password change clear the whole key-value store. The
 * officers' posts of unknown outcome are not in it: they stay for their officer's next sign-in.
 */
export function clearAllStorage(): Promise<void> {
  return storage.clear();
}
