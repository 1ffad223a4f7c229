/**
 * Today's collection arithmetic: how each member's due is prepared from the day's member list,
 * how the amount entered is split interest before principal over the earlier instalments and
 * today's due, what the wallet pays, the totals of the group or centre and where Proceed leads.
 *
 * Functions that take a record MUTATE it in place and return it: the same records travel on to
 * the reasons screen, the checkout and the receipts. Nothing here reads the clock or the store.
 */
import { place, payInstalmentInterest, payInstalmentPrincipal, resetInstalment } from '../instalments';
import {
  type ArrearInstalment,
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  digitsOnly,
  emptyCollectionInfo,
  fullValue,
  isValue,
  leadingWhole,
  typedAmount,
  wholeValue,
} from '../records';
import { keepArrearCopies } from '../demand/split';
import {
  type ProceedStep,
  EOD_CONFIRM,
  MISSING_AMOUNT_ALERT,
  MOVE_TO_WALLET_CONFIRM,
  NO_PAYMENT_ALERT,
  PENDING_DUE_CONFIRM,
} from '../demand/totals';
import { ALL_PAYMENTS_DONE_ALERT } from '../demand/split';

export type { ProceedStep } from '../demand/totals';

/** Today's record as the entry screen works it: the list's fields plus these working ones. */
export interface TodayRecord extends MemberDueRecord {
  OLBArrearInterestNew?: number;
  OLBArrearPricipalNew?: number;
}

export const ABSENCE_ROUTE = 'DemandCollectionMemberAbcent';
export const CHECKOUT_ROUTE = 'collectionInfoNotesDenomination';
export type TodayRoute = typeof ABSENCE_ROUTE | typeof CHECKOUT_ROUTE;

// ---- Readers -----------------------------------------------------------------------------

/** Today's due is still open (`LoandPaidIsActive` 1, text or number). */
export function isOpenDue(r: MemberDueRecord): boolean {
  return isValue(r.LoandPaidIsActive, 1);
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

/** The member's amount as a whole number; NaN for an empty amount, so every test with it is false. */
function amountOf(r: MemberDueRecord): number {
  return leadingWhole(r.ActualPaymemnt ?? '');
}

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
export function prepareRecord(r: TodayRecord): number {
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
  loadDataForPaidMembers(r, startingAmount(r));
  return due;
}

/** Prepares every record in list order; returns `totaldueamount`. */
export function prepareRecords(records: TodayRecord[]): number {
  let total = 0;
  for (const r of records) total += prepareRecord(r);
  return total;
}

/** The starting amount: kept for display, split only when the due is open. */
export function loadDataForPaidMembers(r: TodayRecord, amount: string): TodayRecord {
  r.ActualPaymemnt = digitsOnly(amount);
  if (r.ActualPaymemnt !== '' && isOpenDue(r)) adjustEMI(r);
  r.TotalReceivedArrearEMI = r.ActualEMI ?? null;
  return r;
}

// ---- Amount entry ------------------------------------------------------------------------

/** The amount field changed: it keeps digits only; an empty amount keeps the last split. */
export function textInput(r: TodayRecord, text: string): TodayRecord {
  r.ActualPaymemnt = typedAmount(text);
  if (r.ActualPaymemnt !== '' && isOpenDue(r)) adjustEMI(r);
  return r;
}


/** The preliminary split, then the ceiling and the main split. */
export function adjustEMI(r: TodayRecord): TodayRecord {
  const a = wholeValue(r.ActualPaymemnt);
  r.EMI = r.ActualPaymemnt ?? '';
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
  return onPaidAmountChange(r);
}

/** What stays unpaid of all the member's interest and principal after the amount, then the wallet part. */
export function getArrearCalculation(r: TodayRecord): TodayRecord {
  const a = wholeValue(r.ActualPaymemnt);
  const interest = place(wholeValue(r.OLBArrearInterestNew), a);
  const principal = place(wholeValue(r.OLBArrearPricipalNew), interest.rest);
  r.ArrearInterest = interest.left;
  r.ArrearPrincipal = principal.left;
  return walletPart(r);
}

/**
 * What the wallet pays of the amount: the smaller of the amount and the balance. The wallet only
 * says where the money comes from; it never changes how the amount is split.
 */
export function walletPart(r: TodayRecord): TodayRecord {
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
  return walletPart(r);
}

/** The most the amount may put on dues, or null when the record gives no ceiling. */
export function ceilingOf(r: MemberDueRecord): number | null {
  const c = leadingWhole(r.ActualTotalArrearPrincipal) + leadingWhole(r.ActualTotalArrearInterest);
  return Number.isNaN(c) ? null : c;
}

/** The ceiling: the amount applied to dues, then the main split. */
export function onPaidAmountChange(r: TodayRecord): TodayRecord {
  if (!isOpenDue(r)) return r;
  const amount = wholeValue(r.ActualPaymemnt);
  const c = ceilingOf(r);
  r.TotalReceivedArrearEMI = c !== null && amount > c ? c : amount;
  return onAmountChange(r);
}

const arrearsOf = (r: MemberDueRecord) => wholeValue(r.TotalArrearInterest) + wholeValue(r.TotalArrearPrincipal);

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
export function onAmountChange(r: TodayRecord): TodayRecord {
  const s = wholeValue(r.TotalReceivedArrearEMI);
  const interest = wholeValue(r.ActualInterest);
  const principal = wholeValue(r.ActualPrincipal);
  r.TodayArrearInterest = interest;
  r.TodayArrearPrincipal = principal;
  const instalmentMode = isValue(r.IsInstalmentBasedCollection, 1);

  if (instalmentMode) {
    if (hasList(r)) splitByInstalment(r, r.ArrearDetails, s);
  } else {
    splitInterestFirst(r, s);
  }
  if (r.useWallet === true) walletPart(r);

  if (instalmentMode) {
    // Posted as today's unpaid principal and interest: never outside today's due.
    r.TodayArrearPrincipal = clamp(r.ArrearPrincipal ?? principal, principal);
    r.TodayArrearInterest = clamp(r.ArrearInterest ?? interest, interest);
    const covered = arrearsOf(r) >= s;
    r.AmountReceived = covered ? 0 : principal - r.TodayArrearPrincipal + (interest - r.TodayArrearInterest);
  } else {
    r.AmountReceived = principal - r.TodayArrearPrincipal + (interest - r.TodayArrearInterest);
  }
  return r;
}

// ---- Totals ------------------------------------------------------------------------------

/** What an amount above the total to be collected moves into the wallet, or 0. */
export function advanceOf(r: MemberDueRecord): number {
  const amount = amountOf(r);
  const total = leadingWhole(r.OLBTotalAmount);
  return amount > total ? amount - total : 0;
}

/**
 * A member whose wallet pays part of today's collection. Only a payer with an open due counts:
 * the batch posts only those, so anyone else's wallet use would lower the cash asked for with
 * nothing booked against it.
 */
export function isWalletUser(r: MemberDueRecord): boolean {
  return (
    r.pay === true &&
    isOpenDue(r) &&
    r.useWallet === true &&
    fullValue(r.MemberSavingAmounts) > (r.RemainingSavingAmount ?? Infinity)
  );
}

/** Everything a record owes: today's due and the earlier arrears as the record now holds them. */
function owedOf(r: MemberDueRecord): number {
  return fullValue(r.ActualEMI) + fullValue(r.TotalArrearPrincipal) + fullValue(r.TotalArrearInterest);
}

/** The totals of the list as it stands, without writing anything. */
export function collectionTotals(records: MemberDueRecord[]): CollectionInfo {
  const info = emptyCollectionInfo();
  for (const r of records) {
    const marked = r.memberAttendance === true;
    const payer = r.pay === true;
    const owed = owedOf(r);
    info.totalDueMemberCount += 1;
    info.totalDueMemberAttendence += 1;
    info.totalDueMemberAmount += owed;
    if (isPaidDue(r)) {
      info.memberPaidCount += 1;
      if (marked) info.memberPaidAttendence += 1;
      info.memberPaidAmount += wholeValue(r.AmountReceived);
    }
    if (isOpenDue(r)) {
      info.yetToPaidCount += 1;
      info.yetToPaidAttendence += 1;
      info.yetToPaidAmount += owed;
    }
    if (isWalletUser(r)) {
      info.AmountFromWalletCount += 1;
      if (marked) info.AmountFromWalletAttendence += 1;
      info.AmountFromWalletAmount += wholeValue(r.UsedWalletAmount);
    }
    if (!payer) continue;
    const amount = wholeValue(r.ActualPaymemnt);
    const total = wholeValue(r.OLBTotalAmount);
    info.memberPayCount += 1;
    if (marked) info.memberPayAttendence += 1;
    info.memberPayAmount += amount > total ? total : amount;
    if (isOpenDue(r)) info.overAllEnteredAmt += amount;
    const advance = advanceOf(r);
    if (advance > 0) {
      info.AmountToWalletCount += 1;
      if (marked) info.AmountToWalletAttendence += 1;
      info.AmountToWalletAmount += advance;
    }
  }
  return info;
}

/**
 * The totals into the screen's one-record list, in place (later screens hold the same list), and
 * each payer's advance to the wallet; members who do not pay keep theirs.
 */
export function doCollectionCalculation(records: MemberDueRecord[], infoList: CollectionInfo[]): CollectionInfo[] {
  const info = collectionTotals(records);
  if (infoList.length === 0) infoList.push(info);
  else Object.assign(infoList[0], info);
  for (const r of records) {
    if (r.pay !== true) continue;
    const advance = advanceOf(r);
    r.IsAdvanceWallet = advance > 0 ? 1 : 0;
    r.AdvanceWalletAmount = advance;
  }
  return infoList;
}

// ---- Proceed -----------------------------------------------------------------------------

export interface ProceedFlags {
  IsPayActive: 0 | 1;
  IsPendingDues: 0 | 1;
  NoAttendance: 0 | 1;
}

/** Every due was paid earlier (an empty list too). */
export function allDuesPaid(records: MemberDueRecord[]): boolean {
  return records.every(isPaidDue);
}

/**
 * Whether anyone pays, whether a payer has earlier dues, and whether more members pay than are
 * marked present (counted over the whole list, so a present non-payer makes up for an absent payer).
 */
export function proceedFlags(records: MemberDueRecord[]): ProceedFlags {
  let pays = 0;
  let presents = 0;
  let payActive = false;
  let pending = false;
  for (const r of records) {
    if (r.isPay === 1) pays += 1;
    if (r.isPresent === 1) presents += 1;
    if (r.pay === true) {
      payActive = true;
      if (hasList(r)) pending = true;
    }
  }
  return { IsPayActive: payActive ? 1 : 0, IsPendingDues: pending ? 1 : 0, NoAttendance: pays > presents ? 1 : 0 };
}

/** A payer paying less than today's due (a reason is then asked). */
export function paysShort(r: MemberDueRecord): boolean {
  return amountOf(r) < leadingWhole(r.ActualEMI);
}

/** Sets `demandAmountCheck` on every payer; others keep theirs. */
export function markShortPayers(records: MemberDueRecord[]): void {
  for (const r of records) if (r.pay === true) r.demandAmountCheck = paysShort(r);
}

/** Where Proceed leads once every question is passed. */
export function nextRoute(records: MemberDueRecord[], flags: ProceedFlags): TodayRoute {
  const short = records.some((r) => r.pay === true && paysShort(r));
  return flags.NoAttendance === 1 || short ? ABSENCE_ROUTE : CHECKOUT_ROUTE;
}

/**
 * The questions of Proceed, in the order they are asked, for the list as it stands. A `totals`
 * step marks where the totals are worked out; the chain ends at an alert, a declined question or
 * the route.
 */
export function proceedSteps(records: MemberDueRecord[], meetup: MeetupRecord): ProceedStep[] {
  const steps: ProceedStep[] = [];
  if (isValue(meetup.isEODdoneToday, 1)) steps.push(EOD_CONFIRM);
  if (allDuesPaid(records)) return [...steps, { kind: 'alert', ...ALL_PAYMENTS_DONE_ALERT }];
  steps.push({ kind: 'totals' });
  const flags = proceedFlags(records);
  if (flags.IsPayActive === 0) return [...steps, NO_PAYMENT_ALERT];
  if (collectionTotals(records).AmountToWalletAmount > 0) steps.push(MOVE_TO_WALLET_CONFIRM);
  if (flags.IsPendingDues === 1) steps.push(PENDING_DUE_CONFIRM);
  if (records.some((r) => r.pay === true && (r.ActualPaymemnt === undefined || r.ActualPaymemnt === ''))) {
    return [...steps, MISSING_AMOUNT_ALERT];
  }
  return [...steps, { kind: 'route', name: nextRoute(records, flags) }];
}

/** What running the chain needs from the screen. */
export interface ProceedPorts {
  alert(step: Extract<ProceedStep, { kind: 'alert' }>): Promise<void>;
  /** Resolves with the `proceed` of the button pressed. */
  confirm(step: Extract<ProceedStep, { kind: 'confirm' }>): Promise<boolean>;
  computeTotals(): void;
  openRoute(name: TodayRoute): void;
}

/** Runs the chain; resolves with the route opened, or null when it ended earlier. */
export async function runProceed(
  records: MemberDueRecord[],
  steps: ProceedStep[],
  ports: ProceedPorts,
): Promise<TodayRoute | null> {
  for (const step of steps) {
    if (step.kind === 'totals') ports.computeTotals();
    else if (step.kind === 'alert') {
      await ports.alert(step);
      return null;
    } else if (step.kind === 'confirm') {
      if (!(await ports.confirm(step))) return null;
    } else {
      markShortPayers(records);
      const name = step.name;
      ports.openRoute(name);
      return name;
    }
  }
  return null;
}
