/**
 * The totals of one group's or centre's collection of the day, the advance to the wallet, and the
 * checks that Proceed runs before leaving the entry screen.
 *
 * `collectionTotals`, `proceedFlags` and `proceedSteps` are pure. `doCollectionCalculation` and
 * `markShortPayers` write into the records and the totals list in place (the next screens read
 * the same objects). `today` is taken for the same calls as the demand entry's; nothing here reads it.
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
import {
  type ProceedFlags,
  type ProceedPorts,
  type ProceedRoute,
  type ProceedStep,
  ABSENCE_ROUTE,
  ALL_PAYMENTS_DONE_ALERT,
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
import { isOpenDue, isPaidDue } from './split';

/** The instalment list is there (an empty list counts, null does not). */
function hasList(r: MemberDueRecord): boolean {
  return r.ArrearDetails !== undefined && r.ArrearDetails !== null;
}

/** The member's amount as a whole number; NaN for an empty amount, so every test with it is false. */
function amountOf(r: MemberDueRecord): number {
  return leadingWhole(r.ActualPaymemnt ?? '');
}

// ---- Advance to the wallet ---------------------------------------------------------------

/** What an amount above the total to be collected moves into the wallet, or 0. */
export function advanceToWallet(r: MemberDueRecord, today: string): number {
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
    paysOpenDue(r) && r.useWallet === true && fullValue(r.MemberSavingAmounts) > (r.RemainingSavingAmount ?? Infinity)
  );
}

/** A member marked Pay whose due is open: what the batch books. */
export function paysOpenDue(r: MemberDueRecord): boolean {
  return r.pay === true && isOpenDue(r);
}

/** Everything a record owes: today's due and the earlier arrears as the record now holds them. */
function owedOf(r: MemberDueRecord): number {
  return fullValue(r.ActualEMI) + fullValue(r.TotalArrearPrincipal) + fullValue(r.TotalArrearInterest);
}

/** The totals of the list as it stands, without writing anything. */
export function collectionTotals(records: MemberDueRecord[], today: string): CollectionTotals {
  const info = emptyCollectionInfo();
  const advances: (number | null)[] = new Array(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const marked = r.memberAttendance === true;
    // Only a payer of an open due is booked by the batch, so only such a payer is counted or asked for.
    const payer = paysOpenDue(r);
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
    if (!payer) {
      advances[i] = null;
      continue;
    }
    const amount = wholeValue(r.ActualPaymemnt);
    const total = wholeValue(r.OLBTotalAmount);
    info.memberPayCount += 1;
    if (marked) info.memberPayAttendence += 1;
    info.memberPayAmount += amount > total ? total : amount;
    info.overAllEnteredAmt += amount;
    const advance = advanceToWallet(r, today);
    advances[i] = advance;
    if (advance > 0) {
      info.AmountToWalletCount += 1;
      if (marked) info.AmountToWalletAttendence += 1;
      info.AmountToWalletAmount += advance;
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

// ---- Proceed -----------------------------------------------------------------------------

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
export function nextRoute(records: MemberDueRecord[], flags: ProceedFlags): ProceedRoute {
  const short = records.some((r) => r.pay === true && paysShort(r));
  return flags.NoAttendance === 1 || short ? ABSENCE_ROUTE : CHECKOUT_ROUTE;
}

/**
 * The questions of Proceed, in the order they are asked, for the list as it stands. A `totals`
 * step marks where the totals are worked out; the chain ends at an alert, a declined question or
 * the route.
 */
export function proceedSteps(records: MemberDueRecord[], meetup: MeetupRecord, today: string): ProceedStep[] {
  const steps: ProceedStep[] = [];
  if (isValue(meetup.isEODdoneToday, 1)) steps.push(EOD_CONFIRM);
  if (allDuesPaid(records)) return [...steps, { kind: 'alert', ...ALL_PAYMENTS_DONE_ALERT }];
  steps.push({ kind: 'totals' });
  const flags = proceedFlags(records);
  if (flags.IsPayActive === 0) return [...steps, NO_PAYMENT_ALERT];
  if (collectionTotals(records, today).info.AmountToWalletAmount > 0) steps.push(MOVE_TO_WALLET_CONFIRM);
  if (flags.IsPendingDues === 1) steps.push(PENDING_DUE_CONFIRM);
  if (records.some((r) => r.pay === true && (r.ActualPaymemnt === undefined || r.ActualPaymemnt === ''))) {
    return [...steps, MISSING_AMOUNT_ALERT];
  }
  if (records.some((r) => r.pay === true && !isWholeAmount(r.ActualPaymemnt))) return [...steps, WHOLE_RUPEES_ALERT];
  return [...steps, { kind: 'route', name: nextRoute(records, flags) }];
}

/** Runs the chain; resolves with the route opened, or null when it ended earlier. */
export function runProceed(
  records: MemberDueRecord[],
  steps: ProceedStep[],
  ports: ProceedPorts,
): Promise<ProceedRoute | null> {
  return runSteps(steps, ports, () => markShortPayers(records));
}
