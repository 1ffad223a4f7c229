/**
 * The totals of one group's or centre's demand collection, the advance-to-wallet rule, the checks
 * that Proceed runs before leaving the entry screen, and the cash the checkout must count.
 *
 * `collectionTotals`, `proceedFlags`, `proceedSteps` and `cashTarget` are pure. `doCollectionCalculation`
 * and `markShortPayers` write into the records and the totals list in place (the next screens read
 * the same objects). Every pass over the list is a single linear one.
 */
import {
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  emptyCollectionInfo,
  fullValue,
  isValue,
  isWholeAmount,
  leadingWhole,
  wholeValue,
} from '../records';
import { isFutureDue, isOpenDue, isPaidDue } from './split';
import {
  ALL_PAYMENTS_DONE_ALERT,
  type ProceedFlags,
  type ProceedPorts,
  type ProceedRoute,
  type ProceedStep,
  ABSENCE_ROUTE,
  CHECKOUT_ROUTE,
  EOD_CONFIRM,
  MISSING_AMOUNT_ALERT,
  WHOLE_RUPEES_ALERT,
  MOVE_TO_WALLET_CONFIRM,
  NO_PAYMENT_ALERT,
  PENDING_DUE_CONFIRM,
  runSteps,
} from '../entry/proceed';
import { writeTotals, type CollectionTotals } from '../entry/rules';

// ---- Advance to the wallet ---------------------------------------------------------------

/**
 * What a payer's amount moves into the wallet, or 0. An amount above everything due moves its
 * excess; on a later day's due, any amount other than the total due is an advance, and a partial
 * one goes into the wallet whole.
 */
export function advanceToWallet(record: MemberDueRecord, today: string): number {
  const entered = wholeValue(record.DueTotalAmount);
  const due = wholeValue(record.OLBTotalAmount);
  const future = isFutureDue(record, today);
  if (!(entered > due || (future && entered !== due))) return 0;
  return future && entered < due ? entered : entered - due;
}

/**
 * A member whose wallet pays part of the amount. Only a payer with an open due counts: the batch
 * posts only those, so another member's wallet use would lower the cash asked with nothing booked.
 */
export function isWalletUser(record: MemberDueRecord): boolean {
  return (
    paysOpenDue(record) &&
    record.useWallet === true &&
    leadingWhole(record.MemberSavingAmount) > leadingWhole(record.RemainingSavingAmount)
  );
}

/** A member marked Pay whose due is open: what the batch books. */
export function paysOpenDue(record: MemberDueRecord): boolean {
  return record.pay === true && isOpenDue(record);
}

function dueOf(record: MemberDueRecord): number {
  return fullValue(record.ActualEMI) + fullValue(record.TotalArrearPrincipal) + fullValue(record.TotalArrearInterest);
}

/** The totals of the list as it stands, without writing anything. */
export function collectionTotals(records: MemberDueRecord[], today: string): CollectionTotals {
  const info = emptyCollectionInfo();
  const advances: (number | null)[] = new Array(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const present = r.memberAttendance === true;
    // Only a payer of an open due is booked by the batch, so only such a payer is counted or asked for.
    const payer = paysOpenDue(r);
    info.DueDate = r.DuePayDate ?? '';
    if (payer) info.overAllEnteredAmt += wholeValue(r.DueTotalAmount);
    if (isPaidDue(r)) {
      info.memberPaidCount += 1;
      info.memberPaidAmount += wholeValue(r.AmountReceived);
      if (present) info.memberPaidAttendence += 1;
    }
    const due = dueOf(r);
    if (isOpenDue(r)) {
      info.yetToPaidCount += 1;
      info.yetToPaidAttendence += 1;
      info.yetToPaidAmount += due;
    }
    info.totalDueMemberCount += 1;
    info.totalDueMemberAttendence += 1;
    info.totalDueMemberAmount += due;
    if (isWalletUser(r)) {
      info.AmountFromWalletCount += 1;
      if (present) info.AmountFromWalletAttendence += 1;
      info.AmountFromWalletAmount += wholeValue(r.UsedWalletAmount);
    }
    if (!payer) {
      advances[i] = null;
      continue;
    }
    info.memberPayCount += 1;
    if (present) info.memberPayAttendence += 1;
    const advance = advanceToWallet(r, today);
    advances[i] = advance;
    // The payer's own part: the entered amount less what goes to the wallet (a partial advance
    // of a later due is wallet money only, so it adds nothing here).
    info.memberPayAmount += wholeValue(r.DueTotalAmount) - advance;
    if (advance > 0) {
      info.AmountToWalletCount += 1;
      info.AmountToWalletAmount += advance;
      if (present) info.AmountToWalletAttendence += 1;
    }
  }
  return { info, advances };
}

/** The totals into the screen's one-record list and each payer's advance; see `writeTotals`. */
export function doCollectionCalculation(
  records: MemberDueRecord[],
  infoList: CollectionInfo[],
  today: string,
): CollectionInfo[] {
  return writeTotals(records, infoList, collectionTotals(records, today));
}

/** The amount the counted cash (or cheque) must match at the checkout. */
export function cashTarget(info: CollectionInfo): number {
  return info.AmountFromWalletAmount === 0 ? info.overAllEnteredAmt : payersAmountShown(info);
}

/** The payers' amount as the checkout shows it: what they pay, less wallet money, plus advances. */
export function payersAmountShown(info: CollectionInfo): number {
  return info.memberPayAmount - info.AmountFromWalletAmount + info.AmountToWalletAmount;
}

// ---- Proceed checks ----------------------------------------------------------------------

/** `NoAttendance` is 1 when the number marked paying differs from the number marked present. */
export function proceedFlags(records: MemberDueRecord[]): ProceedFlags {
  let pays = 0;
  let presents = 0;
  let payActive = false;
  let pending = false;
  for (const r of records) {
    pays += wholeValue(r.isPay);
    presents += wholeValue(r.isPresent);
    if (r.pay === true) {
      payActive = true;
      if (r.ArrearDetails !== undefined && r.ArrearDetails !== null) pending = true;
    }
  }
  return { IsPayActive: payActive ? 1 : 0, IsPendingDues: pending ? 1 : 0, NoAttendance: pays !== presents ? 1 : 0 };
}

export function allDuesPaid(records: MemberDueRecord[]): boolean {
  return records.every(isPaidDue);
}

/** The end-of-day warning when the branch's end of day is already done. */
export function eodCheck(meetup: MeetupRecord): ProceedStep[] {
  return isValue(meetup.isEODdoneToday, 1) ? [EOD_CONFIRM] : [];
}

/** The checks after the end-of-day warning, up to (not including) the pending-dues question. */
export function pendingDueExist(records: MemberDueRecord[], flags: ProceedFlags, info: CollectionInfo): ProceedStep[] {
  if (allDuesPaid(records)) return [{ kind: 'alert', ...ALL_PAYMENTS_DONE_ALERT }];
  const steps: ProceedStep[] = [{ kind: 'totals' }];
  if (flags.IsPayActive === 0) return [...steps, NO_PAYMENT_ALERT];
  if (info.AmountToWalletAmount > 0) steps.push(MOVE_TO_WALLET_CONFIRM);
  return steps;
}

export function checkPendingDues(flags: ProceedFlags): ProceedStep[] {
  return flags.IsPendingDues === 1 ? [PENDING_DUE_CONFIRM] : [];
}

/** Whether a payer pays less than today's instalment (an arrear reason is then asked). */
export function paysShort(record: MemberDueRecord): boolean {
  return leadingWhole(record.DueTotalAmount) < leadingWhole(record.ActualEMI);
}

/** The route decision: refuse a payer without an amount, else reasons or straight to the checkout. */
export function navigationNext(records: MemberDueRecord[], flags: ProceedFlags): ProceedStep {
  const payers = records.filter((r) => r.pay === true);
  if (payers.some((r) => r.DueTotalAmount === undefined || r.DueTotalAmount === '')) return MISSING_AMOUNT_ALERT;
  if (payers.some((r) => !isWholeAmount(r.DueTotalAmount))) return WHOLE_RUPEES_ALERT;
  const reasons = flags.NoAttendance === 1 || payers.some(paysShort);
  return { kind: 'route', name: reasons ? ABSENCE_ROUTE : CHECKOUT_ROUTE };
}

/** Sets `demandAmountCheck` on every payer; others keep theirs. Run when the route step is reached. */
export function markShortPayers(records: MemberDueRecord[]): MemberDueRecord[] {
  for (const r of records) if (r.pay === true) r.demandAmountCheck = paysShort(r);
  return records;
}

/**
 * The whole Proceed chain for the list as it stands, without changing anything. The screen shows
 * the steps in order, stopping at an alert or a declined confirm; see `runProceed`.
 */
export function proceedSteps(records: MemberDueRecord[], meetup: MeetupRecord, today: string): ProceedStep[] {
  const flags = proceedFlags(records);
  const info = allDuesPaid(records) ? emptyCollectionInfo() : collectionTotals(records, today).info;
  const checks = pendingDueExist(records, flags, info);
  const steps = [...eodCheck(meetup), ...checks];
  if (checks[checks.length - 1].kind === 'alert') return steps;
  return [...steps, ...checkPendingDues(flags), navigationNext(records, flags)];
}

/** Runs the steps in order; resolves with the route opened, or null when the chain ended earlier. */
export function runProceed(
  records: MemberDueRecord[],
  steps: ProceedStep[],
  ports: ProceedPorts,
): Promise<ProceedRoute | null> {
  return runSteps(steps, ports, () => markShortPayers(records));
}
