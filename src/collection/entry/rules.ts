import type { CollectionInfo, MeetupRecord, MemberDueRecord } from '../records';
import type { ProceedPorts, ProceedRoute, ProceedStep, SelectAllResult, SwitchResult } from './proceed';

export interface CollectionTotals {
  info: CollectionInfo;
  /** Per record, in list order: the payer's advance (0 for none), or null for a record that does not pay. */
  advances: (number | null)[];
}

/**
 * What the member-entry screen asks of a road's arithmetic. The demand and today's roads each
 * export these from their own `split.ts` (the record's working fields, the amount and switch
 * rules) and `totals.ts` (the totals and the Proceed chain), under the same names and with the
 * same arguments; what they compute differs on purpose. `today` is the screen's "YYYY-MM-DD".
 */
export interface EntryRules<R extends MemberDueRecord = MemberDueRecord> {
  /** The working fields of every record and its starting split, in list order. Mutates. */
  prepareRecords(records: R[], today: string): unknown;
  /** The amount field changed; the field keeps digits only. Mutates. */
  amountChanged(record: R, text: string, today: string): R;
  togglePay(record: R, on: boolean, today: string): SwitchResult;
  toggleAttendance(record: R): R;
  toggleWallet(record: R): R;
  selectAll(records: R[], selectAllOn: boolean, today: string): SelectAllResult;
  collectionTotals(records: R[], today: string): CollectionTotals;
  doCollectionCalculation(records: R[], infoList: CollectionInfo[], today: string): CollectionInfo[];
  proceedSteps(records: R[], meetup: MeetupRecord, today: string): ProceedStep[];
  runProceed(records: R[], steps: ProceedStep[], ports: ProceedPorts): Promise<ProceedRoute | null>;
}

/**
 * The totals written into the screen's one-record list, in place (later screens hold the same
 * list), and each payer's advance to the wallet; members who do not pay keep theirs.
 */
export function writeTotals<R extends MemberDueRecord>(
  records: R[],
  infoList: CollectionInfo[],
  { info, advances }: CollectionTotals,
): CollectionInfo[] {
  if (infoList.length === 0) infoList.push(info);
  else Object.assign(infoList[0], info);
  for (let i = 0; i < records.length; i++) {
    const advance = advances[i];
    if (advance === null) continue;
    records[i].IsAdvanceWallet = advance > 0 ? 1 : 0;
    records[i].AdvanceWalletAmount = advance;
  }
  return infoList;
}
