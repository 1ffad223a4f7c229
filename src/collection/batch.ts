/**
 * The bodies that post money: the `CollectionBatch` of a group's or centre's demand, today's or
 * arrear collection (`UpdateLoanPaidCollectionFromApp`), the single-loan `MemberPayment`
 * (`UpdateLoanPaidDetails/<LoanPaidID>`) and the `WalletCredit` of an advance put into the member's
 * wallet (`AddAmountToWallet`).
 *
 * Key order, value types (number or text) and the date forms are the server's, and each variant
 * differs from the others on purpose: keep them as they are. The same body object, as posted, is
 * what the receipt screens read.
 *
 * Pure module: no React, no store. The clock and the random source are parameters.
 */
import type { CollectingOfficer } from '../shell/session';
import type { CollectionMode, DenominationCounts } from './denomination';
import { toQuotedJsonText, type QuotedJsonText } from '../store/quotedJson';
import {
  isOpenFlag,
  wholeValue,
  type ArrearInstalment,
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  type ServerFlag,
  type ServerNumber,
} from './records';

/** D-M-YYYY H:m:s on the 24-hour clock: 5-3-2024 9:7:5. */
export function dayMonthYearTime(now: Date): string {
  return `${dayMonthYear(now)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** YYYY-M-D H:m:s on the 24-hour clock: 2024-3-5 9:7:5. */
export function yearMonthDayTime(now: Date): string {
  return `${yearMonthDay(now)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/**
 * D-M-YYYY h:m:s on the 12-hour clock without an AM/PM marker (0 is 12, 13 to 23 are 1 to 11):
 * 14:07:09 gives 2:7:9. Ambiguous, but it is the form the server parses for a member payment.
 */
export function memberRepaymentTime(now: Date): string {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return `${dayMonthYear(now)} ${hour}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** YYYY-M-D: 2024-3-5. */
export function yearMonthDay(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

function dayMonthYear(now: Date): string {
  return `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}

export type Clock = () => Date;
const systemClock: Clock = () => new Date();

/**
 * Leaves out the keys whose source was missing (a centre's `GroupID`, say), so the body the
 * receipt reads has exactly the keys that go over the wire.
 */
function withoutMissing<T extends object>(body: T): T {
  for (const key of Object.keys(body) as (keyof T)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** A whole number from 1000 to 9999, each equally likely; `random` gives a fraction in [0, 1). */
export function drawReceiptNumber(random: () => number = Math.random): number {
  return Math.floor(9000 * random()) + 1000;
}

/**
 * The receipt number to post: the field's value as it stands, or a drawn number when it is empty.
 * The screen writes the result back into its field, so a repost and the receipt carry the same one.
 */
export function receiptNumberFor(field: string | number, random: () => number = Math.random): string | number {
  return field === '' ? drawReceiptNumber(random) : field;
}

/** How the money came in, as the denomination step left it. */
export interface PaymentDetails {
  mode: CollectionMode;
  counts: DenominationCounts;
  chequeNumber: string;
  /** The receipt number field: "" draws a number at build time. */
  receiptNumber: string | number;
  latitude: number;
  longitude: number;
}

/** The photo name the upload answered and the notes typed with it; none after Skip. */
export interface CollectionPhoto {
  uploadImage: string;
  notes: string;
}

export type PaymentFrom = 'DemandCollection' | 'TodayCollection' | 'ArrearCollection';

export interface LoanPaidEntry {
  MemberID?: ServerNumber;
  MemberName?: string;
  UniqueMemberID?: string;
  TempMemberID: '';
  LoanPaidID?: ServerNumber;
  LoanIndexID?: ServerNumber;
  LoanIndexUID?: string;
  LoanIndexGroupMemberID?: ServerNumber;
  DueNo?: ServerNumber;
  NoOfInstalment?: ServerNumber;
  PayDate?: string;
  Paid?: 0 | 1;
  Present?: 0 | 1;
  AbsentReason?: string;
  ArrearReason?: string;
  EMI?: ServerNumber;
  ActualEMI?: ServerNumber;
  principal?: number;
  interest?: number;
  AmountReceived?: ServerNumber;
  PenaltyAmount?: ServerNumber;
  PenaltyPaid?: ServerNumber;
  RepaymetDate: string;
  UsedWalletAmount?: number;
  WalletAmount?: number;
  IsAdvanceWalletReceived?: 0 | 1;
}

/** An arrear instalment in a demand or today's batch. */
export interface ArrearLoanPaidEntry {
  LoanPaidID?: ServerNumber;
  LoanIndexID?: ServerNumber;
  LoanIndexUID?: string;
  LoanIndexGroupMemberID?: ServerNumber;
  DueNo?: ServerNumber;
  DueDate?: string;
  ArrearPrincipal?: number;
  ArrearInterest?: number;
  ReceivedArrearPrincipal: number;
  ReceivedArrearInterest: number;
  TotalArrearReceivedLoanAmount: number;
  UserName?: string;
  RepaymetDate: string;
}

/** An arrear instalment in an arrear batch: its own order, and the wallet fields of the member. */
export interface ArrearBatchInstalmentEntry {
  LoanPaidID?: ServerNumber;
  LoanIndexID?: ServerNumber;
  LoanIndexUID?: string;
  NoOfInstalment?: ServerNumber;
  LoanIndexGroupMemberID?: ServerNumber;
  DueNo?: ServerNumber;
  DueDate?: string;
  ArrearPrincipal?: number;
  ArrearInterest?: number;
  ReceivedArrearPrincipal: number;
  ReceivedArrearInterest: number;
  TotalArrearReceivedLoanAmount: number;
  RepaymetDate: string;
  UsedWalletAmount?: number;
  PayFromWalet?: ServerFlag;
  MemberID?: ServerNumber;
  UserName: string;
}

export interface CollectionUploadEntry {
  LoanIndexID?: ServerNumber;
  CenterID?: ServerNumber;
  GroupID?: ServerNumber;
  UploadImage: string;
  CollectionNotes: string;
  PayDate?: string;
  DueNo?: ServerNumber;
  CompanyID: ServerNumber;
  OfficerID: ServerNumber;
}

/** The body of `UpdateLoanPaidCollectionFromApp`; key order is the order of the properties below. */
export interface CollectionBatch extends DenominationCounts {
  LoanPaidList: QuotedJsonText;
  ArrearLoanPaidList: QuotedJsonText;
  /** Without a photo, demand and today's batches send an empty JSON list, not its text. */
  CollectionUpload: QuotedJsonText | [];
  CollectionTime: string;
  CenterID?: ServerNumber;
  /** Left out for a centre. */
  GroupID?: ServerNumber;
  BranchID?: ServerNumber;
  companyID: ServerNumber;
  CollectionLatitude: number;
  CollectionLongitude: number;
  DatabaseName: string;
  CollectedBy: ServerNumber;
  CollectedFrom: 'Mobile';
  TotalMemberCount: number;
  TotalPresentCount: number;
  CollectionMode: CollectionMode;
  ChequeNumber: string;
  ReceiptNumber: string | number;
  IsEODDoneToday?: ServerFlag;
  PaymentFrom: PaymentFrom;
}

export interface DemandBatchInput {
  officer: CollectingOfficer;
  /** The member list as the entry screens left it (`prevData.records`). */
  records: MemberDueRecord[];
  /** `CollectionInfo[0]` of the checkout. */
  info: Pick<CollectionInfo, 'totalDueMemberCount' | 'memberPayAttendence'>;
  meetup: MeetupRecord;
  payment: PaymentDetails;
  photo: CollectionPhoto | null;
  clock?: Clock;
  random?: () => number;
}

export interface TodayBatchInput extends Omit<DemandBatchInput, 'info'> {
  /** Route param `screenType`: "Group" or "Center". */
  screenType: string | undefined;
}

export interface ArrearBatchInput {
  officer: CollectingOfficer;
  /** The arrear member list as the arrear entry left it (route param `data`). */
  records: MemberDueRecord[];
  meetup: MeetupRecord;
  payment: PaymentDetails;
  clock?: Clock;
  random?: () => number;
}

/** Demand: paying members whose current due is still open. */
const demandPaysCurrentDue = (r: MemberDueRecord): boolean => r.pay === true && isOpenFlag(r.loandPaidIsActive);
/** Today's spells the open-due flag with a capital L. */
const todayPaysCurrentDue = (r: MemberDueRecord): boolean => r.pay === true && isOpenFlag(r.LoandPaidIsActive);

function instalmentsOf(record: MemberDueRecord): ArrearInstalment[] {
  return Array.isArray(record.ArrearDetails) ? record.ArrearDetails : [];
}

function loanPaidEntry(r: MemberDueRecord, payDate: string | undefined, repaymentDate: string): LoanPaidEntry {
  return {
    MemberID: r.MemberID,
    MemberName: r.MemberName,
    UniqueMemberID: r.UniqueMemberID,
    TempMemberID: '',
    LoanPaidID: r.LoanPaidID,
    LoanIndexID: r.LoanIndexID,
    LoanIndexUID: r.LoanIndexUID,
    LoanIndexGroupMemberID: r.LoanIndexGroupMemberID,
    DueNo: r.DueNo,
    NoOfInstalment: r.NoOfInstalment,
    PayDate: payDate,
    Paid: r.isPay,
    Present: r.isPresent,
    AbsentReason: r.memberAbsentReason,
    ArrearReason: r.memberArrearReason,
    EMI: r.EMI,
    ActualEMI: r.ActualEMI,
    principal: r.TodayArrearPrincipal,
    interest: r.TodayArrearInterest,
    AmountReceived: r.AmountReceived,
    PenaltyAmount: r.PenaltyAmount,
    PenaltyPaid: r.PenaltyPaidAmount,
    RepaymetDate: repaymentDate,
    UsedWalletAmount: r.UsedWalletAmount,
    WalletAmount: r.AdvanceWalletAmount,
    IsAdvanceWalletReceived: r.IsAdvanceWallet,
  };
}

function received(i: ArrearInstalment) {
  const principal = wholeValue(i.ReceivedArrearPricipal);
  const interest = wholeValue(i.ReceivedArrearInterest);
  return { principal, interest, total: principal + interest };
}

function arrearLoanPaidEntry(
  r: MemberDueRecord,
  i: ArrearInstalment,
  userName: string | undefined,
  now: Date,
): ArrearLoanPaidEntry {
  const got = received(i);
  return {
    LoanPaidID: i.LoanPaidID,
    LoanIndexID: r.LoanIndexID,
    LoanIndexUID: r.LoanIndexUID,
    LoanIndexGroupMemberID: r.LoanIndexGroupMemberID,
    DueNo: i.DueNo,
    DueDate: i.WhenToPay,
    ArrearPrincipal: i.ArrearPrincipal,
    ArrearInterest: i.ArrearInterest,
    ReceivedArrearPrincipal: got.principal,
    ReceivedArrearInterest: got.interest,
    TotalArrearReceivedLoanAmount: got.total,
    UserName: userName,
    RepaymetDate: yearMonthDayTime(now),
  };
}

function arrearBatchInstalmentEntry(
  r: MemberDueRecord,
  i: ArrearInstalment,
  userName: string,
  now: Date,
): ArrearBatchInstalmentEntry {
  const got = received(i);
  return {
    LoanPaidID: i.LoanPaidID,
    LoanIndexID: r.LoanIndexID,
    LoanIndexUID: r.LoanIndexUID,
    NoOfInstalment: r.NoOfInstalment,
    LoanIndexGroupMemberID: r.LoanIndexGroupMemberID,
    DueNo: i.DueNo,
    DueDate: i.WhenToPay,
    // The arrear list spells the remaining principal without the second "n".
    ArrearPrincipal: i.ArrearPricipal,
    ArrearInterest: i.ArrearInterest,
    ReceivedArrearPrincipal: got.principal,
    ReceivedArrearInterest: got.interest,
    TotalArrearReceivedLoanAmount: got.total,
    RepaymetDate: yearMonthDayTime(now),
    UsedWalletAmount: r.UsedWalletAmount,
    PayFromWalet: r.PayFromWalet,
    MemberID: r.MemberID,
    UserName: userName,
  };
}

function uploadEntries(
  records: MemberDueRecord[],
  qualifies: (r: MemberDueRecord) => boolean,
  payDate: (r: MemberDueRecord) => string | undefined,
  where: { CenterID?: ServerNumber; GroupID?: ServerNumber },
  photo: CollectionPhoto,
  officer: CollectingOfficer,
): CollectionUploadEntry[] {
  return records.filter(qualifies).map((r) => ({
    LoanIndexID: r.LoanIndexID,
    CenterID: where.CenterID,
    GroupID: where.GroupID,
    UploadImage: photo.uploadImage,
    CollectionNotes: photo.notes,
    PayDate: payDate(r),
    DueNo: r.DueNo,
    CompanyID: officer.CompanyID,
    OfficerID: officer.UserID,
  }));
}

/** A photo counts only once the upload has answered a name; Skip leaves none, and so no notes. */
function photoName(photo: CollectionPhoto | null): photo is CollectionPhoto {
  return photo !== null && photo.uploadImage !== '';
}

interface BatchParts {
  lists: Pick<CollectionBatch, 'LoanPaidList' | 'ArrearLoanPaidList' | 'CollectionUpload'>;
  CollectionTime: string;
  CenterID?: ServerNumber;
  GroupID?: ServerNumber;
  BranchID?: ServerNumber;
  officer: CollectingOfficer;
  payment: PaymentDetails;
  TotalMemberCount: number;
  TotalPresentCount: number;
  IsEODDoneToday?: ServerFlag;
  PaymentFrom: PaymentFrom;
  random: () => number;
}

function assemble(p: BatchParts): CollectionBatch {
  const c = p.payment.counts;
  const body: CollectionBatch = {
    ...p.lists,
    CollectionTime: p.CollectionTime,
    CenterID: p.CenterID,
    GroupID: p.GroupID,
    BranchID: p.BranchID,
    twoThousand: c.twoThousand,
    fiveHundred: c.fiveHundred,
    twoHundred: c.twoHundred,
    hundred: c.hundred,
    fifty: c.fifty,
    twenty: c.twenty,
    ten: c.ten,
    five: c.five,
    two: c.two,
    one: c.one,
    totalDenominationAmount: c.totalDenominationAmount,
    companyID: p.officer.CompanyID,
    CollectionLatitude: p.payment.latitude,
    CollectionLongitude: p.payment.longitude,
    DatabaseName: p.officer.DatabaseName,
    CollectedBy: p.officer.UserID,
    CollectedFrom: 'Mobile',
    TotalMemberCount: p.TotalMemberCount,
    TotalPresentCount: p.TotalPresentCount,
    CollectionMode: p.payment.mode,
    ChequeNumber: p.payment.chequeNumber,
    ReceiptNumber: receiptNumberFor(p.payment.receiptNumber, p.random),
    IsEODDoneToday: p.IsEODDoneToday,
    PaymentFrom: p.PaymentFrom,
  };
  return withoutMissing(body);
}

/** A group's or centre's demand collection. */
export function demandCollectionBatch(input: DemandBatchInput): CollectionBatch {
  const clock = input.clock ?? systemClock;
  const { officer, meetup } = input;
  const CollectionTime = dayMonthYearTime(clock());
  const CenterID = meetup.GroupLocationID ?? meetup.LocationID;
  const GroupID = meetup.GroupID;

  const loanPaid: LoanPaidEntry[] = [];
  const arrears: ArrearLoanPaidEntry[] = [];
  for (const r of input.records) {
    if (r.isPay === 1) {
      for (const i of instalmentsOf(r)) arrears.push(arrearLoanPaidEntry(r, i, r.OfficerName, clock()));
    }
    if (demandPaysCurrentDue(r)) loanPaid.push(loanPaidEntry(r, r.DuePayDate, dayMonthYearTime(clock())));
  }

  const photo = input.photo;
  return assemble({
    lists: {
      LoanPaidList: toQuotedJsonText(loanPaid),
      ArrearLoanPaidList: toQuotedJsonText(arrears),
      CollectionUpload: photoName(photo)
        ? toQuotedJsonText(
            uploadEntries(
              input.records,
              (r) => r.isPay === 1,
              (r) => r.DuePayDate,
              { CenterID, GroupID },
              photo,
              officer,
            ),
          )
        : [],
    },
    CollectionTime,
    CenterID,
    GroupID,
    BranchID: meetup.AreaID,
    officer,
    payment: input.payment,
    TotalMemberCount: input.info.totalDueMemberCount,
    TotalPresentCount: input.info.memberPayAttendence,
    IsEODDoneToday: meetup.isEODdoneToday,
    PaymentFrom: 'DemandCollection',
    random: input.random ?? Math.random,
  });
}

/** A group's or centre's collection of today's dues; null for a `screenType` that is neither. */
export function todayCollectionBatch(input: TodayBatchInput): CollectionBatch | null {
  const { officer, meetup } = input;
  let where: { CenterID?: ServerNumber; GroupID?: ServerNumber };
  if (input.screenType === 'Group') where = { CenterID: meetup.GroupLocationID, GroupID: meetup.GroupID };
  else if (input.screenType === 'Center') where = { CenterID: meetup.LocationID };
  else return null;

  const clock = input.clock ?? systemClock;
  const CollectionTime = yearMonthDayTime(clock());
  const loanPaid: LoanPaidEntry[] = [];
  const arrears: ArrearLoanPaidEntry[] = [];
  for (const r of input.records) {
    const paysCurrentDue = todayPaysCurrentDue(r);
    if (paysCurrentDue) {
      for (const i of instalmentsOf(r)) arrears.push(arrearLoanPaidEntry(r, i, officer.UserName, clock()));
    }
    if (paysCurrentDue) loanPaid.push(loanPaidEntry(r, r.DueDate, yearMonthDayTime(clock())));
  }

  const photo = input.photo;
  return assemble({
    lists: {
      LoanPaidList: toQuotedJsonText(loanPaid),
      ArrearLoanPaidList: toQuotedJsonText(arrears),
      CollectionUpload: photoName(photo)
        ? toQuotedJsonText(uploadEntries(input.records, todayPaysCurrentDue, (r) => r.DueDate, where, photo, officer))
        : [],
    },
    CollectionTime,
    ...where,
    BranchID: meetup.AreaID,
    officer,
    payment: input.payment,
    TotalMemberCount: input.records.length,
    TotalPresentCount: 0,
    IsEODDoneToday: meetup.isEODdoneToday,
    PaymentFrom: 'TodayCollection',
    random: input.random ?? Math.random,
  });
}

/** A group's or centre's arrear collection: only the instalments marked paid, from every member. */
export function arrearCollectionBatch(input: ArrearBatchInput): CollectionBatch {
  const clock = input.clock ?? systemClock;
  const { officer, records } = input;
  const CollectionTime = yearMonthDayTime(clock());
  const arrears: ArrearBatchInstalmentEntry[] = [];
  for (const r of records) {
    for (const i of instalmentsOf(r)) {
      if (wholeValue(i.isArrearPaid) === 1) arrears.push(arrearBatchInstalmentEntry(r, i, officer.UserName, clock()));
    }
  }
  const first = records[0];
  return assemble({
    lists: { LoanPaidList: '[]', ArrearLoanPaidList: toQuotedJsonText(arrears), CollectionUpload: '[]' },
    CollectionTime,
    CenterID: first?.MemberLocationID,
    GroupID: first?.GroupID,
    BranchID: input.meetup.AreaID,
    officer,
    payment: input.payment,
    TotalMemberCount: records.length,
    TotalPresentCount: 0,
    IsEODDoneToday: 0,
    PaymentFrom: 'ArrearCollection',
    random: input.random ?? Math.random,
  });
}

/** One due of a loan's schedule (an element of the loan record's `LoanDetails`). */
export interface ScheduleDue {
  LoanPaidID?: ServerNumber;
  DueNo?: ServerNumber;
  LoanIndexUID?: string;
  WhenToPay?: string;
  OfficerID?: ServerNumber;
  ArrearPricipal?: ServerNumber;
  ArrearInterest?: ServerNumber;
  PenaltyAmount?: ServerNumber;
  PenaltyPaidAmount?: ServerNumber;
  /** The amount entered for the due, digits only once the officer edits it. */
  totalLoan?: ServerNumber;
  [field: string]: unknown;
}

export interface BranchAccount {
  BranchAccountID?: ServerNumber;
  [field: string]: unknown;
}

/** The loan record of `GetMemberParticularLoanDetails` (the first of its `records`). */
export interface MemberLoanRecord {
  TotalDueCount?: ServerNumber;
  LoanIndexGroupMemberID?: ServerNumber;
  AreaID?: ServerNumber;
  /** Spelt so by the server. */
  MemberuniqueID?: string;
  MemberName?: string;
  /** The branch's cash account first, its bank account second. */
  BranchAccount?: BranchAccount[];
  LoanDetails?: ScheduleDue[];
  [field: string]: unknown;
}

/** The body of `UpdateLoanPaidDetails/<LoanPaidID>`; key order is the order of the properties below. */
export interface MemberPayment extends DenominationCounts {
  companyID: ServerNumber;
  ArrearAmount: number;
  ArrearPrincipal?: ServerNumber;
  ArrearInterest?: ServerNumber;
  AmountReceived?: ServerNumber;
  PenaltyAmount?: ServerNumber;
  PenaltyPaidAmount?: ServerNumber;
  CollectionUpload: '';
  RepaymetDate: string;
  CollectionLatitude: number;
  CollectionLongitude: number;
  DatabaseName: string;
  CollectedBy: ServerNumber;
  CollectedFrom: 'Mobile';
  TotalDueCount?: ServerNumber;
  CurrentDue?: ServerNumber;
  LoanIndexUID?: string;
  LoanIndexGroupMemberID?: ServerNumber;
  CollectionMode: CollectionMode;
  ChequeNumber: string;
  ReceiptNumber: string | number;
  IsAdvanceCollection: ServerFlag;
  WhenToPay?: string;
  AdvanceAmount: number;
  XandelCompanyID: ServerNumber;
  WalletAccountID: ServerNumber;
  PayFromWalet: ServerFlag;
  BranchCashAccountID?: ServerNumber;
  BranchBankAccountID?: ServerNumber;
  userID: ServerNumber;
  BranchID?: ServerNumber;
  MemberUniqueID?: string;
  MemberName?: string;
  PaymentFrom: 'MemberCollection';
}

export interface MemberPaymentInput {
  officer: CollectingOfficer;
  /** The loan's due schedule (route param `data`) and the position of the due paid in it. */
  dues: ScheduleDue[];
  index: number;
  /** The first record of route param `headerData`. */
  loan: MemberLoanRecord | undefined;
  payment: PaymentDetails;
  /** Route params of the due schedule. */
  isAdvanceCollection: ServerFlag;
  WalletAccountID: ServerNumber;
  PayFromWalet: ServerFlag;
  UsedWalletAmount: ServerNumber;
  AmountToWallet: ServerNumber;
  clock?: Clock;
  random?: () => number;
}

export type MemberPaymentResult =
  | { ok: true; body: MemberPayment }
  /** Nothing to post: the due is not in the schedule, or the loan lacks its cash and bank accounts. */
  | { ok: false; missing: 'due' | 'branchAccounts' };

/**
 * One due's payment. Refused rather than posted when the due or either branch account is missing,
 * since the server would book the money against nothing.
 */
export function memberPayment(input: MemberPaymentInput): MemberPaymentResult {
  const due = Number.isInteger(input.index) && input.index >= 0 ? input.dues[input.index] : undefined;
  const loan = input.loan;
  if (!due || !loan) return { ok: false, missing: 'due' };
  const accounts = Array.isArray(loan.BranchAccount) ? loan.BranchAccount : [];
  if (accounts.length < 2 || !accounts[0] || !accounts[1]) return { ok: false, missing: 'branchAccounts' };

  const { officer, payment } = input;
  const c = payment.counts;
  const body: MemberPayment = {
    twoThousand: c.twoThousand,
    fiveHundred: c.fiveHundred,
    twoHundred: c.twoHundred,
    hundred: c.hundred,
    fifty: c.fifty,
    twenty: c.twenty,
    ten: c.ten,
    five: c.five,
    two: c.two,
    one: c.one,
    totalDenominationAmount: c.totalDenominationAmount,
    companyID: officer.CompanyID,
    ArrearAmount: wholeValue(due.ArrearPricipal) + wholeValue(due.ArrearInterest),
    ArrearPrincipal: due.ArrearPricipal,
    ArrearInterest: due.ArrearInterest,
    AmountReceived: due.totalLoan,
    PenaltyAmount: due.PenaltyAmount,
    PenaltyPaidAmount: due.PenaltyPaidAmount,
    CollectionUpload: '',
    RepaymetDate: memberRepaymentTime((input.clock ?? systemClock)()),
    CollectionLatitude: payment.latitude,
    CollectionLongitude: payment.longitude,
    DatabaseName: officer.DatabaseName,
    CollectedBy: officer.UserID,
    CollectedFrom: 'Mobile',
    TotalDueCount: loan.TotalDueCount,
    CurrentDue: due.DueNo,
    LoanIndexUID: due.LoanIndexUID,
    LoanIndexGroupMemberID: loan.LoanIndexGroupMemberID,
    CollectionMode: payment.mode,
    ChequeNumber: payment.chequeNumber,
    ReceiptNumber: receiptNumberFor(payment.receiptNumber, input.random ?? Math.random),
    IsAdvanceCollection: input.isAdvanceCollection,
    WhenToPay: due.WhenToPay,
    AdvanceAmount: wholeValue(input.UsedWalletAmount) + wholeValue(input.AmountToWallet),
    XandelCompanyID: officer.XandelID,
    WalletAccountID: input.WalletAccountID,
    PayFromWalet: input.PayFromWalet,
    BranchCashAccountID: accounts[0].BranchAccountID,
    BranchBankAccountID: accounts[1].BranchAccountID,
    userID: officer.UserID,
    BranchID: loan.AreaID,
    MemberUniqueID: loan.MemberuniqueID,
    MemberName: loan.MemberName,
    PaymentFrom: 'MemberCollection',
  };
  return { ok: true, body: withoutMissing(body) };
}

/** The body of `AddAmountToWallet`; key order is the order of the properties below. */
export interface WalletCredit {
  WalletAmount?: ServerNumber;
  CreatedBy?: ServerNumber;
  LoanIndexGroupMemberID?: ServerNumber;
  MemberID: ServerNumber;
  UniqueMemberID: string;
  MemberName?: string;
  CompanyID: ServerNumber;
  DatabaseName: string;
  LoanPaidID?: ServerNumber;
  PaidDate: string;
  WalletAdvanceAmountNarration: string;
  WalletAccountID: ServerNumber;
  CreditAccountID: ServerNumber;
  TransactionType: 'Cash';
  XandelID: ServerNumber;
  CreatedFor: ServerNumber;
}

export interface WalletCreditInput {
  officer: CollectingOfficer;
  due: ScheduleDue;
  /** The first record of the loan answer. */
  loan: MemberLoanRecord;
  /** `getmcMemberID` of the member-collection picks. */
  memberID: ServerNumber;
  /** Route param `UniqueMemberID`. */
  uniqueMemberID: string;
  /** The wallet account and the branch cash account, "" when their lookups found none. */
  walletAccountID: ServerNumber;
  cashAccountID: ServerNumber;
  clock?: Clock;
}

/**
 * An advance smaller than the due, credited whole to the member's wallet. `CreatedBy` is the
 * officer the loan answer names for the due, as the server books it.
 */
export function walletCredit(input: WalletCreditInput): WalletCredit {
  const { officer, due, loan } = input;
  const paidDate = yearMonthDay((input.clock ?? systemClock)());
  return {
    WalletAmount: due.totalLoan,
    CreatedBy: due.OfficerID,
    LoanIndexGroupMemberID: loan.LoanIndexGroupMemberID,
    MemberID: input.memberID,
    UniqueMemberID: input.uniqueMemberID,
    MemberName: loan.MemberName,
    CompanyID: officer.CompanyID,
    DatabaseName: officer.DatabaseName,
    LoanPaidID: due.LoanPaidID,
    PaidDate: paidDate,
    WalletAdvanceAmountNarration: `Wallet Account collection received on ${paidDate} from ${input.uniqueMemberID}-${loan.MemberName ?? ''}`,
    WalletAccountID: input.walletAccountID,
    CreditAccountID: input.cashAccountID,
    TransactionType: 'Cash',
    XandelID: officer.XandelID,
    CreatedFor: officer.BranchID,
  };
}
