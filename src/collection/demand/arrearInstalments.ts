/**
 * One member's unpaid earlier instalments with today's due: the amount the member pays now,
 * split interest before principal, and what stays unpaid. Used from the demand and today's
 * member lists; the mode says which field holds the amount and where the arrears come from.
 *
 * Works on the record in place (its list holds the same object) and returns the screen's own
 * figures for today's due.
 */
import { placeParts } from '../instalments';
import {
  type MemberDueRecord,
  type ServerNumber,
  digitsOnly,
  isValue,
  isWholeAmount,
  leadingWhole,
  typedAmount,
  wholeValue,
} from '../records';

export type InstalmentMode = 'DemandCollection' | 'TodayCollection';

/** The amount field of the mode: today's flow keeps it in `ActualPaymemnt`, demand in `DueTotalAmount`. */
export function amountOf(record: MemberDueRecord, mode: InstalmentMode): string {
  const v = mode === 'TodayCollection' ? record.ActualPaymemnt : record.DueTotalAmount;
  return v === undefined || v === null ? '' : String(v);
}

export function setAmount(record: MemberDueRecord, mode: InstalmentMode, digits: string): void {
  if (mode === 'TodayCollection') record.ActualPaymemnt = digits;
  else record.DueTotalAmount = digits;
}

type Amount = ServerNumber | null | undefined;
export type Arrears = { principal: Amount; interest: Amount };

/**
 * The arrears the total to be collected is made of. Demand: the first-seen copies the member
 * list keeps. Today's: the list answer's own totals, which the caller keeps from the first
 * opening, since a split here overwrites the record's.
 */
export function arrearsForTotal(record: MemberDueRecord, mode: InstalmentMode): Arrears {
  return mode === 'TodayCollection'
    ? { principal: record.TotalArrearPrincipal, interest: record.TotalArrearInterest }
    : { principal: record.ActualArrearPrincipal, interest: record.ActualArrearInterest };
}

// The arrears each record had when its instalments were first opened, for as long as it lives.
const firstSeen = new WeakMap<MemberDueRecord, Arrears>();

/** The arrears of the total to be collected, the same at every opening for the same member. */
export function keptArrears(record: MemberDueRecord, mode: InstalmentMode): Arrears {
  let kept = firstSeen.get(record);
  if (!kept) {
    kept = arrearsForTotal(record, mode);
    firstSeen.set(record, kept);
  }
  return kept;
}

/** "Total Amount To Be Collected": the arrears and today's due, in whole rupees. */
export function totalToCollect(record: MemberDueRecord, arrears: Arrears): number {
  return wholeValue(arrears.principal) + wholeValue(arrears.interest) + wholeValue(record.ActualEMI);
}

/** Today's principal and interest left unpaid, as the screen shows them. */
export interface TodayUnpaid {
  principal: number;
  interest: number;
}

/**
 * What an amount may place at most: the member's whole arrear principal and interest. Without
 * both (or with one that is no number) nothing caps it.
 */
export function splitCap(record: MemberDueRecord): number | null {
  const p = leadingWhole(record.ActualTotalArrearPrincipal);
  const i = leadingWhole(record.ActualTotalArrearInterest);
  return Number.isNaN(p) || Number.isNaN(i) ? null : p + i;
}

/**
 * Splits the amount (digits only) over the instalments and today's due and writes the results:
 * each instalment's unpaid and received parts and `isArrearPaid`, `TotalReceivedArrearEMI`
 * (after the cap), in instalment mode the record's `ArrearInterest`/`ArrearPrincipal` (today's
 * unpaid), and `TotalArrearPrincipal`/`TotalArrearInterest`: the plain sums of everything left
 * unpaid. What the amount leaves over after the last part is not used.
 */
export function splitArrearAmount(record: MemberDueRecord, amount: string): TodayUnpaid {
  const entered = wholeValue(digitsOnly(amount));
  const cap = splitCap(record);
  const placed = cap !== null && entered > cap ? cap : entered;
  record.TotalReceivedArrearEMI = String(placed);
  let left = placed;

  const todayPrincipal = wholeValue(record.ActualPrincipal);
  const todayInterest = wholeValue(record.ActualInterest);
  const today: TodayUnpaid = { principal: todayPrincipal, interest: todayInterest };
  const list = record.ArrearDetails ?? [];
  for (const inst of list) {
    inst.ArrearPrincipal = wholeValue(inst.ActualArrearPricipal);
    inst.ArrearInterest = wholeValue(inst.ActualArrearInterest);
    inst.ReceivedArrearPricipal = 0;
    inst.ReceivedArrearInterest = 0;
    inst.isArrearPaid = 0;
  }
  const payInterest = (inst: (typeof list)[number]) => {
    if (left <= 0) return;
    inst.isArrearPaid = 1;
    [inst.ArrearInterest, inst.ReceivedArrearInterest, left] = placeParts(wholeValue(inst.ActualArrearInterest), left);
  };
  const payPrincipal = (inst: (typeof list)[number]) => {
    if (left <= 0) return;
    inst.isArrearPaid = 1;
    [inst.ArrearPrincipal, inst.ReceivedArrearPricipal, left] = placeParts(wholeValue(inst.ActualArrearPricipal), left);
  };

  if (isValue(record.IsInstalmentBasedCollection, 1)) {
    for (const inst of list) {
      payInterest(inst);
      payPrincipal(inst);
    }
    // Today's unpaid parts live on the record in this mode; the screen shows and sums the same.
    // Today's full parts would overstate the totals, which today's entry reads back when it splits
    // again: an amount that reached today's due would then count as taken by the arrears.
    record.ArrearInterest = todayInterest;
    record.ArrearPrincipal = todayPrincipal;
    if (left > 0) [record.ArrearInterest, , left] = placeParts(todayInterest, left);
    if (left > 0) [record.ArrearPrincipal, , left] = placeParts(todayPrincipal, left);
    today.interest = record.ArrearInterest;
    today.principal = record.ArrearPrincipal;
  } else {
    for (const inst of list) payInterest(inst);
    if (left > 0) [today.interest, , left] = placeParts(todayInterest, left);
    for (const inst of list) payPrincipal(inst);
    if (left > 0) [today.principal, , left] = placeParts(todayPrincipal, left);
  }

  record.TotalArrearPrincipal = today.principal + list.reduce((s, inst) => s + wholeValue(inst.ArrearPrincipal), 0);
  record.TotalArrearInterest = today.interest + list.reduce((s, inst) => s + wholeValue(inst.ArrearInterest), 0);
  return today;
}

/** What an amount leaves unpaid in all: the "Arrear" column of the totals box. */
export function unpaidTotal(record: MemberDueRecord): number {
  return wholeValue(record.TotalArrearPrincipal) + wholeValue(record.TotalArrearInterest);
}

/** The screen opens: it writes the total to be collected and the split of the amount already entered. */
export function openArrearInstalments(record: MemberDueRecord, mode: InstalmentMode): TodayUnpaid {
  record.OLBTotalAmount = totalToCollect(record, keptArrears(record, mode));
  const amount = amountOf(record, mode);
  return splitArrearAmount(record, isWholeAmount(amount) ? amount : '');
}

/** "Enter Amount" changed: the field keeps what an amount field keeps, and that amount is split. */
export function enterArrearAmount(record: MemberDueRecord, mode: InstalmentMode, text: string): TodayUnpaid {
  const amount = typedAmount(text);
  setAmount(record, mode, amount);
  // A point or a comma is kept as typed and places nothing; the entry's Proceed refuses it.
  return splitArrearAmount(record, isWholeAmount(amount) ? amount : '');
}
