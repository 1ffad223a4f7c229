import type { MemberDueRecord } from '../records';
import { keepArrearCopies } from './arrearCopies';

/**
 * A member's visit to the instalment screen, seen from the entry. That screen works on the same
 * record and writes its own figures into it: the arrear totals as all that stays unpaid (today's
 * part included) and its total to be collected. The entry's totals and card would then count
 * today's unpaid part twice, once in the due and once in the arrears. So the entry keeps its
 * own figures before the visit, puts them back on return, and splits the member again with the
 * amount he now has: what is booked, counted and printed is that one split.
 */
interface EntryFigures {
  TotalArrearPrincipal: MemberDueRecord['TotalArrearPrincipal'];
  TotalArrearInterest: MemberDueRecord['TotalArrearInterest'];
  OLBTotalAmount: MemberDueRecord['OLBTotalAmount'];
}

const kept = new WeakMap<MemberDueRecord, EntryFigures>();

/** Before the instalment screen opens: the arrears as sent and the entry's own figures are kept. */
export function leaveForInstalments(record: MemberDueRecord): MemberDueRecord {
  keepArrearCopies(record);
  kept.set(record, {
    TotalArrearPrincipal: record.TotalArrearPrincipal,
    TotalArrearInterest: record.TotalArrearInterest,
    OLBTotalAmount: record.OLBTotalAmount,
  });
  return record;
}

/**
 * Back on the entry (by Proceed or back): the entry's figures return and the member is split
 * again with the amount the field now holds (`resplit` is the road's amount rule).
 */
export function backFromInstalments<R extends MemberDueRecord>(
  record: R,
  amount: unknown,
  resplit: (record: R, text: string) => unknown,
): R {
  const figures = kept.get(record);
  if (figures) {
    kept.delete(record);
    record.TotalArrearPrincipal = figures.TotalArrearPrincipal;
    record.TotalArrearInterest = figures.TotalArrearInterest;
    record.OLBTotalAmount = figures.OLBTotalAmount;
  }
  resplit(record, amount === undefined || amount === null ? '' : String(amount));
  return record;
}
