// One paying member's receipt out of a group's or centre's collection:
// `DemandCollectionIndividualReceipt`, `ArrearCollectionIndividualReceipt`
// and `TodayCollectionIndividualReceipt`. One design, three sets of sources
// and rows; the record is the tapped member's `MemberDueRecord` (`index`).

import { type DueRecordLike, arrearMovedOf, arrearPaidOfAllInstalments, instalmentsOf } from '../dueRecord';
import {
  formatDueDate,
  formatReceiptDate,
  formatReceiptTime,
  has,
  isAboveZero,
  isOne,
  rupees,
  text,
  wholeAmount,
} from '../format';
import type { CollectionBatchLike } from '../group/values';
import {
  NOT_USED,
  NO_ADVANCE,
  PAID,
  PRESENT,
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
  type DetailRow,
  type FlowTitleKey,
  type Lookup,
  MEMBER_PHONE,
  OVERDUE_AMOUNT,
  type ReceiptPageInput,
  TOTAL_ARREAR_AMOUNT,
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

/**
 * Each field is optional, so a caller can leave any of them out. The flows read them unevenly:
 * `prevData` serves only the due date of the demand and arrear receipts, `data` only the count of
 * due members, and `demandPayData` only the coordinates of the collection.
 */
export interface MemberOfGroupParams {
  readonly index?: DueRecordLike | null;
  readonly data?: unknown;
  readonly prevData?: unknown;
  readonly meetup?: unknown;
  readonly localData?: SessionLike | null;
  readonly demandPayData?: CollectionBatchLike | null;
  readonly ReceiptNo?: unknown;
  readonly LOCName?: unknown;
  /** Passed by the demand and today's receipts; read by today's member receipt alone. */
  readonly screenType?: unknown;
}

/**
 * The code tests for 'arrear' and 'today' and lets demand be the fall-through case. A fourth flow
 * would fail to compile in `FLOW_TITLE`, but in `individualValues`, `screenRows` and `pageRows` it
 * would silently take the demand path until it got its own branch.
 */
export type IndividualFlow = 'demand' | 'arrear' | 'today';

/**
 * Computed once per receipt by `individualValues` and then read by both the screen and the page,
 * so the two show the same figures. Most fields are finished texts; the last four stay numbers
 * because screen and page format them differently.
 */
export interface IndividualReceiptValues {
  readonly flow: IndividualFlow;
  readonly officer: string;
  readonly org: Organisation;
  readonly receiptNo: string;
  readonly dueDate: string;
  readonly date: string;
  readonly time: string;
  readonly memberNo: string;
  readonly memberId: string;
  readonly memberName: string;
  readonly memberPhone: string;
  /** "Actual EMI" as stored: `ActualEMI`, or `TotalArrearEMI` for an arrear member. */
  readonly instalment: string;
  /**
   * Finished text: the formatted amount when above zero, else "Not Used". Do not format it again.
   */
  readonly wallet: string;
  readonly advance: string;
  readonly arrearReason: string;
  /**
   * "Present" when `isPresent` is one, otherwise the stored reason for the absence.
   */
  readonly attendance: string;
  /**
   * Taken from the first element of `data`; printed only on the demand and today's pages, behind
   * the attendance.
   */
  readonly membersDue: string;
  /**
   * Stays 0 for the arrear flow, as does `totalArrear`; that flow's rows show neither.
   */
  readonly arrearMoved: number;
  readonly totalArrear: number;
  readonly collection: number;
  readonly overdue: number;
}

/**
 * Used by the page alone; the screen has one title for all three flows.
 */
const FLOW_TITLE: Readonly<Record<IndividualFlow, FlowTitleKey>> = {
  demand: 'menu.demandCollection',
  arrear: 'menu.arrearCollection',
  today: 'menu.todayCollection',
};

/**
 * Today's member's arrears before this collection. The instalment screen
 * rewrites `TotalArrearPrincipal` and `TotalArrearInterest` with what is
 * left after its split (today's unpaid part included), so once it was used
 * those two would count today's due and the payment twice. Taken instead,
 * in this order: the copy the list keeps before any split
 * (`ActualArrearPrincipal`, `ActualArrearInterest`, as in the demand flow);
 * the total to be collected less today's due (`OLBTotalAmount` holds the
 * arrears before the collection plus today's due at every opening of that
 * screen); and only then the server's pair.
 */
export function arrearsBeforeCollection(record: DueRecordLike): number {
  // The principal alone decides which source is used; its interest is then added without a check
  // of its own. With an `ActualArrearPrincipal` of 300 and an `ActualArrearInterest` of 50 the
  // result is 350, whatever the other fields hold.
  if (has(record.ActualArrearPrincipal)) {
    return wholeAmount(record.ActualArrearPrincipal) + wholeAmount(record.ActualArrearInterest);
  }
  // Today's due is taken off because the overdue sum in `individualValues` adds `ActualEMI` back.
  // A total of 1500 with a due of 500 gives arrears of 1000.
  if (has(record.OLBTotalAmount)) return wholeAmount(record.OLBTotalAmount) - wholeAmount(record.ActualEMI);
  return has(record.TotalArrearPrincipal)
    ? wholeAmount(record.TotalArrearPrincipal) + wholeAmount(record.TotalArrearInterest)
    : 0;
}

/**
 * Reads the first instalment of the first record in the list, not of the tapped member. An empty
 * list, or a first record without instalments, gives an empty date.
 */
const dueDateOfFirstInstalment = (records: readonly DueRecordLike[]): string => {
  const first = records[0] ? instalmentsOf(records[0])[0] : undefined;
  return first ? formatDueDate(first.WhenToPay) : '';
};

/**
 * Shared body of the three exported builders below. It picks the group and due date by flow, then
 * the amounts by flow, and last fills the fields the flows have in common. Date and time come from
 * `openedAt`, passed in by the caller, not from the record.
 */
function individualValues(flow: IndividualFlow, params: MemberOfGroupParams, openedAt: Date): IndividualReceiptValues {
  // An empty record stands in for a missing one, so the field reads below need no null checks of
  // their own.
  const r: DueRecordLike = params.index ?? {};
  const meetup = meetupOf(params.meetup);
  const batch = params.demandPayData ?? {};
  const records = recordsOf<DueRecordLike>(params.prevData);

  let groupNo: string;
  let groupName: string;
  let dueDate: string;
  if (flow === 'arrear') {
    // A group's collection names its group in the meetup; a centre's does not.
    const fromMeetup = has(meetup.UniqueGroupID);
    // One test picks the source for both number and name, so the two cannot come from different
    // places.
    groupNo = text(fromMeetup ? meetup.UniqueGroupID : r.PrefixID);
    groupName = text(fromMeetup ? meetup.GroupName : r.GroupName);
    dueDate = dueDateOfFirstInstalment(records);
  } else if (flow === 'today') {
    // Only the exact text 'Group' fills the group rows; with any other `screenType` both stay
    // blank. The number comes from the meetup, the name from the member's record.
    const isGroup = text(params.screenType) === 'Group';
    groupNo = isGroup ? text(meetup.UniqueGroupID) : '';
    groupName = isGroup ? text(r.GroupName) : '';
    dueDate = formatDueDate(r.DueDate);
  } else {
    // Each member shows its own group, in a group's and in a centre's collection.
    groupNo = text(r.PrefixID);
    groupName = text(r.GroupName);
    // The length is checked first because `records[0]` does not exist for an empty list; the date
    // is then left empty.
    dueDate = records.length > 0 ? formatDueDate(records[0].DuePayDate) : '';
  }

  // These two start at 0 for the arrear flow, which never sets them. `collection` and `overdue`
  // have no start value, so the compiler rejects a branch that forgets one.
  let arrearMoved = 0;
  let totalArrear = 0;
  let collection: number;
  let overdue: number;
  if (flow === 'arrear') {
    collection = wholeAmount(r.TotalReceivedArrearEMI);
    // What was owed less what was received: 1200 owed and 500 received leaves 700. The result is
    // not held at zero.
    overdue = wholeAmount(r.TotalArrearEMI) - collection;
  } else if (flow === 'today') {
    // Without the stored split, the moved arrear is the part of the instalment beyond its own
    // principal and interest: 500 less (400 + 60) gives 40.
    arrearMoved = has(r.TodayArrearPrincipal)
      ? arrearMovedOf(r)
      : wholeAmount(r.ActualEMI) - (wholeAmount(r.ActualPrincipal) + wholeAmount(r.ActualInterest));
    // Arrears count as paid only when `isPay` is one. The 0 otherwise also keeps them from being
    // subtracted in `overdue` below, so this line must come first.
    totalArrear = isOne(r.isPay) ? arrearPaidOfAllInstalments(r) : 0;
    collection = wholeAmount(r.ActualPaymemnt);
    // Arrears of 1000 plus a due of 500, less 300 paid on arrears and 500 received, leaves 700.
    // The subtraction uses `AmountReceived`, while the collection shown above comes from
    // `ActualPaymemnt`.
    overdue = arrearsBeforeCollection(r) + wholeAmount(r.ActualEMI) - totalArrear - wholeAmount(r.AmountReceived);
  } else {
    arrearMoved = arrearMovedOf(r);
    // Unlike today's flow, this does not depend on `isPay`.
    totalArrear = arrearPaidOfAllInstalments(r);
    collection = wholeAmount(r.DueTotalAmount);
    // Same sum as for today, but the arrears come straight from the `Actual...` pair, without the
    // fallbacks of `arrearsBeforeCollection`: 800 + 100 + 500 - 200 - 500 gives 700.
    overdue =
      wholeAmount(r.ActualArrearPrincipal) +
      wholeAmount(r.ActualArrearInterest) +
      wholeAmount(r.ActualEMI) -
      totalArrear -
      wholeAmount(r.AmountReceived);
  }

  // Converted once, so that the test for an empty reason and the printed text use the same string;
  // an empty reason shows as "Paid".
  const arrearReason = text(r.memberArrearReason);
  return {
    flow,
    officer: text(params.localData?.UserName),
    org: organisationOf(meetup, {
      groupNo,
      groupName,
      place: placeOfCollection(params.LOCName, meetup),
      latitude: text(batch.CollectionLatitude),
      longitude: text(batch.CollectionLongitude),
    }),
    receiptNo: text(params.ReceiptNo),
    dueDate,
    date: formatReceiptDate(openedAt),
    time: formatReceiptTime(openedAt),
    memberNo: text(r.UniqueMemberID),
    memberId: text(r.MemberID),
    memberName: text(r.MemberName),
    memberPhone: text(r.MemberPhone),
    instalment: text(flow === 'arrear' ? r.TotalArrearEMI : r.ActualEMI),
    wallet: isAboveZero(r.UsedWalletAmount) ? money(r.UsedWalletAmount) : NOT_USED,
    advance: isAboveZero(r.AdvanceWalletAmount) ? money(r.AdvanceWalletAmount) : NO_ADVANCE,
    arrearReason: arrearReason === '' ? PAID : arrearReason,
    attendance: isOne(r.isPresent) ? PRESENT : text(r.memberAbsentReason),
    membersDue: text(firstOf(params.data).totalDueMemberAttendence),
    arrearMoved,
    totalArrear,
    collection,
    overdue,
  };
}

/** `DemandCollectionIndividualReceipt`. */
export const demandMemberReceiptValues = (params: MemberOfGroupParams, openedAt: Date): IndividualReceiptValues =>
  individualValues('demand', params, openedAt);
/** `ArrearCollectionIndividualReceipt`. */
export const arrearMemberReceiptValues = (params: MemberOfGroupParams, openedAt: Date): IndividualReceiptValues =>
  individualValues('arrear', params, openedAt);
/** `TodayCollectionIndividualReceipt`. */
export const todayMemberReceiptValues = (params: MemberOfGroupParams, openedAt: Date): IndividualReceiptValues =>
  individualValues('today', params, openedAt);

const spaced = (n: number): string => spacedMoney(n);

/**
 * The order of each list is the order on the screen. The lists stay separate because the flows
 * differ in rows, order, labels and number format, not just in length.
 */
function screenRows(v: IndividualReceiptValues, emergency: string): DetailRow[] {
  const head = organisationScreenRows(v.officer, v.org, true);
  const member = [
    detailRow('receipt.lblUniqueMemID', v.memberNo),
    detailRow('verifyMemberPage.lblMemberName', v.memberName),
  ];
  // The instalment is a text here, so it goes to `spacedMoney` directly; `spaced` accepts numbers
  // only.
  if (v.flow === 'arrear') {
    return [
      ...head,
      ...member,
      detailRow(MEMBER_PHONE, v.memberPhone),
      detailRow('receipt.lblActualEMI', spacedMoney(v.instalment)),
      detailRow('officerCollectionList.lblCollection', spaced(v.collection)),
      detailRow('demandCollection.lblWalletAmount', v.wallet),
      detailRow(OVERDUE_AMOUNT, spaced(v.overdue)),
      detailRow('receipt.lblEmergencyNo', emergency),
    ];
  }
  // The moved arrear is shown as a bare number, without the formatting of the other amounts, and
  // the overdue amount stands before the wallet instead of after the advance.
  if (v.flow === 'today') {
    return [
      ...head,
      ...member,
      detailRow('member.lblPhone', v.memberPhone),
      detailRow('receipt.lblActualEMI', money(v.instalment)),
      detailRow('receipt.lblArrearReason', v.arrearReason),
      detailRow('todayCollection.lblAttendance', v.attendance),
      detailRow('dashboard.lblTodayArrear', String(v.arrearMoved)),
      detailRow(TOTAL_ARREAR_AMOUNT, rupees(v.totalArrear)),
      detailRow('officerCollectionList.lblCollection', rupees(v.collection)),
      detailRow(OVERDUE_AMOUNT, spaced(v.overdue)),
      detailRow('demandCollection.lblWalletAmount', v.wallet),
      detailRow('receipt.advance', v.advance),
      detailRow('receipt.lblEmergencyNo', emergency),
    ];
  }
  return [
    ...head,
    ...member,
    detailRow(MEMBER_PHONE, v.memberPhone),
    detailRow('receipt.lblActualEMI', money(v.instalment)),
    detailRow('officerCollectionList.lblArrear', v.arrearReason),
    detailRow('todayCollection.lblAttendance', v.attendance),
    detailRow('dashboard.lblTodayArrear', spaced(v.arrearMoved)),
    detailRow(TOTAL_ARREAR_AMOUNT, spaced(v.totalArrear)),
    detailRow('officerCollectionList.lblCollection', spaced(v.collection)),
    detailRow('demandCollection.lblWalletAmount', v.wallet),
    detailRow('receipt.advance', v.advance),
    detailRow(OVERDUE_AMOUNT, spaced(v.overdue)),
    detailRow('receipt.lblEmergencyNo', emergency),
  ];
}

// Rows 14 to 21 of the demand page; today's page prints them too.
function duePageRows(v: IndividualReceiptValues, emergency: string): DetailRow[] {
  // With the group rows on, `organisationPageRows` gives 13 rows, which puts these eight at 14 to
  // 21. On today's page three member rows come between, so they start at 17. Attendance and count
  // share a cell, as in "Present / 12".
  return [
    detailRow('demandCollection.lblWallet', v.wallet),
    detailRow('receipt.advance', v.advance),
    detailRow('todayCollection.lblAttendance', `${v.attendance} / ${v.membersDue}`),
    detailRow('receipt.lblArrearMoved', rupees(v.arrearMoved)),
    detailRow(TOTAL_ARREAR_AMOUNT, rupees(v.totalArrear)),
    detailRow('officerCollectionList.lblCollection', rupees(v.collection)),
    detailRow(OVERDUE_AMOUNT, rupees(v.overdue)),
    detailRow('receipt.lblEmergencyNo', emergency),
  ];
}

/**
 * Amounts use `rupees` throughout here, unlike on the screen. The arrear page is the short one: it
 * has neither the member's name nor the overdue amount.
 */
function pageRows(v: IndividualReceiptValues, emergency: string): DetailRow[] {
  const head = organisationPageRows(v.officer, v.org, true);
  if (v.flow === 'arrear') {
    return [
      ...head,
      detailRow('receipt.lblUniqueMemID', v.memberNo),
      detailRow('verifyMemberPage.lblMemberID', v.memberId),
      detailRow('demandCollection.lblWallet', v.wallet),
      detailRow('officerCollectionList.lblCollection', rupees(v.collection)),
      detailRow('receipt.lblEmergencyNo', emergency),
    ];
  }
  if (v.flow === 'today') {
    return [
      ...head,
      detailRow('receipt.lblUniqueMemID', v.memberNo),
      detailRow('verifyMemberPage.lblMemberName', v.memberName),
      detailRow(MEMBER_PHONE, v.memberPhone),
      ...duePageRows(v, emergency),
    ];
  }
  // The demand page names no member.
  return [...head, ...duePageRows(v, emergency)];
}

export interface IndividualReceiptScreen extends ScreenHeader {
  readonly rows: readonly ScreenRow[];
}

/**
 * Labels are translated only here, through `t`; the values are not recomputed, so another language
 * needs only another call. Without a receipt number the receipt line is null. Today's screen sets
 * the due date directly behind the number, "No:4821(", the other two leave one blank.
 */
export function individualReceiptScreen(
  v: IndividualReceiptValues,
  stored: StoredOfficer,
  t: Lookup,
): IndividualReceiptScreen {
  return {
    title: t('receipt.lblIndividualReceipt'),
    receiptLine: screenReceiptLine(v.receiptNo, v.dueDate, v.flow === 'today' ? '' : ' ', t),
    ...dateLines(v.date, v.time, t),
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    rows: resolveRows(screenRows(v, stored.emergencyNumber), t),
  };
}

/**
 * Labels stay catalogue keys and values stay unescaped, because `buildReceiptPage` translates and
 * escapes them; escaping here would do it twice. No `denomination` is given, so the page has no
 * such section.
 */
export function individualReceiptPage(v: IndividualReceiptValues, stored: StoredOfficer): ReceiptPageInput {
  return {
    flowTitle: FLOW_TITLE[v.flow],
    kind: 'receipt.lblIndividualReceipt',
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    receiptLine: { receiptNo: v.receiptNo, dueDate: v.dueDate },
    date: v.date,
    time: v.time,
    rows: pageRows(v, stored.emergencyNumber),
  };
}
