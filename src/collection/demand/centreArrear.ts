/**
 * The older centre arrear screen's split: the amount as typed, capped, over one member's earlier
 * instalments (and, outside instalment mode, today's due). Works on the record in place and
 * returns today's unpaid parts, which this screen keeps to itself.
 */
import { placeParts, resetInstalment } from '../instalments';
import { type MemberDueRecord, type ServerNumber, isValue, leadingWhole, wholeValue } from '../records';

/** The demand list's record also carries today's `Principal` and `Interest`, which these totals add. */
export type CentreRecord = MemberDueRecord & { Principal?: ServerNumber; Interest?: ServerNumber };

export interface CentreToday {
  principal: number;
  interest: number;
}

/** Splits the typed amount; the zeroing of the totals when they equal today's principal is kept from the older screen. */
export function centreArrearSplit(r: CentreRecord, text: string): CentreToday {
  const typed = leadingWhole(text);
  const cap = leadingWhole(r.ActualTotalArrearPrincipal) + leadingWhole(r.ActualTotalArrearInterest);
  const amount = Number.isNaN(typed) ? 0 : typed;
  r.TotalReceivedArrearEMI = !Number.isNaN(cap) && amount > cap ? cap : amount;
  let left = Math.max(wholeValue(r.TotalReceivedArrearEMI), 0);
  const today: CentreToday = { principal: wholeValue(r.ActualPrincipal), interest: wholeValue(r.ActualInterest) };
  const list = r.ArrearDetails ?? [];
  list.forEach(resetInstalment);
  const interest = (inst: (typeof list)[number]) => {
    if (left <= 0) return;
    inst.isArrearPaid = 1;
    [inst.ArrearInterest, inst.ReceivedArrearInterest, left] = placeParts(wholeValue(inst.ActualArrearInterest), left);
  };
  const principal = (inst: (typeof list)[number]) => {
    if (left <= 0) return;
    inst.isArrearPaid = 1;
    [inst.ArrearPrincipal, inst.ReceivedArrearPricipal, left] = placeParts(wholeValue(inst.ActualArrearPricipal), left);
  };
  if (isValue(r.IsInstalmentBasedCollection, 1)) {
    // Nothing goes to today's due in this mode.
    for (const inst of list) {
      interest(inst);
      principal(inst);
    }
  } else {
    list.forEach(interest);
    if (left > 0) [today.interest, , left] = placeParts(today.interest, left);
    list.forEach(principal);
    if (left > 0) [today.principal, , left] = placeParts(today.principal, left);
  }
  r.TotalArrearPrincipal = wholeValue(r.Principal) + list.reduce((s, i) => s + wholeValue(i.ArrearPrincipal), 0);
  r.TotalArrearInterest = list.reduce((s, i) => s + wholeValue(i.ArrearInterest), 0) + wholeValue(r.Interest);
  if (wholeValue(r.ActualPrincipal) === r.TotalArrearPrincipal) {
    r.TotalArrearPrincipal = 0;
    r.TotalArrearInterest = 0;
  }
  return today;
}
