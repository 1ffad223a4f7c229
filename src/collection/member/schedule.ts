/**
 * A loan's due schedule in the member collection: the amount typed for a due, set against its
 * interest and then its principal; the wallet split; which dues block an advance; and what Pay
 * does with a due and an amount. Dues are changed in place: the payment screen reads them.
 *
 * Pure module: no React, no store. What posts booked since a schedule was read is kept by `posted.ts`.
 */
import { keepReadTick } from '@/store/readTicks';
import type { MemberLoanRecord, ScheduleDue } from '../batch';
import { bookedSinceRead } from '../posted';
import { isValue, isWholeAmount, typedAmount, leadingWhole, wholeValue, type ServerNumber } from '../records';
import { parseDayMonthYear } from '@/store/serverDate';

export type WalletSplit = {
  RemainingSavingAmount: number;
  UsedWalletAmount: number;
  /** What the officer collects now: the amount less the wallet part, or the due's EMI without wallet. */
  PayNowMember: ServerNumber;
  PayFromWalet: 0 | 1;
};

/** The wallet part is the smaller of amount and balance; off, the whole balance stays. */
export function walletSplit(due: ScheduleDue, balance: ServerNumber | undefined, on: boolean): WalletSplit {
  const amount = wholeValue(due.totalLoan);
  const have = wholeValue(balance);
  if (!on)
    return {
      RemainingSavingAmount: have,
      UsedWalletAmount: 0,
      PayNowMember: (due.ActualEMI as ServerNumber) ?? 0,
      PayFromWalet: 0,
    };
  if (amount > have)
    return { RemainingSavingAmount: 0, UsedWalletAmount: have, PayNowMember: amount - have, PayFromWalet: 1 };
  return { RemainingSavingAmount: have - amount, UsedWalletAmount: amount, PayNowMember: 0, PayFromWalet: 1 };
}

/**
 * One change of a due's "Total" field: digits kept as the due's amount, and its unpaid interest
 * and principal worked out again from it, interest first.
 */
export function enterDueAmount(due: ScheduleDue, text: string): void {
  due.totalLoan = typedAmount(text);
  const interest = wholeValue(due.ActualInterest as ServerNumber);
  const principal = wholeValue(due.ActualPrincipal as ServerNumber);
  due.ArrearInterest = interest;
  due.ArrearPricipal = principal;
  // A point or a comma is kept as typed and sets nothing against the due; Pay refuses it.
  let left = isWholeAmount(due.totalLoan) ? wholeValue(due.totalLoan) : 0;
  if (left <= 0) return;
  if (interest > left) {
    due.ArrearInterest = interest - left;
    return;
  }
  left -= interest;
  due.ArrearInterest = 0;
  if (left <= 0) return;
  due.ArrearPricipal = principal > left ? principal - left : 0;
}

/** Day, month and year of the schedule's day-first `WhenToPay` as numbers; null when it is no such date. */
export function dueDateParts(text: unknown): { y: number; m: number; d: number } | null {
  const day = parseDayMonthYear(text);
  return day ? { y: day.year, m: day.month, d: day.day } : null;
}

/** Compares two due dates by value (padded or not); null when either cannot be read. */
function compareDueDates(a: unknown, b: unknown): number | null {
  const x = dueDateParts(a);
  const y = dueDateParts(b);
  if (!x || !y) return null;
  return x.y - y.y || x.m - y.m || x.d - y.d;
}

/**
 * The loan's dues, as read with the loan record: each keeps the record's read tick, so a due a post
 * has booked since (on this road or another) counts as paid on this copy.
 */
export function scheduleDuesOf(loan: MemberLoanRecord | undefined): ScheduleDue[] {
  const dues: unknown = loan?.LoanDetails;
  if (!Array.isArray(dues)) return [];
  for (const due of dues) keepReadTick(loan, due);
  return keepReadTick(loan, dues as ScheduleDue[]);
}

/** Paid as the schedule was read, or booked by a post that landed since. */
export function dueShownPaid(due: ScheduleDue): boolean {
  return due.loandPaidIsActive === '0' || bookedSinceRead(due) !== null;
}

const unpaid = (due: ScheduleDue) => due.loandPaidIsActive === '1' || due.loandPaidIsActive === 1;
const owes = (due: ScheduleDue) => wholeValue(due.ArrearPricipal) > 0 || wholeValue(due.ArrearInterest) > 0;

/** A due's "Pay" acts only while it is unpaid (and not booked since it was read) and its date still lies ahead. */
export function canPayDue(due: ScheduleDue): boolean {
  return due.loandPaidIsActive === '1' && leadingWhole(due.DueDaysBehind as ServerNumber) < 0 && !dueShownPaid(due);
}

/**
 * Whether some due must be collected before an advance on the chosen one: a due that still owes
 * and is either paid or falls before the chosen due, or an unpaid due of today.
 */
export function pendingDueExists(dues: ScheduleDue[], chosen: ScheduleDue): boolean {
  return dues.some((d) => {
    if (unpaid(d) && isValue(d.DueDaysBehind as ServerNumber, 0)) return true;
    if (!owes(d)) return false;
    if (isValue(d.loandPaidIsActive as ServerNumber, 0)) return true;
    if (!unpaid(d)) return false;
    const order = compareDueDates(d.WhenToPay, chosen.WhenToPay);
    return order !== null && order < 0;
  });
}

export type PayDecision =
  | { kind: 'enterAmount' }
  /** An amount with a point or a comma: whole rupees only. */
  | { kind: 'wholeRupees' }
  | { kind: 'pending' }
  /** Through the payment screen; the part above the due goes to the wallet. */
  | { kind: 'pay'; AmountToWallet: number }
  /** Below the due: asked, then credited whole to the wallet. */
  | { kind: 'wallet'; amount: ServerNumber }
  | { kind: 'nothing' };

/** What Pay does for the chosen due (after the end-of-day question). */
export function payDecision(dues: ScheduleDue[], chosen: ScheduleDue, now: Date): PayDecision {
  if (!isWholeAmount(chosen.totalLoan)) return { kind: 'wholeRupees' };
  if (wholeValue(chosen.totalLoan) === 0) return { kind: 'enterAmount' };
  if (pendingDueExists(dues, chosen)) return { kind: 'pending' };
  const parts = dueDateParts(chosen.WhenToPay);
  const emi = leadingWhole(chosen.EMIWithPenalty as ServerNumber);
  const amount = leadingWhole(chosen.totalLoan);
  if (!parts || Number.isNaN(emi) || Number.isNaN(amount)) return { kind: 'nothing' };
  // The due date is read at midnight UTC (05:30 in India); Pay only acts on a later due anyway.
  const date = Date.UTC(parts.y, parts.m - 1, parts.d);
  if (date <= now.getTime()) return { kind: 'pending' };
  if (amount === emi) return { kind: 'pay', AmountToWallet: 0 };
  if (amount > emi) return { kind: 'pay', AmountToWallet: amount - emi };
  return { kind: 'wallet', amount: chosen.totalLoan ?? '' };
}

/** "OD Bucket Size :<size>(<age>Days)", with "0 " for a loan that is not overdue. */
export function overdueLine(size: unknown, age: unknown, label: string, days: string): string {
  return age === '-' ? `${label} :${size ?? ''}(0 ${days})` : `${label} :${size ?? ''}(${age ?? ''}${days})`;
}
