/**
 * How one member's amount is divided on today's entry screen: the preparation of each record from
 * the day's member list, the split interest before principal over the earlier instalments and
 * today's due (under the ceiling the record gives), what the wallet pays, and the screen's switch
 * rules (Pay, Attendance, Use Wallet, Select All).
 *
 * Functions that take a record MUTATE it in place and return it: the same records travel on to
 * the reasons screen, the checkout and the receipts. Nothing here reads the clock or the store.
 * `today` is the screen's date text "YYYY-MM-DD", taken for the same calls as the demand entry's;
 * today's list holds only the day's dues, so no rule here depends on it.
 */
import {
  place,
  payInstalmentInterest,
  payInstalmentPrincipal,
  resetInstalment,
  todayLeftAfterArrears,
} from '../instalments';
import {
  type ArrearInstalment,
  type MemberDueRecord,
  digitsOnly,
  fullValue,
  isOpenFlag,
  isValue,
  isWholeAmount,
  leadingWhole,
  typedAmount,
  wholeValue,
} from '../records';
import { keepArrearCopies } from '../entry/arrearCopies';
import { type SelectAllResult, type SwitchResult, ALL_PAYMENTS_DONE_ALERT, DUE_NOT_OPEN_ALERT } from '../entry/proceed';

/** Today's record as the entry screen works it: the list's fields plus these working ones. */
export interface TodayRecord extends MemberDueRecord {
  OLBArrearInterestNew?: number;
  OLBArrearPricipalNew?: number;
}

// ---- Readers -----------------------------------------------------------------------------

/** Today's due is still open (`LoandPaidIsActive` 1, text or number). */
export function isOpenDue(r: MemberDueRecord): boolean {
  return isOpenFlag(r.LoandPaidIsActive);
}

/** Today's due was paid earlier (`LoandPaidIsActive` 0). */
export function isPaidDue(r: MemberDueRecord): boolean {
  return isValue(r.LoandPaidIsActive, 0);
}

/** The instalment list is there to split over (an empty list counts, null does not). */
function hasList(r: MemberDueRecord): r is MemberDueRecord & { ArrearDetails: ArrearInstalment[] } {
  return r.ArrearDetails !== undefined && r.ArrearDetails !== null;
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The amount a member starts with: today's due in whole rupees. A fraction is dropped rather than
 * run into the digits (450.75 must start at 450, not 45075); no due gives the empty amount.
 */
export function startingAmount(r: MemberDueRecord): string {
  const n = leadingWhole(r.ActualEMI);
  return Number.isNaN(n) || n < 0 ? '' : String(n);
}

// ---- Preparation -------------------------------------------------------------------------

/** "Total Amount To Be Collected": the arrear parts (the member-level ones when sent) plus today's due. */
export function olbTotalAmount(r: MemberDueRecord): number {
  if (present(r.ActualArrearPricipal)) {
    return wholeValue(r.ActualArrearPricipal) + wholeValue(r.ActualArrearInterest) + wholeValue(r.ActualEMI);
  }
  return wholeValue(r.TotalArrearPrincipal) + wholeValue(r.TotalArrearInterest) + fullValue(r.ActualEMI);
}

/** One record's working fields and its starting split; returns what it adds to the total due. */
export function prepareRecord(r: TodayRecord, today: string): number {
  const due = wholeValue(r.EMI);
  r.memberAttendance = r.isAttendanceSelected === 'selected';
  r.isPresent = r.memberAttendance ? 1 : 0;
  r.OLBArrearInterestNew = wholeValue(r.TotalArrearInterest) + fullValue(r.ActualInterest);
  r.OLBArrearPricipalNew = wholeValue(r.TotalArrearPrincipal) + fullValue(r.ActualPrincipal);
  r.OLBTotalAmount = olbTotalAmount(r);
  // The arrears as they were before any split: the member receipt prints these.
  keepArrearCopies(r);
  r.pay = false;
  r.isPay = 0;
  r.payTrueMemberFalse = false;
  r.demandAmountCheck = false;
  r.useWallet = false;
  r.TodayArrearInterest = wholeValue(r.ActualInterest);
  r.TodayArrearPrincipal = wholeValue(r.ActualPrincipal);
  r.UsedWalletAmount = 0;
  r.IsAdvanceWallet = 0;
  r.AdvanceWalletAmount = 0;
  r.memberAbsentReason = '';
  r.memberArrearReason = '';
  loadDataForPaidMembers(r, startingAmount(r), today);
  return due;
}

/** Prepares every record in list order; returns `totaldueamount`. */
export function prepareRecords(records: TodayRecord[], today: string): number {
  let total = 0;
  for (const r of records) total += prepareRecord(r, today);
  return total;
}

/** The starting amount: kept for display, split only when the due is open. */
export function loadDataForPaidMembers(r: TodayRecord, amount: string, today: string): TodayRecord {
  r.ActualPaymemnt = digitsOnly(amount);
  if (r.ActualPaymemnt !== '' && isOpenDue(r)) adjustEMI(r, r.ActualPaymemnt, today);
  r.TotalReceivedArrearEMI = r.ActualEMI ?? null;
  return r;
}

// ---- Amount entry ------------------------------------------------------------------------

/** The amount field changed: it keeps digits only; an empty amount keeps the last split. */
export function amountChanged(r: TodayRecord, text: string, today: string): TodayRecord {
  r.ActualPaymemnt = typedAmount(text);
  // A point or a comma is kept as typed, never split, and refused at Proceed.
  if (r.ActualPaymemnt !== '' && isWholeAmount(r.ActualPaymemnt) && isOpenDue(r)) adjustEMI(r, r.ActualPaymemnt, today);
  return r;
}

/** The preliminary split, then the ceiling and the main split, of the amount the field holds. */
export function adjustEMI(r: TodayRecord, amount: string, today: string): TodayRecord {
  if (!isWholeAmount(amount)) return r;
  const a = wholeValue(amount);
  r.EMI = amount;
  if (wholeValue(r.DuePending) > 0 || wholeValue(r.IsArrearExist) > 0) {
    getArrearCalculation(r);
  } else {
    const e = wholeValue(r.ActualEMI);
    const i = wholeValue(r.ActualInterest);
    const p = wholeValue(r.ActualPrincipal);
    if (a >= e) {
      r.ArrearInterest = 0;
      r.ArrearPrincipal = 0;
    } else {
      r.ArrearInterest = i > a ? i - a : 0;
      r.ArrearPrincipal = a <= i ? p : Math.max(p - (a - i), 0);
    }
  }
  return onPaidAmountChange(r, amount, today);
}

/** What stays unpaid of all the member's interest and principal after the amount, then the wallet part. */
export function getArrearCalculation(r: TodayRecord): TodayRecord {
  const a = wholeValue(r.ActualPaymemnt);
  const interest = place(wholeValue(r.OLBArrearInterestNew), a);
  const principal = place(wholeValue(r.OLBArrearPricipalNew), interest.rest);
  r.ArrearInterest = interest.left;
  r.ArrearPrincipal = principal.left;
  return applyWallet(r);
}

/**
 * What the wallet pays of the amount: the smaller of the amount and the balance. The wallet only
 * says where the money comes from; it never changes how the amount is split.
 */
export function applyWallet(r: TodayRecord): TodayRecord {
  const balance = wholeValue(r.MemberSavingAmounts);
  const amount = wholeValue(r.ActualPaymemnt);
  const used = r.useWallet === true ? Math.min(amount, balance) : 0;
  r.UsedWalletAmount = used;
  r.RemainingSavingAmount = balance - used;
  return r;
}

/** The Use Wallet switch: flips it and works out the wallet part only. */
export function toggleWallet(r: TodayRecord): TodayRecord {
  r.useWallet = !r.useWallet;
  return applyWallet(r);
}

/** The most the amount may put on dues, or null when the record gives no ceiling. */
export function ceilingOf(r: MemberDueRecord): number | null {
  const c = leadingWhole(r.ActualTotalArrearPrincipal) + leadingWhole(r.ActualTotalArrearInterest);
  return Number.isNaN(c) ? null : c;
}

/** The ceiling: the amount applied to dues, then the main split. */
export function onPaidAmountChange(r: TodayRecord, amount: string, today: string): TodayRecord {
  if (!isOpenDue(r)) return r;
  const a = wholeValue(amount);
  const c = ceilingOf(r);
  r.TotalReceivedArrearEMI = c !== null && a > c ? c : a;
  return onAmountChange(r, today);
}

/**
 * The member's arrears as the list sent them: the copies kept at preparation. The instalment
 * screen rewrites `TotalArrear*` with all that stays unpaid, today's part included, so a split
 * that read those would take today's due for arrears.
 */
const arrearsOf = (r: MemberDueRecord) =>
  wholeValue(r.ActualArrearInterest ?? r.TotalArrearInterest) +
  wholeValue(r.ActualArrearPrincipal ?? r.TotalArrearPrincipal);

/** Instalment mode: each earlier instalment whole, interest then principal, then today's due. */
function splitByInstalment(r: TodayRecord, list: ArrearInstalment[], s: number): void {
  for (const inst of list) {
    resetInstalment(inst);
    if (s > 0) {
      s = payInstalmentInterest(inst, s);
      if (s > 0) s = payInstalmentPrincipal(inst, s);
    }
  }
  if (s > 0) {
    const i = place(wholeValue(r.ActualInterest), s);
    r.ArrearInterest = i.left;
    r.ArrearPrincipal = i.left > 0 ? wholeValue(r.ActualPrincipal) : place(wholeValue(r.ActualPrincipal), i.rest).left;
  }
  // An amount that does not go beyond the arrears leaves today's due wholly unpaid.
  if (arrearsOf(r) >= wholeValue(r.TotalReceivedArrearEMI)) {
    r.ArrearPrincipal = wholeValue(r.ActualPrincipal);
    r.ArrearInterest = wholeValue(r.ActualInterest);
    r.AmountReceived = 0;
  }
}

/**
 * Instalment mode without a list: the arrear totals take the amount first, then today's interest
 * and principal. The preliminary split's figures may be the whole loan's outstanding balance, so
 * they never stand for today's unpaid parts.
 */
function splitTodayOnly(r: TodayRecord, s: number): void {
  const today = { interest: wholeValue(r.ActualInterest), principal: wholeValue(r.ActualPrincipal) };
  const left = todayLeftAfterArrears(arrearsOf(r), today, s);
  r.TodayArrearInterest = left.interest;
  r.TodayArrearPrincipal = left.principal;
}

/** Interest-first mode: all interest (earlier, then today's) before any principal (earlier, then today's). */
function splitInterestFirst(r: TodayRecord, s: number): void {
  const list = hasList(r) ? r.ArrearDetails : [];
  for (const inst of list) {
    resetInstalment(inst);
    if (s > 0) s = payInstalmentInterest(inst, s);
  }
  if (s > 0) {
    const i = place(wholeValue(r.ActualInterest), s);
    r.TodayArrearInterest = i.left;
    s = i.rest;
  }
  for (const inst of list) if (s > 0) s = payInstalmentPrincipal(inst, s);
  if (s > 0) r.TodayArrearPrincipal = place(wholeValue(r.ActualPrincipal), s).left;
}

const clamp = (n: number, max: number) => Math.min(Math.max(Number.isNaN(n) ? max : n, 0), max);

/** The main split of `TotalReceivedArrearEMI`, the wallet part and the part of today's due paid. */
export function onAmountChange(r: TodayRecord, today: string): TodayRecord {
  const s = wholeValue(r.TotalReceivedArrearEMI);
  const interest = wholeValue(r.ActualInterest);
  const principal = wholeValue(r.ActualPrincipal);
  r.TodayArrearInterest = interest;
  r.TodayArrearPrincipal = principal;
  const instalmentMode = isValue(r.IsInstalmentBasedCollection, 1);

  if (instalmentMode) {
    if (hasList(r)) splitByInstalment(r, r.ArrearDetails, s);
    else splitTodayOnly(r, s);
  } else {
    splitInterestFirst(r, s);
  }
  if (r.useWallet === true) applyWallet(r);

  if (instalmentMode) {
    // Posted as today's unpaid principal and interest: never outside today's due.
    const list = hasList(r);
    r.TodayArrearPrincipal = clamp((list ? r.ArrearPrincipal : r.TodayArrearPrincipal) ?? principal, principal);
    r.TodayArrearInterest = clamp((list ? r.ArrearInterest : r.TodayArrearInterest) ?? interest, interest);
    if (arrearsOf(r) >= s) {
      // The arrears take the whole amount: today's due stays wholly unpaid.
      r.TodayArrearPrincipal = principal;
      r.TodayArrearInterest = interest;
      r.AmountReceived = 0;
    } else {
      r.AmountReceived = principal - r.TodayArrearPrincipal + (interest - r.TodayArrearInterest);
    }
  } else {
    r.AmountReceived = principal - r.TodayArrearPrincipal + (interest - r.TodayArrearInterest);
  }
  return r;
}

// ---- Switches ----------------------------------------------------------------------------
// Pay and Select All apply the member's current amount again; Attendance does not.

/**
 * The Pay switch of an open due; no guard refuses it. Turning it off also marks the member
 * absent; the attendance count falls only when the member had been marked present.
 */
export function togglePay(r: TodayRecord, on: boolean, today: string): SwitchResult {
  if (on && !isOpenDue(r)) return { changed: false, alert: DUE_NOT_OPEN_ALERT };
  if (on) {
    r.pay = true;
    r.isPay = 1;
  } else {
    const wasPresent = r.memberAttendance === true;
    r.pay = false;
    r.isPay = 0;
    r.memberAttendance = false;
    r.isPresent = 0;
    r.payTrueMemberFalse = true;
    if (wasPresent) r.PresentCount = wholeValue(r.PresentCount) - 1;
  }
  amountChanged(r, r.ActualPaymemnt ?? '', today);
  return { changed: true };
}

/** The Attendance switch: moves the attendance count with the mark. */
export function toggleAttendance(r: TodayRecord): TodayRecord {
  const count = wholeValue(r.PresentCount);
  const on = r.memberAttendance !== true;
  r.memberAttendance = on;
  r.isPresent = on ? 1 : 0;
  r.payTrueMemberFalse = !on;
  r.PresentCount = on ? count + 1 : count - 1;
  return r;
}

/**
 * Select All. On: every open due pays and is present, and its amount is applied again. Off: every
 * record, paid ones included, neither pays nor is present. Attendance counts stay as they are.
 */
export function selectAll(records: TodayRecord[], selectAllOn: boolean, today: string): SelectAllResult {
  if (records.every(isPaidDue)) return { alert: ALL_PAYMENTS_DONE_ALERT };
  const on = !selectAllOn;
  for (const r of records) {
    if (on && !isOpenDue(r)) continue;
    r.pay = on;
    r.memberAttendance = on;
    r.payTrueMemberFalse = !on;
    r.isPay = on ? 1 : 0;
    r.isPresent = on ? 1 : 0;
    if (on) amountChanged(r, r.ActualPaymemnt ?? '', today);
  }
  return { selectAllOn: on };
}
