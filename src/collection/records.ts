/**
 * The records that every collection screen shares: a group's or centre's row, one member's due with
 * its unpaid earlier instalments, and the totals of one collection. Field names are the server's,
 * spelt as each list endpoint spells them (demand `GetTodayCollectionsApp`, today's
 * `PostMemberLoanDetailsApp`, arrear `SearchArrearMemberListByGroup`), misspellings included.
 *
 * Pure module: no React, no store.
 */

import { amountDigits, MAX_AMOUNT_DIGITS } from '../ui/form/digits';
export { isWholeAmount, WHOLE_RUPEES_ONLY } from '../ui/form/digits';

/** A server amount or count: a number or a text of digits (possibly with a fraction). */
export type ServerNumber = number | string;
/** A server flag: 0/1 as a number or as the text "0"/"1"; compared by value. */
export type ServerFlag = number | string;

/** One group's or centre's row of a collection list; handed on unchanged as route param `meetup`. */
export interface MeetupRecord {
  AreaID?: ServerNumber;
  UniqueAreaID?: string;
  AreaName?: string;
  BranchManager?: string;
  ManagerPhone?: string | null;
  GroupID?: ServerNumber;
  UniqueGroupID?: string;
  GroupName?: string;
  GroupLocationID?: ServerNumber;
  GroupUniqueBranchID?: string;
  /** Absent on a centre row: later screens tell a centre from a group by it. */
  GroupLocationName?: string;
  LocationID?: ServerNumber;
  UniqueBranchID?: string;
  LocationName?: string;
  CollectionDate?: string;
  MeetUpTime?: string;
  MeetUpLocation?: string;
  LocationLatitude?: string;
  LocationLongitude?: string;
  TotalMembercount?: ServerNumber;
  /** Strict: only the number 1 shows the active marker. */
  LoandPaidIsActive?: ServerFlag;
  isEODdoneToday?: ServerFlag;
}

/** One unpaid earlier instalment of a member's loan (an element of `ArrearDetails`). */
export interface ArrearInstalment {
  LoanPaidID?: ServerNumber;
  DueNo?: ServerNumber;
  WhenToPay?: string;
  ActualArrearPricipal?: ServerNumber;
  ActualArrearInterest?: ServerNumber;
  // Working fields written by the split.
  /** Demand and today's lists. */
  ArrearPrincipal?: number;
  /** Arrear list spelling. */
  ArrearPricipal?: number;
  ArrearInterest?: number;
  ReceivedArrearPricipal?: number;
  ReceivedArrearInterest?: number;
  isArrearPaid?: 0 | 1;
}

/** One member's due in a group's or centre's member list, with the working fields the screens add. */
export interface MemberDueRecord {
  MemberID?: ServerNumber;
  UniqueMemberID?: string;
  MemberName?: string;
  MemberPhone?: string | null;
  PrefixID?: string;
  GroupName?: string;
  OfficerName?: string;
  LoanIndexID?: ServerNumber;
  LoanIndexUID?: string;
  LoanIndexGroupMemberID?: ServerNumber;
  LoanPaidID?: ServerNumber;
  DueNo?: ServerNumber;
  NoOfInstalment?: ServerNumber;
  DuePaid?: ServerNumber;
  /** "YYYY-MM-DD"; compared as text with today's date. */
  DuePayDate?: string;
  /** Today's list. */
  DueDate?: string;
  /** Instalment amount from the server; overwritten with the amount entered. */
  EMI?: ServerNumber;
  ActualEMI?: ServerNumber;
  ActualPrincipal?: ServerNumber;
  ActualInterest?: ServerNumber;
  DuePrincipalAmount?: ServerNumber;
  DueInterestAmount?: ServerNumber;
  EMIWithPenalty?: ServerNumber | null;
  PenaltyAmount?: ServerNumber;
  PenaltyPaidAmount?: ServerNumber;
  /** Demand list: "1" while today's due is open, "0" once paid. */
  loandPaidIsActive?: ServerFlag;
  /** Today's list spelling. */
  LoandPaidIsActive?: ServerFlag;
  IsInstalmentBasedCollection?: ServerFlag;
  PresentCount?: ServerNumber;
  isAttendanceSelected?: string;
  TotalArrearPrincipal?: ServerNumber;
  TotalArrearInterest?: ServerNumber;
  ActualArrearPricipal?: ServerNumber | null;
  ActualArrearInterest?: ServerNumber | null;
  /** Spelt in full: the copy the arrear-instalment screen and the member receipt read. */
  ActualArrearPrincipal?: ServerNumber | null;
  ActualTotalArrearPrincipal?: ServerNumber;
  ActualTotalArrearInterest?: ServerNumber;
  TotalArrearEMI?: ServerNumber;
  DuePending?: ServerNumber;
  IsArrearExist?: ServerNumber;
  NotPaidDues?: ServerNumber | null;
  OLBPrincipalAmount?: ServerNumber;
  /** Spelt so by the server. */
  OLBInteresttAmount?: ServerNumber;
  ODBucketSize?: ServerNumber;
  ArrearAge?: ServerNumber;
  /** Its presence alone marks the member as in arrears, even when empty or null. */
  ArrearDetails?: ArrearInstalment[] | null;
  /** Wallet balance (demand, arrear). */
  MemberSavingAmount?: ServerNumber;
  /** Wallet balance (today's). */
  MemberSavingAmounts?: ServerNumber;
  MemberLocationID?: ServerNumber;
  GroupID?: ServerNumber;

  // Working fields added by the member-entry screens.
  pay?: boolean;
  isPay?: 0 | 1;
  memberAttendance?: boolean;
  isPresent?: 0 | 1;
  payTrueMemberFalse?: boolean;
  demandAmountCheck?: boolean;
  memberAbsentReason?: string;
  memberArrearReason?: string;
  /** Demand: the amount entered, digits only (text). */
  DueTotalAmount?: string;
  /** Today's: the amount entered. */
  ActualPaymemnt?: string;
  /** Arrear: the amount entered. */
  ActualTotalArrearEMI?: string;
  TotalReceivedArrearEMI?: ServerNumber | null;
  OLBTotalAmount?: number;
  AmountReceived?: ServerNumber;
  TodayArrearPrincipal?: number;
  TodayArrearInterest?: number;
  /** Member level: principal and interest left unpaid after the split. */
  ArrearPrincipal?: number;
  ArrearInterest?: number;
  useWallet?: boolean;
  UsedWalletAmount?: number;
  RemainingSavingAmount?: number;
  PayFromWalet?: ServerFlag;
  IsAdvanceWallet?: 0 | 1;
  AdvanceWalletAmount?: number;
}

/** A member-list answer as the entry screen holds it; worked on in place and handed on as `prevData`. */
export interface MemberListAnswer {
  status?: string;
  record_count?: ServerNumber;
  records: MemberDueRecord[];
  TotalOverdueAmount?: ServerNumber;
  TotalOverduePrincipalAmount?: ServerNumber;
  TotalOverdueInterestAmount?: ServerNumber;
  /** Spelt so by the server. */
  TotalDueTotalAmoun?: ServerNumber;
  OverduePrincipalAmount?: ServerNumber;
  OverdueInterestAmount?: ServerNumber;
  OverdueTotalAmount?: ServerNumber;
  TotalArrearAmount?: ServerNumber;
}

/** The totals of one group's or centre's collection (route param `data` holds a one-element list of it). */
export interface CollectionInfo {
  memberPayCount: number;
  memberPayAttendence: number;
  memberPayAmount: number;
  memberPaidCount: number;
  memberPaidAttendence: number;
  memberPaidAmount: number;
  yetToPaidCount: number;
  yetToPaidAttendence: number;
  yetToPaidAmount: number;
  totalDueMemberCount: number;
  totalDueMemberAttendence: number;
  totalDueMemberAmount: number;
  AmountFromWalletCount: number;
  AmountFromWalletAttendence: number;
  AmountFromWalletAmount: number;
  AmountToWalletCount: number;
  AmountToWalletAttendence: number;
  AmountToWalletAmount: number;
  /** `DuePayDate` of the last record of the list. */
  DueDate: string;
  /** Sum of the amounts typed for open payers; what the cash must match when no wallet pays. */
  overAllEnteredAmt: number;
}

/** A totals record with every number 0 and no date, as the entry screen starts it. */
export function emptyCollectionInfo(): CollectionInfo {
  return {
    memberPayCount: 0,
    memberPayAttendence: 0,
    memberPayAmount: 0,
    memberPaidCount: 0,
    memberPaidAttendence: 0,
    memberPaidAmount: 0,
    yetToPaidCount: 0,
    yetToPaidAttendence: 0,
    yetToPaidAmount: 0,
    totalDueMemberCount: 0,
    totalDueMemberAttendence: 0,
    totalDueMemberAmount: 0,
    AmountFromWalletCount: 0,
    AmountFromWalletAttendence: 0,
    AmountFromWalletAmount: 0,
    AmountToWalletCount: 0,
    AmountToWalletAttendence: 0,
    AmountToWalletAmount: 0,
    DueDate: '',
    overAllEnteredAmt: 0,
  };
}

type Readable = ServerNumber | boolean | null | undefined;

const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const LEADING_NUMBER = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))/;

/**
 * The whole number formed by the leading digits of a value (a leading sign included), or NaN when
 * it has none. NaN makes every comparison false, which is how an unreadable amount must behave in
 * a test; use `wholeValue` where the number is added up.
 */
export function leadingWhole(x: Readable): number {
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) : NaN;
  if (typeof x !== 'string') return NaN;
  const m = LEADING_WHOLE.exec(x);
  return m ? parseInt(m[1], 10) : NaN;
}

/**
 * Collection amounts are whole rupees: a server number or digit text is read by its leading
 * digits, a fraction dropped (512.75 gives 512). Empty text, null, absent or unreadable give 0.
 */
export function wholeValue(x: Readable): number {
  const n = leadingWhole(x);
  return Number.isNaN(n) ? 0 : n;
}

/** A value read with its fraction (the due totals add these); unreadable gives 0. */
export function fullValue(x: Readable): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : 0;
  if (typeof x !== 'string') return 0;
  const m = LEADING_NUMBER.exec(x);
  return m ? parseFloat(m[1]) : 0;
}

/** A test by value: the number n and its decimal text both match ("1" and 1); absent never does. */
export function isValue(x: Readable, n: number): boolean {
  if (typeof x === 'number') return x === n;
  if (typeof x !== 'string' || x.trim() === '') return false;
  return Number(x) === n;
}

/**
 * A due is open for collection while its flag is 1, as the number or as the text alike. Any other
 * value (0 as either, empty, absent) is not open: such a due is never asked for, split, counted
 * or posted. Every road, total, batch and receipt asks this one rule.
 */
export function isOpenFlag(flag: unknown): boolean {
  return (typeof flag === 'number' || typeof flag === 'string') && isValue(flag, 1);
}

// The digit filters live with the form controls; kept here under their old names for the collection code.
export { digitsOnly } from '../ui/form/digits';

/** The most digits an amount field takes (see the form controls' digit filter). */
export const AMOUNT_DIGITS = MAX_AMOUNT_DIGITS;

/**
 * What an amount or count field keeps of a typed or pasted text: its digits, the first nine of
 * them; with a point or a comma, the text as typed (never split or counted; refused at Proceed or Pay).
 */
export function typedAmount(text: ServerNumber | null | undefined): string {
  return amountDigits(text);
}

/** Whether the record carries the key `ArrearDetails`, whatever its value (red border, pending dues). */
export function carriesArrearDetails(record: MemberDueRecord): boolean {
  return Object.prototype.hasOwnProperty.call(record, 'ArrearDetails');
}

/**
 * Whether a group's or centre's meeting place has a position to give directions to: not when
 * both coordinates are the empty text (the server's "none") or missing altogether.
 */
export function hasMeetupPosition(row: Pick<MeetupRecord, 'LocationLatitude' | 'LocationLongitude'>): boolean {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  return given(row.LocationLatitude) || given(row.LocationLongitude);
}
