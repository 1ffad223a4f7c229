// `MemberCollectionAdvanceWalletReceipt`: money put into a member's wallet,
// from the `WalletCredit` just posted. A near twin of the member payment
// receipt without receipt line, due date, collection or denomination.

import { formatReceiptDate, formatReceiptTime, has, isAboveZero, text } from '../format';
import {
  NOT_USED,
  type ScreenHeader,
  type ScreenRow,
  dateLines,
  detailRow,
  organisationPageRows,
  organisationScreenRows,
  resolveRows,
} from '../layout';
import type { DetailRow, Lookup, ReceiptPageInput } from '../page';
import { type Organisation, type SessionLike, type StoredOfficer, groupRecordOf, organisationOf } from '../sources';
import { money } from '@/ui/money';

/**
 * The record arrives through route params, so its fields are unknown and go through text or
 * isAboveZero before use.
 */
export interface WalletCreditLike {
  readonly UniqueMemberID?: unknown;
  readonly MemberName?: unknown;
  readonly WalletAmount?: unknown;
  /** A wallet credit never carries one; looked for all the same. */
  readonly AdvanceAmount?: unknown;
}

/** Read by this receipt; the caller also passes `data`, `prevData` and `FromScreen`. */
export interface WalletReceiptParams {
  readonly demandPayData?: WalletCreditLike | null;
  readonly meetup?: unknown;
  readonly localData?: SessionLike | null;
  readonly LOCName?: unknown;
  readonly Latitude?: unknown;
  /**
   * Read under exactly this spelling and passed on as longitude.
   */
  readonly Longtitude?: unknown;
}

/**
 * One snapshot serves both the screen and the printed page, so their amounts, date and time agree.
 * It holds no values from the stored officer record, which may arrive later and is joined in by
 * the two functions below.
 */
export interface WalletReceiptValues {
  readonly officer: string;
  readonly org: Organisation;
  readonly memberNo: string;
  readonly memberName: string;
  readonly amountToWallet: string;
  readonly wallet: string;
  readonly date: string;
  readonly time: string;
}

/**
 * Tolerates absent params: a missing meetup becomes an empty group and a missing credit an empty
 * record. The date and time both come from openedAt, so they describe the same moment.
 */
export function walletReceiptValues(params: WalletReceiptParams, openedAt: Date): WalletReceiptValues {
  const group = groupRecordOf(params.meetup);
  const credit = params.demandPayData ?? {};
  // The name comes from the record handed along the route, not from the stored officer, and also
  // serves as the manager's fallback below.
  const officer = text(params.localData?.UserName);
  const org = organisationOf(group, {
    groupNo: text(group.UniqueGroupID),
    groupName: text(group.GroupName),
    // No fallback to the meeting place here.
    place: text(params.LOCName),
    latitude: text(params.Latitude),
    longitude: text(params.Longtitude),
  });
  // The manager test looks at the raw field, since org already holds it as text. WalletAmount is
  // shown as posted, while the advance goes through money: an AdvanceAmount of 40 gives money(40),
  // and 0 gives NOT_USED.
  return {
    officer,
    org: has(group.BranchManager) ? org : { ...org, manager: officer },
    memberNo: text(credit.UniqueMemberID),
    memberName: text(credit.MemberName),
    amountToWallet: text(credit.WalletAmount),
    wallet: isAboveZero(credit.AdvanceAmount) ? money(credit.AdvanceAmount) : NOT_USED,
    date: formatReceiptDate(openedAt),
    time: formatReceiptTime(openedAt),
  };
}

export interface WalletReceiptScreen extends ScreenHeader {
  readonly rows: readonly ScreenRow[];
}

/**
 * Rows are first listed with label keys and turned into texts together by resolveRows. The company
 * and the emergency number come from stored, so they show its fallbacks until the record is read.
 */
export function walletReceiptScreen(v: WalletReceiptValues, stored: StoredOfficer, t: Lookup): WalletReceiptScreen {
  const rows: DetailRow[] = [
    ...organisationScreenRows(v.officer, v.org, true),
    detailRow('verifyMemberPage.lblMemberID', v.memberNo),
    detailRow('verifyMemberPage.lblMemberName', v.memberName),
    detailRow('demandCollection.lblAmountToWallet', v.amountToWallet),
    detailRow('receipt.lblUsedWalllet', v.wallet),
    detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
  ];
  // A null receiptLine makes CompanyBlock leave that line out.
  return {
    // A blank and no hyphen here; the page heading has the hyphen.
    title: `${t('menu.memberCollection')} ${t('receipt.lblReceipt')}`,
    receiptLine: null,
    ...dateLines(v.date, v.time, t),
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    rows: resolveRows(rows, t),
  };
}

/**
 * Labels stay as keys here, since the translation is supplied when the page is built. The rows
 * follow the screen's order but are a separate list, with other labels for the member number and
 * the used wallet, so a new row has to be added in both places.
 */
export function walletReceiptPage(v: WalletReceiptValues, stored: StoredOfficer): ReceiptPageInput {
  return {
    flowTitle: 'menu.memberCollection',
    kind: 'receipt.lblReceipt',
    companyName: stored.companyName,
    companyLogo: stored.companyLogo,
    receiptLine: null,
    date: v.date,
    time: v.time,
    rows: [
      ...organisationPageRows(v.officer, v.org, true),
      detailRow('receipt.lblUniqueMemID', v.memberNo),
      detailRow('verifyMemberPage.lblMemberName', v.memberName),
      detailRow('demandCollection.lblAmountToWallet', v.amountToWallet),
      detailRow('demandCollection.lblWallet', v.wallet),
      detailRow('receipt.lblEmergencyNo', stored.emergencyNumber),
    ],
    cellWidths: { label: 150, value: 200 },
  };
}
