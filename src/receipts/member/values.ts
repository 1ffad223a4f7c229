// `MemberCollectionReceipt`: one member's payment of one due in the member
// collection flow, from the `MemberPayment` just posted.

import { formatReceiptDate, formatReceiptTime, isAboveZero, rupees, text, wholeAmount } from '../format';
import {
  NOT_USED,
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
  type DenominationCounts,
  type DetailRow,
  type Lookup,
  type ReceiptPageInput,
  totalDenominationText,
} from '../page';
import {
  type Organisation,
  type SessionLike,
  type StoredOfficer,
  groupRecordOf,
  organisationOf,
  placeOfCollection,
} from '../sources';
import { money } from '@/ui/money';

/** The posted `MemberPayment`, as far as the receipt reads it. */
export interface MemberPaymentLike extends DenominationCounts {
  readonly MemberUniqueID?: unknown;
  readonly MemberName?: unknown;
  /**
   * The amount shown as the collection, after `wholeAmount` and `rupees`.
   */
  readonly AmountReceived?: unknown;
  readonly AdvanceAmount?: unknown;
  readonly WhenToPay?: unknown;
  readonly CollectionLatitude?: unknown;
  readonly CollectionLongitude?: unknown;
}

/** Read by this receipt; the caller also passes `data`, `prevData`, `index`, `FromScreen` and `screenType`. */
export interface MemberPaymentReceiptParams {
  /**
   * One payment with its note counts, where the group receipts get a whole collection batch under
   * the same name.
   */
  readonly demandPayData?: MemberPaymentLike | null;
  /** A list whose first element is the group record. */
  readonly meetup?: unknown;
  readonly localData?: SessionLike | null;
  readonly ReceiptNo?: unknown;
  /**
   * Handed to `placeOfCollection` together with the group record.
   */
  readonly LOCName?: unknown;
}

/**
 * Shared by screen and page. The amounts are already formatted texts here, so both print the same
 * string.
 */
export interface MemberPaymentReceiptValues {
  readonly officer: string;
  readonly org: Organisation;
  readonly memberNo: string;
  readonly memberName: string;
  readonly collection: string;
  readonly wallet: string;
  readonly receiptNo: string;
  /** `WhenToPay` unchanged: already day, month and year joined by "-". */
  readonly dueDate: string;
  readonly date: string;
  readonly time: string;
  /**
   * The posted payment object itself, not a copy: it fits because `MemberPaymentLike` extends the
   * counts. It therefore still carries the member fields, and must not be changed here.
   */
  readonly denomination: DenominationCounts;
}

/**
 * Group, place and manager details come from the meetup's group record, the member, amounts and
 * coordinates from the payment. Date and time are those of `openedAt`; only the due date is taken
 * from the payment.
 */
export function memberPaymentReceiptValues(
  params: MemberPaymentReceiptParams,
  openedAt: Date,
): MemberPaymentReceiptValues {
  const group = groupRecordOf(params.meetup);
  // A missing payment becomes an empty object, so the fields below can be read without null
  // checks, and `denomination` is still set.
  const pay = params.demandPayData ?? {};
  return {
    officer: text(params.localData?.UserName),
    org: organisationOf(group, {
      groupNo: text(group.UniqueGroupID),
      groupName: text(group.GroupName),
      place: placeOfCollection(params.LOCName, group),
      latitude: text(pay.CollectionLatitude),
      longitude: text(pay.CollectionLongitude),
    }),
    memberNo: text(pay.MemberUniqueID),
    memberName: text(pay.MemberName),
    collection: rupees(wholeAmount(pay.AmountReceived)),
    // Wallet money used for the due plus any excess put into the wallet.
    wallet: isAboveZero(pay.AdvanceAmount) ? money(pay.AdvanceAmount) : NOT_USED,
    receiptNo: text(params.ReceiptNo),
    dueDate: text(pay.WhenToPay),
    date: formatReceiptDate(openedAt),
    time: formatReceiptTime(openedAt),
    denomination: pay,
  };
}

export interface MemberPaymentReceiptScreen extends ScreenHeader {
  readonly rows: readonly ScreenRow[];
  readonly denomination: DenominationCounts;
  /**
   * Finished text: "cheque" for a cheque collection, otherwise the formatted total.
   */
  readonly totalDenomination: string;
}

export function memberPaymentReceiptScreen(
  v: MemberPaymentReceiptValues,
  stored: StoredOfficer,
  t: Lookup,
): MemberPaymentReceiptScreen {
  // The collection stands before the wallet here; the page has them the other way round.
  const rows: DetailRow[] = [
    ...organisationScreenRows(v.officer, v.org, true),
    detailRow('receipt.lblUniqueMemID', v.memberNo),
    detailRow('verifyMemberPage.lblMemberName', v.memberName),
    detailRow('officerCollectionList.lblCollection', v.collection),
    detailRow('demandCollection.lblWalletAmount', v.wallet),
    detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
  ];
  // The empty gap puts the due date straight behind the number, as in "No:4821(". The line is null
  // without a receipt number. The counts are passed on raw next to their total, which is already
  // text.
  return {
    title: `${t('menu.memberCollection')} - ${t('receipt.lblReceipt')}`,
    receiptLine: screenReceiptLine(v.receiptNo, v.dueDate, '', t),
    ...dateLines(v.date, v.time, t),
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    rows: resolveRows(rows, t),
    denomination: v.denomination,
    totalDenomination: totalDenominationText(v.denomination.totalDenominationAmount),
  };
}

/**
 * Takes no lookup, since `buildReceiptPage` translates the keys. It also derives the total from
 * the raw counts object through `totalDenominationText`, the function the screen uses, so both
 * show the same total. As `denomination` is always set, the page always gets that section.
 */
export function memberPaymentReceiptPage(v: MemberPaymentReceiptValues, stored: StoredOfficer): ReceiptPageInput {
  return {
    flowTitle: 'menu.memberCollection',
    kind: 'receipt.lblReceipt',
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    receiptLine: { receiptNo: v.receiptNo, dueDate: v.dueDate },
    date: v.date,
    time: v.time,
    rows: [
      ...organisationPageRows(v.officer, v.org, true),
      detailRow('receipt.lblUniqueMemID', v.memberNo),
      detailRow('verifyMemberPage.lblMemberName', v.memberName),
      detailRow('demandCollection.lblWallet', v.wallet),
      detailRow('officerCollectionList.lblCollection', v.collection),
      detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
    ],
    denomination: v.denomination,
  };
}
