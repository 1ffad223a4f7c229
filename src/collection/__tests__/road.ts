// One group's collection driven through the pure modules the screens use, from the entry to the
// receipt: the officer's moves on the cards and the instalment screen, the checkout's totals, the
// batch as posted and the receipt's figures. Shared by the collection tests that follow money
// from what is typed to what is booked.
import type { CollectingOfficer } from '@/shell/session';
import { fromQuotedJsonText } from '@/store/quotedJson';
import { demandReceiptValues, todayReceiptValues, type GroupReceiptValues } from '@/receipts/group/values';
import {
  demandMemberReceiptValues,
  todayMemberReceiptValues,
  type IndividualReceiptValues,
} from '@/receipts/individual/values';
import { demandCollectionBatch, todayCollectionBatch, type CollectionBatch, type PaymentDetails } from '../batch';
import { untypedCounts } from '../denomination';
import { emptyCollectionInfo, wholeValue, type CollectionInfo, type MemberDueRecord } from '../records';
import type { EntryRules } from '../entry/rules';
import { backFromInstalments, leaveForInstalments } from '../entry/instalmentVisit';
import { enterArrearAmount, openArrearInstalments, type InstalmentMode } from '../demand/arrearInstalments';
import * as demandSplit from '../demand/split';
import * as demandTotals from '../demand/totals';
import * as todaySplit from '../today/split';
import * as todayTotals from '../today/totals';
import { cashTarget } from '../demand/totals';

export type RoadName = 'demand' | 'today';

const OFFICER: CollectingOfficer = {
  UserID: 41,
  UserName: 'Asha',
  DatabaseName: 'velmora_db',
  CompanyID: 3,
  XandelID: 'X-77',
  BranchID: 7,
};

interface Kit {
  rules: EntryRules<MemberDueRecord>;
  amount: 'DueTotalAmount' | 'ActualPaymemnt';
  mode: InstalmentMode;
  /** The open-due flag as this road's list spells it. */
  flag: 'loandPaidIsActive' | 'LoandPaidIsActive';
}

const KITS: Record<RoadName, Kit> = {
  demand: {
    rules: { ...demandSplit, ...demandTotals } as unknown as EntryRules<MemberDueRecord>,
    amount: 'DueTotalAmount',
    mode: 'DemandCollection',
    flag: 'loandPaidIsActive',
  },
  today: {
    rules: { ...todaySplit, ...todayTotals } as unknown as EntryRules<MemberDueRecord>,
    amount: 'ActualPaymemnt',
    mode: 'TodayCollection',
    flag: 'LoandPaidIsActive',
  },
};

export interface Checkout {
  info: CollectionInfo;
  /** What the counted cash must match. */
  cash: number;
  batch: CollectionBatch;
  receipt: GroupReceiptValues;
}

/** A list on one road's entry screen; each move is what the screen does for the officer's touch. */
export class Road {
  readonly kit: Kit;
  readonly infoList: CollectionInfo[] = [emptyCollectionInfo()];

  constructor(
    readonly name: RoadName,
    readonly records: MemberDueRecord[],
    readonly today: string,
  ) {
    this.kit = KITS[name];
    this.kit.rules.prepareRecords(records, today);
  }

  type(i: number, text: string): void {
    this.kit.rules.amountChanged(this.records[i], text, this.today);
  }

  pay(i: number): boolean {
    const r = this.records[i];
    return this.kit.rules.togglePay(r, r.pay !== true, this.today).changed;
  }

  attendance(i: number): void {
    this.kit.rules.toggleAttendance(this.records[i]);
  }

  wallet(i: number): void {
    this.kit.rules.toggleWallet(this.records[i]);
  }

  /** The arrow to the instalment screen, an amount typed there (or none), then Proceed or back. */
  visit(i: number, text?: string): void {
    const r = this.records[i];
    leaveForInstalments(r);
    openArrearInstalments(r, this.kit.mode);
    if (text !== undefined) enterArrearAmount(r, this.kit.mode, text);
    backFromInstalments(r, r[this.kit.amount], (x, t) => this.kit.rules.amountChanged(x, t, this.today));
  }

  amountOf(i: number): number {
    return wholeValue(this.records[i][this.kit.amount]);
  }

  /** Proceed's totals, the checkout's cash target, the batch as posted and the group receipt. */
  checkout(): Checkout {
    this.kit.rules.doCollectionCalculation(this.records, this.infoList, this.today);
    const info = this.infoList[0];
    const cash = cashTarget(info);
    const counts = { ...untypedCounts(), totalDenominationAmount: cash };
    const payment: PaymentDetails = {
      mode: 'Cash',
      counts,
      chequeNumber: '',
      receiptNumber: '5000',
      latitude: 9.9,
      longitude: 78.1,
    };
    const meetup = { GroupID: 31, GroupLocationID: 21, AreaID: 11, UniqueGroupID: 'GR031', GroupName: 'Thamarai' };
    const batch =
      this.name === 'demand'
        ? demandCollectionBatch({
            officer: OFFICER,
            records: this.records,
            info,
            meetup,
            payment,
            photo: null,
            clock: () => new Date(2024, 4, 10, 9, 0, 0),
          })
        : (todayCollectionBatch({
            officer: OFFICER,
            records: this.records,
            meetup,
            payment,
            photo: null,
            screenType: 'Group',
            clock: () => new Date(2024, 4, 10, 9, 0, 0),
          }) as CollectionBatch);
    const params = {
      data: this.infoList,
      prevData: { records: this.records },
      meetup,
      demandPayData: batch,
      ReceiptNo: '5000',
      screenType: 'Group',
    };
    const openedAt = new Date(2024, 4, 10, 9, 5, 0);
    const receipt =
      this.name === 'demand' ? demandReceiptValues(params, openedAt) : todayReceiptValues(params, openedAt);
    return { info, cash, batch, receipt };
  }

  memberReceipt(c: Checkout, record: MemberDueRecord): IndividualReceiptValues {
    const params = {
      index: record,
      data: this.infoList,
      prevData: { records: this.records },
      demandPayData: c.batch,
      screenType: 'Group',
    };
    const openedAt = new Date(2024, 4, 10, 9, 5, 0);
    return this.name === 'demand'
      ? demandMemberReceiptValues(params, openedAt)
      : todayMemberReceiptValues(params, openedAt);
  }
}

type Entry = Record<string, unknown>;
const listOf = (batch: CollectionBatch, key: 'LoanPaidList' | 'ArrearLoanPaidList'): Entry[] =>
  fromQuotedJsonText(batch[key] as string) as Entry[];

export interface Booked {
  /** What the batch books on the member's earlier instalments. */
  instalments: number;
  /** On today's due: the part of it paid. */
  due: number;
  /** Put into the wallet as an advance. */
  advance: number;
  /** Taken from the wallet. */
  walletUsed: number;
  total: number;
}

/** What the batch books on one member: his instalments, today's due and the advance, by their ids. */
export function bookedOn(batch: CollectionBatch, record: MemberDueRecord): Booked {
  const ids = new Set((record.ArrearDetails ?? []).map((i) => String(i.LoanPaidID)));
  const instalments = listOf(batch, 'ArrearLoanPaidList')
    .filter((e) => ids.has(String(e.LoanPaidID)))
    .reduce((s, e) => s + wholeValue(e.TotalArrearReceivedLoanAmount as number), 0);
  const entry = listOf(batch, 'LoanPaidList').find((e) => String(e.LoanPaidID) === String(record.LoanPaidID));
  const due = entry ? wholeValue(entry.AmountReceived as number) : 0;
  const advance = entry ? wholeValue(entry.WalletAmount as number) : 0;
  const walletUsed = entry ? wholeValue(entry.UsedWalletAmount as number) : 0;
  return { instalments, due, advance, walletUsed, total: instalments + due + advance };
}

/** The entry of today's due the batch carries for the member, if any. */
export function dueEntryOf(batch: CollectionBatch, record: MemberDueRecord): Entry | undefined {
  return listOf(batch, 'LoanPaidList').find((e) => String(e.LoanPaidID) === String(record.LoanPaidID));
}
