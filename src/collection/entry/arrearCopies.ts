import type { MemberDueRecord } from '../records';

/**
 * Keeps the first-seen arrear totals (the instalment screen and the receipts read them); never
 * changed afterwards. Both entries' splits rewrite `TotalArrear*`, so the copies are taken first.
 */
export function keepArrearCopies(record: MemberDueRecord): MemberDueRecord {
  if (record.ActualArrearPrincipal === undefined || record.ActualArrearPrincipal === null) {
    record.ActualArrearPrincipal = record.TotalArrearPrincipal;
  }
  if (record.ActualArrearInterest === undefined || record.ActualArrearInterest === null) {
    record.ActualArrearInterest = record.TotalArrearInterest;
  }
  return record;
}
