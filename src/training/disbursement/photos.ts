/**
 * The pre-disbursement photos of one loan: what a slot shows, the member list, the loan's name
 * and the member photo list as posted. Pure module.
 */
import { toQuotedJsonText } from '@/store/quotedJson';

export type LoanMemberRecord = {
  LoanIndexGroupMemberID?: number | string;
  LoanIndexID?: number | string;
  MemberID?: number | string;
  MemberName?: string;
  UniqueMemberID?: string;
  PreDisbursementMemberImage?: string | null;
  LoanIndexType?: string;
  LoanType?: string;
  [field: string]: unknown;
};

export type LoanDetailRecord = {
  LoanIndexUID?: string;
  TotalLoanAmount?: number | string;
  PreDisbursementPhotoOne?: string | null;
  PreDisbursementPhotoTwo?: string | null;
  PreDisbursementPhotoThree?: string | null;
  Member?: LoanMemberRecord[];
  [field: string]: unknown;
};

/** One member's entry of the photo list, its fields in the posted order. */
export type MemberPhotoEntry = {
  LoanIndexGroupMemberID: unknown;
  LoanIndexID: unknown;
  MemberID: unknown;
  MemberName: unknown;
  UniqueMemberID: unknown;
  /** "", a path stored on the server, or a new photo as a data URI. */
  PDImage: string;
};

/** A stored photo: present, neither null nor "". */
export const storedPhoto = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : '');

export type SlotShows = 'upload' | 'stored' | 'photo';

/** "" is an empty slot, a value starting "upload" a stored path, anything else a photo taken here. */
export function slotShows(value: string): SlotShows {
  if (value === '') return 'upload';
  return value.slice(0, 6) === 'upload' ? 'stored' : 'photo';
}

export function memberEntries(record: LoanDetailRecord): MemberPhotoEntry[] {
  const members = Array.isArray(record.Member) ? record.Member : [];
  return members
    .filter((m): m is LoanMemberRecord => m !== null && typeof m === 'object')
    .map((m) => ({
      LoanIndexGroupMemberID: m.LoanIndexGroupMemberID,
      LoanIndexID: m.LoanIndexID,
      MemberID: m.MemberID,
      MemberName: m.MemberName,
      UniqueMemberID: m.UniqueMemberID,
      PDImage: storedPhoto(m.PreDisbursementMemberImage),
    }));
}

/**
 * The loan's name: its number, then the loan and product type of its first member. A loan
 * without members is named by its number alone.
 */
export function loanName(record: LoanDetailRecord): string {
  const uid = record.LoanIndexUID == null ? '' : String(record.LoanIndexUID);
  const first = Array.isArray(record.Member) ? record.Member[0] : undefined;
  if (!first || typeof first !== 'object') return uid;
  return `${uid} - ${first.LoanIndexType ?? ''} - ${first.LoanType ?? ''}`;
}

/**
 * The member photo list as the server takes it: the list's quoted JSON text, itself written as a
 * JSON string whose double quotes are swapped for single ones, so the text arrives wrapped in
 * single quotes ("'[{'MemberID':7,...}]'").
 */
export function memberArrayText(entries: readonly MemberPhotoEntry[]): string {
  return JSON.stringify(toQuotedJsonText(entries)).replace(/"/g, "'");
}
