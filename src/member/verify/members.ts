/**
 * The verification lists: groups and their members, the verified split and the lines a card shows.
 *
 * Pure module: no React, no store.
 */
import { unknownOutcomeTexts } from '@/ui/postLock';

export type VerifyGroupRecord = {
  GroupID?: number | string;
  GroupName?: string;
  UniqueGroupID?: string;
  [field: string]: unknown;
};

/** A member of a group's list, handed whole to the verification photo as `data`. */
export type VerifyMemberRecord = {
  MemberID?: number | string;
  MemberName?: string;
  UniqueMemberID?: string;
  MemberPhone?: string | number | null;
  IsPhotoVerified?: string | number | null;
  [field: string]: unknown;
};

export const GROUP_SEARCH_FIELDS: readonly (keyof VerifyGroupRecord)[] = ['UniqueGroupID', 'GroupName'];
export const MEMBER_SEARCH_FIELDS: readonly (keyof VerifyMemberRecord)[] = [
  'MemberName',
  'UniqueMemberID',
  'MemberPhone',
];

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function groupCardTitle(g: VerifyGroupRecord): string {
  return `${text(g.UniqueGroupID)}-${text(g.GroupName)}`;
}

/**
 * 1 and "1" alike are verified, 0 and "0" alike are not, everywhere: a member never looks verified
 * in one tab and unverified in another. Anything else is neither.
 */
export function verificationOf(value: unknown): 'verified' | 'notVerified' | 'unknown' {
  if (value === 1 || value === '1') return 'verified';
  if (value === 0 || value === '0') return 'notVerified';
  return 'unknown';
}

export function splitByVerification(members: readonly VerifyMemberRecord[]): {
  verified: VerifyMemberRecord[];
  notVerified: VerifyMemberRecord[];
} {
  return {
    verified: members.filter((m) => verificationOf(m.IsPhotoVerified) === 'verified'),
    notVerified: members.filter((m) => verificationOf(m.IsPhotoVerified) === 'notVerified'),
  };
}

/** "Ph: " and the phone, or "Ph: -" without one. */
export function phoneLine(phone: unknown): string {
  return `Ph: ${text(phone) === '' ? '-' : text(phone)}`;
}

/** The member list's title: the group's number, five blanks, its name. */
export function memberListTitle(uid: unknown, name: unknown): string {
  return `${text(uid)}     ${text(name)}`;
}

/** What the verification photo screen shows of the member once its details are read. */
export type MemberView = {
  name: string;
  number: string;
  phone: string;
  groupName: string;
  verified: boolean;
  /** The stored photo's path relative to the server's address, or "". */
  storedPhoto: string;
};

export function viewFromRow(row: VerifyMemberRecord | undefined): MemberView {
  return {
    name: text(row?.MemberName),
    number: text(row?.UniqueMemberID),
    phone: text(row?.MemberPhone) === '' ? '-' : text(row?.MemberPhone),
    groupName: '',
    verified: false,
    storedPhoto: '',
  };
}

/**
 * The member's details answer: used only when `status` is the lower-case "success" with records;
 * a verified member then shows the details' name, group, number, "+91 " phone and stored photo.
 */
export function viewFromDetails(current: MemberView, answer: unknown): MemberView {
  const a = answer as { status?: unknown; record_count?: unknown; records?: unknown } | null;
  if (!a || a.status !== 'success' || !(Number(a.record_count) > 0) || !Array.isArray(a.records)) return current;
  const r = a.records[0] as Record<string, unknown> | undefined;
  if (!r || typeof r !== 'object') return current;
  const verified = verificationOf(r.isPhotoVerified) === 'verified';
  if (!verified) return { ...current, verified: false };
  return {
    name: text(r.MemberName),
    number: text(r.UniqueMemberID),
    phone: text(r.MemberPhone) !== '' ? `+91 ${text(r.MemberPhone)}` : current.phone,
    groupName: r.MemberGroupName === undefined || r.MemberGroupName === null ? '' : text(r.MemberGroupName),
    verified: true,
    storedPhoto: text(r.verifiedPhoto),
  };
}

/** The member list's working state: the search runs over `memberData`; `all` is "" after a search found none. */
export type MemberListState = {
  memberData: VerifyMemberRecord[];
  all: VerifyMemberRecord[] | '';
  verified: VerifyMemberRecord[];
  notVerified: VerifyMemberRecord[];
  memberCount: number | string;
  notFound: boolean;
  text: string;
};

export const START_MEMBER_LIST: MemberListState = {
  memberData: [],
  all: [],
  verified: [],
  notVerified: [],
  memberCount: 0,
  notFound: false,
  text: '',
};

/** An answer with members fills every list; one without (a failure too) empties the tabs, keeping the count. */
export function takeMembers(
  s: MemberListState,
  members: VerifyMemberRecord[] | null,
  count: number | string,
): MemberListState {
  if (!members || members.length === 0) return { ...s, all: [], verified: [], notVerified: [], notFound: true };
  return {
    ...s,
    memberData: members,
    all: members,
    ...splitByVerification(members),
    memberCount: count,
    notFound: false,
  };
}

/** The search narrows the All tab only. */
export function searchMembers(s: MemberListState, text: string): MemberListState {
  if (text === '') return { ...s, text, all: s.memberData };
  const wanted = text.toUpperCase();
  const shown = s.memberData.filter((m) =>
    MEMBER_SEARCH_FIELDS.some((f) =>
      (m[f] === null || m[f] === undefined ? '' : String(m[f])).toUpperCase().includes(wanted),
    ),
  );
  return shown.length === 0 ? { ...s, text, all: '', notFound: true } : { ...s, text, all: shown };
}

export type MemberTab = 'all' | 'verified' | 'notVerified';

/** The cards of a tab (none while a search found nobody) and whether its not-found line shows. */
export function tabView(s: MemberListState, tab: MemberTab): { rows: VerifyMemberRecord[]; empty: boolean } {
  const rows = s.all === '' ? [] : tab === 'all' ? s.all : tab === 'verified' ? s.verified : s.notVerified;
  if (tab === 'all') return { rows, empty: s.notFound && (s.all === '' || s.all.length === 0) };
  return { rows, empty: (tab === 'verified' ? s.verified : s.notVerified).length === 0 };
}

/** The verification's words after no clear answer: the group's member list shows it verified. */
export const VERIFY_POST = unknownOutcomeTexts('verification', "the group's member list");

/** Who a verification post is: the member it verifies; none without a member id. */
export const verifyIdentity = (memberID: unknown): string | null =>
  memberID === undefined || memberID === null || memberID === '' ? null : `verify|${String(memberID)}`;

/** Told when a repost the officer confirmed after a lost answer finds the member verified. */
export const ALREADY_RECORDED =
  'The verification is recorded: the server shows this member already verified, so the earlier post went in.';
/** Told when a first post finds the member verified already (by another phone, say). */
export const ALREADY_VERIFIED = 'This member is already verified: nothing more was recorded.';

/** The server's "already verified": `memberAlreadyVerified` 1, as a number or as text. */
export const saysAlreadyVerified = (answer: Record<string, unknown>): boolean =>
  answer.memberAlreadyVerified === 1 || answer.memberAlreadyVerified === '1';
