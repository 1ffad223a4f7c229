/**
 * How one member's amount is divided on the demand entry screen: over the unpaid earlier
 * instalments and today's instalment, interest before principal, and how much of it the wallet
 * pays. Plus the screen's pure switch rules (Pay, Attendance, Use Wallet, Select All).
 *
 * Every function here works on one record and never looks at the rest of the list (Select All
 * aside), so a keystroke recomputes one member only. The list is worked on in place: functions
 * that take a record MUTATE it and return the same object; nothing else is returned unless said.
 * `today` is always the screen's date text "YYYY-MM-DD".
 */
import {
  place,
  payInstalmentInterest,
  payInstalmentPrincipal,
  resetInstalment,
  todayLeftAfterArrears,
} from '../instalments';
import {
  type MemberDueRecord,
  digitsOnly,
  isOpenFlag,
  isValue,
  isWholeAmount,
  typedAmount,
  leadingWhole,
  wholeValue,
} from '../records';
import { keepArrearCopies } from '../entry/arrearCopies';
import {
  type ScreenAlert,
  type SelectAllResult,
  type SwitchResult,
  ALL_PAYMENTS_DONE_ALERT,
  DUE_NOT_OPEN_ALERT,
} from '../entry/proceed';

export const ARREAR_DUES_ALERT: ScreenAlert = {
  title: 'Oops!',
  message: 'Please pay the arrear dues in Arrear collection page',
  buttons: ['OK'],
};
export const PREVIOUS_DUES_ALERT: ScreenAlert = {
  title: 'Oops!',
  message: 'Please pay the Previous dues to Pay advance due',
  buttons: ['Cancel', 'OK'],
};
export const ALL_ARREAR_DUES_ALERT: ScreenAlert = {
  title: 'Oops!',
  message: 'Please pay all the arrear dues in Arrear collection page',
  buttons: ['OK'],
};

// ---- Readers -----------------------------------------------------------------------------

/** A due of a later day (an advance): `DuePayDate` compared as text with today. */
export function isFutureDue(record: MemberDueRecord, today: string): boolean {
  return typeof record.DuePayDate === 'string' && record.DuePayDate > today;
}

/** Today's due is open for collection (`loandPaidIsActive` 1 by value). */
export function isOpenDue(record: MemberDueRecord): boolean {
  return isOpenFlag(record.loandPaidIsActive);
}

/** Today's due is already paid (`loandPaidIsActive` 0 by value; the card's "Paid" badge is stricter). */
export function isPaidDue(record: MemberDueRecord): boolean {
  return isValue(record.loandPaidIsActive, 0);
}

/** The guards need an actual value here; a card's red border needs only the key. */
function hasArrearList(record: MemberDueRecord): boolean {
  return record.ArrearDetails !== undefined && record.ArrearDetails !== null;
}

/**
 * "Total Amount To Be Collected": arrears plus today's due. The member-level
 * `ActualArrearPricipal`, when sent, replaces the two totals.
 */
export function olbTotalAmount(record: MemberDueRecord): number {
  const member = record.ActualArrearPricipal !== undefined && record.ActualArrearPricipal !== null;
  const principal = member ? record.ActualArrearPricipal : record.TotalArrearPrincipal;
  const interest = member ? record.ActualArrearInterest : record.TotalArrearInterest;
  return wholeValue(principal) + wholeValue(interest) + wholeValue(record.ActualEMI);
}

/**
 * The amount a card starts with: `EMIWithPenalty` in whole rupees. A fraction is dropped rather
 * than its digits run together (512.75 must start at 512, not 51275); none gives an empty amount.
 */
export function startingAmount(record: MemberDueRecord): string {
  const n = leadingWhole(record.EMIWithPenalty);
  return Number.isNaN(n) || n < 0 ? '' : String(n);
}

// ---- Opening -----------------------------------------------------------------------------

/** The working fields every record gets when the entry screen opens, then its starting split. */
export function prepareRecord(record: MemberDueRecord, today: string): MemberDueRecord {
  record.useWallet = false;
  record.pay = false;
  record.memberAttendance = false;
  record.memberAbsentReason = '';
  record.memberArrearReason = '';
  record.demandAmountCheck = false;
  record.isPay = 0;
  record.isPresent = 0;
  record.UsedWalletAmount = 0;
  record.IsAdvanceWallet = 0;
  record.AdvanceWalletAmount = 0;
  record.OLBTotalAmount = olbTotalAmount(record);
  return loadDataForPaidMembers(record, startingAmount(record), today);
}

/** Opening step for every record, in list order. Mutates the records. */
export function prepareRecords(records: MemberDueRecord[], today: string): MemberDueRecord[] {
  for (const record of records) prepareRecord(record, today);
  return records;
}

/** The starting amount: shown in the field, and split when the due is open. */
export function loadDataForPaidMembers(record: MemberDueRecord, amount: string, today: string): MemberDueRecord {
  const digits = digitsOnly(amount);
  record.DueTotalAmount = digits;
  if (digits !== '' && isOpenDue(record)) adjustEMI(record, digits, today);
  record.TotalReceivedArrearEMI = digits;
  return record;
}

// ---- Amount step -------------------------------------------------------------------------

/**
 * The amount field: it keeps digits only, and the split runs on that same text. A point or a
 * comma ("550.50", "1,500") is kept as typed and never split; like an empty field it keeps the
 * last split, and Proceed refuses it.
 */
export function amountChanged(record: MemberDueRecord, text: string, today: string): MemberDueRecord {
  const digits = typedAmount(text);
  record.DueTotalAmount = digits;
  if (digits !== '' && isWholeAmount(digits) && isOpenDue(record)) adjustEMI(record, digits, today);
  return record;
}

/** What an amount leaves unpaid of today's instalment alone, interest first. */
export function todaysInstalmentLeft(amount: number, record: MemberDueRecord): { interest: number; principal: number } {
  const interest = wholeValue(record.ActualInterest);
  const principal = wholeValue(record.ActualPrincipal);
  if (amount === 0) return { interest, principal };
  if (amount >= wholeValue(record.ActualEMI)) return { interest: 0, principal: 0 };
  if (amount >= interest) {
    const rest = amount - interest;
    return { interest: 0, principal: rest < principal ? principal - rest : 0 };
  }
  return { interest: interest - amount, principal };
}

/**
 * The amount step for an open due. The amount is taken digits-only (the text the field shows);
 * an amount with no digits is not split.
 */
export function adjustEMI(record: MemberDueRecord, amount: string, today: string): MemberDueRecord {
  if (!isWholeAmount(amount)) return record;
  const digits = digitsOnly(amount);
  if (digits === '') return record;
  record.EMI = digits;
  if (wholeValue(record.DuePending) > 0 || wholeValue(record.IsArrearExist) > 0) {
    getArrearCalculation(record);
  } else {
    const left = todaysInstalmentLeft(wholeValue(digits), record);
    record.ArrearInterest = left.interest;
    record.ArrearPrincipal = left.principal;
  }
  return onPaidAmountChange(record, digits, today);
}

/** The outstanding-balance step, against the loan's outstanding interest then principal, then the wallet. */
export function getArrearCalculation(record: MemberDueRecord): MemberDueRecord {
  const amount = wholeValue(record.DueTotalAmount);
  const interest = place(wholeValue(record.OLBInteresttAmount), amount);
  const principal = place(wholeValue(record.OLBPrincipalAmount), interest.rest);
  record.ArrearInterest = interest.left;
  record.ArrearPrincipal = principal.left;
  return applyWallet(record);
}

/**
 * The wallet step: how much of the amount the wallet pays instead of cash. It changes where the
 * money comes from, never how it is split, so it writes only the two wallet fields.
 */
export function applyWallet(record: MemberDueRecord): MemberDueRecord {
  const savings = wholeValue(record.MemberSavingAmount);
  const used = record.useWallet ? Math.min(wholeValue(record.DueTotalAmount), savings) : 0;
  record.UsedWalletAmount = used;
  record.RemainingSavingAmount = savings - used;
  return record;
}

// ---- The split ---------------------------------------------------------------------------

/** Today's interest and principal left unpaid as the split goes; read by `getTotalArrears`. */
export interface TodayLeft {
  interest: number;
  principal: number;
}

/** The split of an open due's amount. */
export function onPaidAmountChange(record: MemberDueRecord, amount: string, today: string): MemberDueRecord {
  if (!isOpenDue(record)) return record;
  record.TotalReceivedArrearEMI = amount;
  return onAmountChange(record, today);
}

/** Divides `TotalReceivedArrearEMI` over the instalments and today's due, then the closing steps. */
export function onAmountChange(record: MemberDueRecord, today: string): MemberDueRecord {
  const amount = wholeValue(record.TotalReceivedArrearEMI);
  const interest = wholeValue(record.ActualInterest);
  const principal = wholeValue(record.ActualPrincipal);
  const todayLeft: TodayLeft = { interest, principal };
  record.TodayArrearInterest = interest;
  record.TodayArrearPrincipal = principal;

  // A partial payment of a later due goes whole into the wallet (see the totals): nothing is divided.
  const partialAdvance =
    wholeValue(record.OLBTotalAmount) > wholeValue(record.DueTotalAmount) && isFutureDue(record, today);
  if (!partialAdvance) {
    if (isValue(record.IsInstalmentBasedCollection, 1)) splitByInstalment(record, amount, todayLeft);
    else splitInterestFirst(record, amount, todayLeft);
  }

  getTotalArrears(record, todayLeft);
  applyWallet(record);
  settleToday(record, amount, partialAdvance);
  return record;
}

/** Each instalment's interest then principal, oldest first, then today's instalment. */
function splitByInstalment(record: MemberDueRecord, amount: number, todayLeft: TodayLeft): void {
  let rest = amount;
  const list = record.ArrearDetails;
  if (list) {
    for (const inst of list) {
      resetInstalment(inst);
      if (rest > 0) {
        inst.isArrearPaid = 1;
        rest = payInstalmentInterest(inst, rest);
        rest = payInstalmentPrincipal(inst, rest);
      }
    }
    if (rest > 0) {
      const i = place(wholeValue(record.ActualInterest), rest);
      const p = place(wholeValue(record.ActualPrincipal), i.rest);
      record.ArrearInterest = i.left;
      record.ArrearPrincipal = p.left;
    }
    if (arrearTotal(record) >= amount) {
      record.ArrearPrincipal = wholeValue(record.ActualPrincipal);
      record.ArrearInterest = wholeValue(record.ActualInterest);
      record.AmountReceived = 0;
    }
    return;
  }
  // Arrears known only by their totals still come before today's due.
  const left = todayLeftAfterArrears(arrearTotal(record), todayLeft, rest);
  record.TodayArrearInterest = todayLeft.interest = left.interest;
  record.TodayArrearPrincipal = todayLeft.principal = left.principal;
}

/** All interest (instalments, then today's) before any principal (instalments, then today's). */
function splitInterestFirst(record: MemberDueRecord, amount: number, todayLeft: TodayLeft): void {
  let rest = amount;
  const list = record.ArrearDetails ?? [];
  for (const inst of list) {
    resetInstalment(inst);
    if (rest > 0) rest = payInstalmentInterest(inst, rest);
  }
  if (rest > 0) {
    const i = place(todayLeft.interest, rest);
    record.TodayArrearInterest = todayLeft.interest = i.left;
    rest = i.rest;
  }
  for (const inst of list) {
    if (rest > 0) rest = payInstalmentPrincipal(inst, rest);
  }
  if (rest > 0) {
    const p = place(todayLeft.principal, rest);
    record.TodayArrearPrincipal = todayLeft.principal = p.left;
  }
  // Whatever is left over is not placed here; the totals move an excess to the wallet.
}

/**
 * The member's arrears before any split: the kept copies once a split has run (the split and the
 * instalment screen rewrite `TotalArrear*`), else the server's totals.
 */
function arrearTotal(record: MemberDueRecord): number {
  const interest = record.ActualArrearInterest ?? record.TotalArrearInterest;
  const principal = record.ActualArrearPrincipal ?? record.TotalArrearPrincipal;
  return wholeValue(interest) + wholeValue(principal);
}

/**
 * Closing step: once today's interest (or principal) is wholly paid, the card's arrear interest
 * (or principal) shows 0. It is not restored when the amount is lowered later.
 */
export function getTotalArrears(record: MemberDueRecord, todayLeft: TodayLeft): MemberDueRecord {
  keepArrearCopies(record);
  if (todayLeft.interest === 0) record.TotalArrearInterest = 0;
  if (todayLeft.principal === 0) record.TotalArrearPrincipal = 0;
  return record;
}

function clamp(n: number, max: number): number {
  return Math.min(Math.max(n, 0), max);
}

/**
 * Today's unpaid principal and interest (posted as the payment's `principal` and `interest`) and
 * `AmountReceived`, the part that pays today's due. Both stay within today's instalment.
 */
function settleToday(record: MemberDueRecord, amount: number, partialAdvance: boolean): void {
  const interest = wholeValue(record.ActualInterest);
  const principal = wholeValue(record.ActualPrincipal);
  if (partialAdvance) {
    // The wallet takes the whole amount; recording it here too would count it twice.
    record.TodayArrearPrincipal = principal;
    record.TodayArrearInterest = interest;
    record.AmountReceived = 0;
    return;
  }
  if (isValue(record.IsInstalmentBasedCollection, 0)) {
    record.AmountReceived =
      principal - (record.TodayArrearPrincipal ?? principal) + (interest - (record.TodayArrearInterest ?? interest));
    return;
  }
  if (hasArrearList(record)) {
    record.TodayArrearPrincipal = clamp(record.ArrearPrincipal ?? principal, principal);
    record.TodayArrearInterest = clamp(record.ArrearInterest ?? interest, interest);
  } else {
    // No instalments to walk: today's split stands. `ArrearPrincipal`/`ArrearInterest` may hold the
    // outstanding-balance step's figures, which are the whole loan's, not today's.
    record.TodayArrearPrincipal = clamp(record.TodayArrearPrincipal ?? principal, principal);
    record.TodayArrearInterest = clamp(record.TodayArrearInterest ?? interest, interest);
  }
  if (arrearTotal(record) >= amount) {
    // The arrears take the whole amount: today's due stays wholly unpaid.
    record.TodayArrearPrincipal = principal;
    record.TodayArrearInterest = interest;
    record.AmountReceived = 0;
    return;
  }
  record.AmountReceived = principal - record.TodayArrearPrincipal + (interest - record.TodayArrearInterest);
}

// ---- Switches ----------------------------------------------------------------------------

/** Why this member may not be marked paying, or null when the Pay switch may change. */
export function payGuard(record: MemberDueRecord, today: string): ScreenAlert | null {
  if (!isFutureDue(record, today)) return null;
  if (hasArrearList(record)) return ARREAR_DUES_ALERT;
  if (!isValue(record.NotPaidDues, 0) && !isValue(record.DueNo, 1)) return PREVIOUS_DUES_ALERT;
  return null;
}

/**
 * The Pay switch of an open card. Turning it off also marks the member absent; the attendance
 * count falls only when the member had been marked present. Either way the amount is split again.
 */
export function togglePay(record: MemberDueRecord, on: boolean, today: string): SwitchResult {
  if (on && !isOpenDue(record)) return { changed: false, alert: DUE_NOT_OPEN_ALERT };
  const alert = payGuard(record, today);
  if (alert) return { changed: false, alert };
  if (on) {
    record.pay = true;
    record.isPay = 1;
  } else {
    const wasPresent = record.memberAttendance === true;
    record.pay = false;
    record.isPay = 0;
    record.memberAttendance = false;
    record.isPresent = 0;
    if (wasPresent) record.PresentCount = wholeValue(record.PresentCount) - 1;
  }
  resplit(record, today);
  return { changed: true };
}

/** The Attendance switch: no guard, whether or not the member pays. */
export function toggleAttendance(record: MemberDueRecord): MemberDueRecord {
  const count = wholeValue(record.PresentCount);
  if (record.memberAttendance) {
    record.memberAttendance = false;
    record.isPresent = 0;
    record.PresentCount = count - 1;
  } else {
    record.memberAttendance = true;
    record.isPresent = 1;
    record.PresentCount = count + 1;
  }
  return record;
}

/** The Use Wallet switch: only the wallet's share changes, the split stays as it was. */
export function toggleWallet(record: MemberDueRecord): MemberDueRecord {
  record.useWallet = !record.useWallet;
  return applyWallet(record);
}

/** Runs the amount step again with the amount the field holds, as the field itself would. */
function resplit(record: MemberDueRecord, today: string): void {
  const amount = record.DueTotalAmount ?? '';
  if (amount !== '' && isOpenDue(record)) adjustEMI(record, amount, today);
}

function blocksSelectAll(record: MemberDueRecord, today: string): boolean {
  return payGuard(record, today) !== null;
}

/**
 * Select All over the whole list. On: every open member pays and is present, and is split again.
 * Off: every open member neither pays nor is present. Attendance counts are left as they are.
 */
export function selectAll(records: MemberDueRecord[], selectAllOn: boolean, today: string): SelectAllResult {
  if (records.some((r) => blocksSelectAll(r, today))) return { alert: ALL_ARREAR_DUES_ALERT };
  if (records.every(isPaidDue)) return { alert: ALL_PAYMENTS_DONE_ALERT };
  const on = !selectAllOn;
  for (const record of records) {
    if (!isOpenDue(record)) continue;
    record.pay = on;
    record.memberAttendance = on;
    record.isPay = on ? 1 : 0;
    record.isPresent = on ? 1 : 0;
    if (on) resplit(record, today);
  }
  return { selectAllOn: on };
}
