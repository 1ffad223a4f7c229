// One member's due as the collection screens leave it, and the per-member
// sums the receipts share. Field names are spelt as the list answers spell them.

import { has, isOne, wholeAmount } from './format';

export interface ArrearInstalmentLike {
  readonly isArrearPaid?: unknown;
  readonly ReceivedArrearPricipal?: unknown;
  readonly ReceivedArrearInterest?: unknown;
  readonly WhenToPay?: unknown;
}

/** The fields of a `MemberDueRecord` (demand, today's or arrear list) that receipts read. */
export interface DueRecordLike {
  readonly UniqueMemberID?: unknown;
  readonly MemberID?: unknown;
  readonly MemberName?: unknown;
  readonly MemberPhone?: unknown;
  readonly GroupName?: unknown;
  readonly PrefixID?: unknown;
  readonly ActualEMI?: unknown;
  readonly ActualPrincipal?: unknown;
  readonly ActualInterest?: unknown;
  readonly DueDate?: unknown;
  readonly DuePayDate?: unknown;
  readonly loandPaidIsActive?: unknown;
  readonly LoandPaidIsActive?: unknown;
  readonly ArrearDetails?: unknown;
  readonly isPay?: unknown;
  readonly isPresent?: unknown;
  readonly DueTotalAmount?: unknown;
  readonly ActualPaymemnt?: unknown;
  readonly TotalReceivedArrearEMI?: unknown;
  readonly TodayArrearPrincipal?: unknown;
  readonly TodayArrearInterest?: unknown;
  readonly AmountReceived?: unknown;
  readonly ActualArrearPrincipal?: unknown;
  readonly ActualArrearInterest?: unknown;
  readonly TotalArrearPrincipal?: unknown;
  readonly TotalArrearInterest?: unknown;
  readonly OLBTotalAmount?: unknown;
  readonly UsedWalletAmount?: unknown;
  readonly AdvanceWalletAmount?: unknown;
  readonly memberArrearReason?: unknown;
  readonly memberAbsentReason?: unknown;
  readonly IsArrearCollected?: unknown;
  readonly ActualTotalArrearEMI?: unknown;
  readonly TotalArrearEMI?: unknown;
}

export function instalmentsOf(record: DueRecordLike): readonly ArrearInstalmentLike[] {
  const list = record.ArrearDetails;
  return Array.isArray(list) ? (list as ArrearInstalmentLike[]) : [];
}

const received = (i: ArrearInstalmentLike): number =>
  wholeAmount(i.ReceivedArrearPricipal) + wholeAmount(i.ReceivedArrearInterest);

/** What the member's amount paid of earlier instalments, over those it reached. */
export function arrearPaidOfReachedInstalments(record: DueRecordLike): number {
  let sum = 0;
  for (const i of instalmentsOf(record)) if (isOne(i.isArrearPaid)) sum += received(i);
  return sum;
}

/** The same over every instalment: one the amount did not reach carries 0 in both fields. */
export function arrearPaidOfAllInstalments(record: DueRecordLike): number {
  let sum = 0;
  for (const i of instalmentsOf(record)) sum += received(i);
  return sum;
}

/** The part of today's due left unpaid, moved to arrear; 0 without `TodayArrearPrincipal`. */
export function arrearMovedOf(record: DueRecordLike): number {
  return has(record.TodayArrearPrincipal)
    ? wholeAmount(record.TodayArrearPrincipal) + wholeAmount(record.TodayArrearInterest)
    : 0;
}
