// The receipts of one group's or centre's collection: demand
// (`DemandCollectionReceiptPreview`), today's (`TodayCollectionAllReceiptPreview`)
// and arrear (`ArrearCollectionAllReceiptPreview`). Every total is worked out
// once, when the screen opens; only the stored officer record comes later.

import { type DueRecordLike, arrearMovedOf, arrearPaidOfReachedInstalments, instalmentsOf } from '../dueRecord';
import { formatDueDate, formatReceiptDate, formatReceiptTime, has, isOne, rupees, text, wholeAmount } from '../format';
import {
  NOT_USED,
  NO_ADVANCE,
  type ScreenHeader,
  type ScreenRow,
  dateLines,
  detailRow,
  organisationPageRows,
  organisationScreenRows,
  resolveRows,
  screenReceiptLine,
} from '../layout';
import {
  AMOUNT_RECEIVED,
  type DenominationCounts,
  type DetailRow,
  type FlowTitleKey,
  type Lookup,
  type MemberColumns,
  type MemberSeparator,
  type ReceiptPageInput,
  TOTAL_ARREAR_AMOUNT,
  labelText,
  totalDenominationText,
} from '../page';
import {
  type Organisation,
  type SessionLike,
  type StoredOfficer,
  firstOf,
  meetupOf,
  organisationOf,
  placeOfCollection,
  recordsOf,
} from '../sources';
import { money, spacedMoney } from '@/ui/money';
import { isOpenFlag } from '@/collection/records';

/** The posted `CollectionBatch`, as far as the receipts read it. */
export interface CollectionBatchLike extends DenominationCounts {
  readonly CollectionLatitude?: unknown;
  readonly CollectionLongitude?: unknown;
}

/** Route params of the three group and centre receipts. */
export interface GroupReceiptParams {
  readonly data?: unknown;
  readonly prevData?: unknown;
  readonly meetup?: unknown;
  readonly localData?: SessionLike | null;
  readonly demandPayData?: CollectionBatchLike | null;
  readonly ReceiptNo?: unknown;
  readonly LOCName?: unknown;
  readonly screenType?: unknown;
  readonly FromScreen?: unknown;
}

export type GroupFlow = 'demand' | 'today' | 'arrear';

export interface GroupMemberRow {
  /** The member's record itself: the member's receipt opens with it as `index`. */
  readonly record: DueRecordLike;
  readonly number: string;
  readonly name: string;
  /** "₹ " and the amount, as the screen lists it. */
  readonly amount: string;
}

/** Totals that the demand and today's receipts have and the arrear receipt has not. */
export interface DueTotals {
  readonly advance: number;
  readonly arrearMoved: number;
  readonly totalArrear: number;
  readonly presentPayers: string;
  readonly allMembers: string;
}

export interface GroupReceiptValues {
  readonly flow: GroupFlow;
  readonly screenType: string;
  /** `UserName` of `localData`; null where the stored officer record gives it (demand). */
  readonly officerName: string | null;
  readonly org: Organisation;
  /** Demand only: a `meetup` without `ManagerPhone` shows the officer's own phone. */
  readonly managerPhoneFromOfficer: boolean;
  readonly receiptNo: string;
  readonly dueDate: string;
  readonly date: string;
  readonly time: string;
  readonly collection: number;
  readonly walletUsed: number;
  readonly due: DueTotals | null;
  readonly denomination: DenominationCounts;
  readonly screenMembers: readonly GroupMemberRow[];
  readonly pageMembers: MemberColumns;
}

const FLOW_TITLE: Readonly<Record<GroupFlow, FlowTitleKey>> = {
  demand: 'menu.demandCollection',
  today: 'menu.todayCollection',
  arrear: 'menu.arrearCollection',
};

class ColumnBuilder {
  readonly names: string[] = [];
  readonly numbers: string[] = [];
  readonly amounts: string[] = [];
  add(record: DueRecordLike, amount: string): void {
    this.names.push(text(record.MemberName));
    this.numbers.push(text(record.UniqueMemberID));
    this.amounts.push(amount);
  }
  columns(separator: MemberSeparator): MemberColumns {
    return { names: this.names, numbers: this.numbers, amounts: this.amounts, separator };
  }
}

function common(params: GroupReceiptParams, openedAt: Date) {
  const meetup = meetupOf(params.meetup);
  const batch = params.demandPayData ?? {};
  return {
    meetup,
    batch,
    screenType: text(params.screenType),
    receiptNo: text(params.ReceiptNo),
    date: formatReceiptDate(openedAt),
    time: formatReceiptTime(openedAt),
    place: placeOfCollection(params.LOCName, meetup),
    latitude: text(batch.CollectionLatitude),
    longitude: text(batch.CollectionLongitude),
  };
}

/**
 * `DemandCollectionReceiptPreview`. Paying members are the records with
 * `isPay` 1 whose due was open, the ones the batch booked; screen and page
 * list the same members.
 */
export function demandReceiptValues(params: GroupReceiptParams, openedAt: Date): GroupReceiptValues {
  const c = common(params, openedAt);
  const records = recordsOf<DueRecordLike>(params.prevData);
  const info = firstOf(params.data);
  let collection = 0;
  let walletUsed = 0;
  let advance = 0;
  let arrearMoved = 0;
  let totalArrear = 0;
  let anyPayer = false;
  const screenMembers: GroupMemberRow[] = [];
  const page = new ColumnBuilder();
  for (const r of records) {
    if (!isOne(r.isPay) || !isOpenFlag(r.loandPaidIsActive)) continue;
    anyPayer = true;
    collection += wholeAmount(r.DueTotalAmount);
    walletUsed += wholeAmount(r.UsedWalletAmount);
    advance += wholeAmount(r.AdvanceWalletAmount);
    arrearMoved += arrearMovedOf(r);
    totalArrear += arrearPaidOfReachedInstalments(r);
    const amount = wholeAmount(r.TotalReceivedArrearEMI);
    page.add(r, rupees(amount));
    screenMembers.push({
      record: r,
      number: text(r.UniqueMemberID),
      name: text(r.MemberName),
      amount: spacedMoney(amount),
    });
  }
  return {
    flow: 'demand',
    screenType: c.screenType,
    officerName: null,
    org: organisationOf(c.meetup, {
      groupNo: text(c.meetup.UniqueGroupID),
      groupName: text(c.meetup.GroupName),
      place: c.place,
      latitude: c.latitude,
      longitude: c.longitude,
    }),
    managerPhoneFromOfficer: !has(c.meetup.ManagerPhone),
    receiptNo: c.receiptNo,
    // The first record's date, whether or not that member pays, once anyone pays.
    dueDate: anyPayer && records.length > 0 ? formatDueDate(records[0].DuePayDate) : '',
    date: c.date,
    time: c.time,
    collection,
    walletUsed,
    due: {
      advance,
      arrearMoved,
      totalArrear,
      presentPayers: text(info.memberPayAttendence),
      allMembers: text(info.totalDueMemberAttendence),
    },
    denomination: c.batch,
    screenMembers,
    pageMembers: page.columns('<hr><br>'),
  };
}

/** `TodayCollectionAllReceiptPreview`: the demand receipt with today's list's fields. */
export function todayReceiptValues(params: GroupReceiptParams, openedAt: Date): GroupReceiptValues {
  const c = common(params, openedAt);
  const records = recordsOf<DueRecordLike>(params.prevData);
  const info = firstOf(params.data);
  const isCentre = c.screenType === 'Center';
  let collection = 0;
  let walletUsed = 0;
  let advance = 0;
  let arrearMoved = 0;
  let totalArrear = 0;
  let dueDate = '';
  const screenMembers: GroupMemberRow[] = [];
  const page = new ColumnBuilder();
  for (const r of records) {
    if (!isOne(r.isPay) || !isOpenFlag(r.LoandPaidIsActive)) continue;
    collection += wholeAmount(r.ActualPaymemnt);
    walletUsed += wholeAmount(r.UsedWalletAmount);
    advance += wholeAmount(r.AdvanceWalletAmount);
    arrearMoved += arrearMovedOf(r);
    totalArrear += arrearPaidOfReachedInstalments(r);
    // The last payer's date stays.
    dueDate = formatDueDate(r.DuePayDate);
    page.add(r, rupees(wholeAmount(r.TotalReceivedArrearEMI)));
    screenMembers.push({
      record: r,
      number: text(r.UniqueMemberID),
      name: text(r.MemberName),
      amount: spacedMoney(r.TotalReceivedArrearEMI),
    });
  }
  return {
    flow: 'today',
    screenType: c.screenType,
    officerName: text(params.localData?.UserName),
    org: organisationOf(c.meetup, {
      groupNo: isCentre ? '' : text(c.meetup.UniqueGroupID),
      groupName: isCentre ? '' : text(c.meetup.GroupName),
      place: c.place,
      latitude: c.latitude,
      longitude: c.longitude,
    }),
    managerPhoneFromOfficer: false,
    receiptNo: c.receiptNo,
    dueDate,
    date: c.date,
    time: c.time,
    collection,
    walletUsed,
    due: {
      advance,
      arrearMoved,
      totalArrear,
      presentPayers: text(info.memberPayAttendence),
      allMembers: text(info.totalDueMemberAttendence),
    },
    denomination: c.batch,
    screenMembers,
    pageMembers: page.columns('<hr><br>'),
  };
}

/**
 * `ArrearCollectionAllReceiptPreview`. Collected members are the records with
 * `IsArrearCollected` 1; the group number and name and the due date come from
 * the first record of the list, collected or not.
 */
export function arrearReceiptValues(params: GroupReceiptParams, openedAt: Date): GroupReceiptValues {
  const c = common(params, openedAt);
  const records = recordsOf<DueRecordLike>(params.prevData);
  const first: DueRecordLike = records[0] ?? {};
  const isCentre = c.screenType === 'Center';
  let collection = 0;
  let walletUsed = 0;
  const screenMembers: GroupMemberRow[] = [];
  const page = new ColumnBuilder();
  for (const r of records) {
    if (!isOne(r.IsArrearCollected)) continue;
    collection += wholeAmount(r.ActualTotalArrearEMI);
    walletUsed += wholeAmount(r.UsedWalletAmount);
    // The arrear list's entry exactly as held, not read as an amount.
    const entered = text(r.TotalReceivedArrearEMI);
    page.add(r, money(entered));
    screenMembers.push({
      record: r,
      number: text(r.UniqueMemberID),
      name: text(r.MemberName),
      amount: spacedMoney(entered),
    });
  }
  const firstInstalment = instalmentsOf(first)[0];
  return {
    flow: 'arrear',
    screenType: c.screenType,
    officerName: text(params.localData?.UserName),
    org: organisationOf(c.meetup, {
      groupNo: isCentre ? '' : text(first.PrefixID),
      groupName: isCentre ? '' : text(first.GroupName),
      place: c.place,
      latitude: c.latitude,
      longitude: c.longitude,
    }),
    managerPhoneFromOfficer: false,
    receiptNo: c.receiptNo,
    dueDate: firstInstalment ? formatDueDate(firstInstalment.WhenToPay) : '',
    date: c.date,
    time: c.time,
    collection,
    walletUsed,
    due: null,
    denomination: c.batch,
    screenMembers,
    pageMembers: page.columns('<br><hr>'),
  };
}

const walletText = (sum: number): string => (sum > 0 ? rupees(sum) : NOT_USED);
const advanceText = (sum: number): string => (sum > 0 ? rupees(sum) : NO_ADVANCE);

function officerAndPhone(v: GroupReceiptValues, stored: StoredOfficer): { officer: string; org: Organisation } {
  const officer = v.officerName ?? stored.officerName;
  const org = v.managerPhoneFromOfficer ? { ...v.org, managerPhone: stored.officerPhone } : v.org;
  return { officer, org };
}

export interface GroupReceiptScreen extends ScreenHeader {
  readonly rows: readonly ScreenRow[];
  readonly denomination: DenominationCounts;
  readonly totalDenomination: string;
  readonly membersHeading: string;
  readonly memberColumns: readonly [string, string, string];
  readonly members: readonly GroupMemberRow[];
}

/** What the screen draws, in the current language, with the stored record as it stands. */
export function groupReceiptScreen(v: GroupReceiptValues, stored: StoredOfficer, t: Lookup): GroupReceiptScreen {
  const { officer, org } = officerAndPhone(v, stored);
  const rows: DetailRow[] = organisationScreenRows(officer, org, v.screenType === 'Group');
  rows.push(detailRow('demandCollection.lblWalletAmount', walletText(v.walletUsed)));
  if (v.due) {
    rows.push(
      detailRow('receipt.advance', advanceText(v.due.advance)),
      detailRow('todayCollection.lblAttendance', `${v.due.presentPayers}/${v.due.allMembers}`),
      detailRow('dashboard.lblTodayArrear', String(v.due.arrearMoved)),
      detailRow(TOTAL_ARREAR_AMOUNT, rupees(v.due.totalArrear)),
    );
  }
  rows.push(
    detailRow('officerCollectionList.lblCollection', rupees(v.collection)),
    detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
  );
  return {
    title: `${t(FLOW_TITLE[v.flow])} ${t('receipt.lblReceipt')}`,
    receiptLine: screenReceiptLine(v.receiptNo, v.dueDate, v.flow === 'demand' ? ' ' : '  ', t),
    ...dateLines(v.date, v.time, t),
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    rows: resolveRows(rows, t),
    denomination: v.denomination,
    totalDenomination: totalDenominationText(v.denomination.totalDenominationAmount),
    membersHeading: t('menu.member'),
    memberColumns: [
      t('verifyMemberPage.lblMemberID'),
      t('verifyMemberPage.lblMemberName'),
      labelText(AMOUNT_RECEIVED, t),
    ],
    members: v.screenMembers,
  };
}

/** The centre page when `screenType` is "Center", the group page otherwise. */
export function groupReceiptPage(v: GroupReceiptValues, stored: StoredOfficer): ReceiptPageInput {
  const { officer, org } = officerAndPhone(v, stored);
  const rows = organisationPageRows(officer, org, v.screenType !== 'Center');
  rows.push(detailRow('demandCollection.lblWallet', walletText(v.walletUsed)));
  if (v.due) {
    rows.push(
      detailRow('receipt.advance', advanceText(v.due.advance)),
      detailRow('todayCollection.lblAttendance', `${v.due.presentPayers} / ${v.due.allMembers}`),
      detailRow('receipt.lblArrearMoved', rupees(v.due.arrearMoved)),
      detailRow(TOTAL_ARREAR_AMOUNT, rupees(v.due.totalArrear)),
    );
  }
  rows.push(
    detailRow('officerCollectionList.lblCollection', rupees(v.collection)),
    detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
  );
  return {
    flowTitle: FLOW_TITLE[v.flow],
    kind: 'receipt.lblReceipt',
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    receiptLine: { receiptNo: v.receiptNo, dueDate: v.dueDate },
    date: v.date,
    time: v.time,
    rows,
    denomination: v.denomination,
    members: v.pageMembers,
  };
}

/**
 * Params of the tapped member's receipt: what this screen received, the
 * member's record as `index`, the place after its fallback and the receipt
 * number. The arrear receipt passes no `screenType`. Of the officer's record
 * only the name travels on: the record carries the bureau credentials, which
 * must not sit in the navigation state.
 */
export function memberReceiptParams(params: GroupReceiptParams, v: GroupReceiptValues, record: DueRecordLike) {
  return {
    data: params.data,
    prevData: params.prevData,
    meetup: params.meetup,
    localData: params.localData ? { UserName: params.localData.UserName } : params.localData,
    demandPayData: params.demandPayData,
    ...(v.flow === 'arrear' ? {} : { screenType: params.screenType }),
    index: record,
    LOCName: v.org.place,
    ReceiptNo: v.receiptNo,
  };
}

export const MEMBER_RECEIPT_ROUTE = {
  demand: 'DemandCollectionIndividualReceipt',
  today: 'TodayCollectionIndividualReceipt',
  arrear: 'ArrearCollectionIndividualReceipt',
} as const satisfies Readonly<Record<GroupFlow, string>>;
