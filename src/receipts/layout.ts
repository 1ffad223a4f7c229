// The rows every group-based receipt starts with, on the screen and on the
// page, and the header lines of the screens.

import { type DetailRow, type Label, type Lookup, MEETING_AND_TIME, labelText } from './page';
import type { Organisation } from './sources';

// Fixed English texts in every language, not catalogue texts.
export const NOT_USED = 'Not Used';
export const NO_ADVANCE = 'No Advance';
export const PRESENT = 'Present';
export const PAID = 'Paid';

/** A row as the screen draws it: both texts resolved in the current language. */
export interface ScreenRow {
  readonly label: string;
  readonly value: string;
}

/** What a receipt screen draws, apart from its own sections. */
export interface ScreenHeader {
  readonly title: string;
  /** Null when the screen leaves the receipt line out. */
  readonly receiptLine: string | null;
  readonly dateLine: string;
  readonly timeLine: string;
  readonly companyName: string;
  /** `CompanyLogo`, to be appended to `DOMAIN_ADDRESS`. */
  readonly companyLogo: string;
}

export function resolveRows(rows: readonly DetailRow[], t: Lookup): ScreenRow[] {
  return rows.map((r) => ({ label: labelText(r.label, t), value: r.value }));
}

const row = (label: Label, value: string, bold?: boolean): DetailRow =>
  bold ? { label, value, bold } : { label, value };

/** Screen rows from "Officer Name" to "Manager No"; the group rows only when asked. */
export function organisationScreenRows(officer: string, org: Organisation, groupRows: boolean): DetailRow[] {
  return [
    row('receipt.lblOfficerName', officer),
    row('receipt.lblManagaerName', org.manager),
    row('receipt.branchNO', org.branchNo),
    row('menu.branchName', org.branchName),
    row('receipt.centerNO', org.centreNo),
    row('menu.centerName', org.centreName),
    ...(groupRows ? [row('receipt.groupNO', org.groupNo), row('verifyMemberPage.lblGroupName', org.groupName)] : []),
    row('receipt.lblLocOfColl', org.place),
    row('receipt.lblCenterMeeting', org.meetingPlace),
    row('menu.latitude', org.latitude),
    row('menu.longitude', org.longitude),
    row('menu.meetUpTime', org.meetingTime),
    row('receipt.lblManagerNumber', org.managerPhone),
  ];
}

/** Page rows from "Officer" to "Manager No"; the centre page drops the two group rows. */
export function organisationPageRows(officer: string, org: Organisation, groupRows: boolean): DetailRow[] {
  return [
    row('receipt.lblOfficer', officer),
    row('receipt.lblManagaer', org.manager),
    row('receipt.branchNO', org.branchNo),
    row('menu.branch', org.branchName),
    row('receipt.centerNO', org.centreNo),
    row('menu.center', org.centreName),
    ...(groupRows ? [row('receipt.groupNO', org.groupNo, true), row('verifyMemberPage.lblGroup', org.groupName)] : []),
    row('receipt.lblLocOfColl', org.place),
    row(MEETING_AND_TIME, `${org.meetingPlace}(${org.meetingTime})`),
    row('menu.latitude', org.latitude),
    row('menu.longitude', org.longitude),
    row('receipt.lblManagerNumber', org.managerPhone),
  ];
}

export { row as detailRow };

export function dateLines(date: string, time: string, t: Lookup): Pick<ScreenHeader, 'dateLine' | 'timeLine'> {
  return {
    dateLine: `${t('officerCollectionList.lblCollectionDate')}: ${date}`,
    timeLine: `${t('menu.Time')}: ${time}`,
  };
}

/**
 * The screens' receipt line, shown only when there is a receipt number:
 * "Receipt No:4821" then `gap` and the due date in brackets. The gap is one
 * blank, two or none depending on the screen.
 */
export function screenReceiptLine(receiptNo: string, dueDate: string, gap: string, t: Lookup): string | null {
  return receiptNo === '' ? null : `${t('receipt.lblReceipt')} No:${receiptNo}${gap}(${dueDate})`;
}
