// The fixed page of the print test screen (`CommonBluetoothPrinter`). It
// checks the print hand-over only: its labels are paired with unrelated
// values of a fixed sample batch on purpose, and nothing of the running app
// (date, officer, catalogue) goes into it.

import { RECEIPT_PAGE_HEIGHT, RECEIPT_PAGE_WIDTH, escapeHtml } from '../page';
import { money } from '@/ui/money';

/**
 * Day, month and year without leading zeros. Being a literal and not a clock reading, it keeps the
 * page the same on any day.
 */
const REPAYMENT_DATE = '16-4-2021 4:6:36';
/**
 * Spread into both the paid due and the arrear rows, so the loan keys cannot drift apart between
 * the two lists.
 */
const LOAN = { LoanIndexID: '5021', LoanIndexUID: '495', LoanIndexGroupMemberID: '146219' } as const;
const COLLECTOR = 'Sample Collector';

/**
 * Builds one received arrear. The total is derived from its two parts, so they cannot disagree:
 * 2993 principal and 19 interest give 3012. `LoanPaidID` is a number here but a string in
 * `LoanPaidList`.
 */
const arrear = (LoanPaidID: number, DueNo: number, DueDate: string, principal: number, interest: number) => ({
  LoanPaidID,
  ...LOAN,
  DueNo,
  DueDate,
  ArrearPrincipal: 0,
  ArrearInterest: 0,
  ReceivedArrearPrincipal: principal,
  ReceivedArrearInterest: interest,
  TotalArrearReceivedLoanAmount: principal + interest,
  RepaymetDate: REPAYMENT_DATE,
  UserName: COLLECTOR,
});

/** A sample collection batch in the keys and order of a posted one; its amounts add up to 21063. */
export const SAMPLE_BATCH = {
  LoanPaidList: [
    {
      MemberID: '90113',
      MemberName: 'Sample Member',
      UniqueMemberID: '113-1-1-1',
      TempMemberID: '',
      LoanPaidID: '16367561',
      ...LOAN,
      DueNo: '7',
      NoOfInstalment: '10',
      PayDate: '2021-04-16',
      Paid: 1,
      Present: 1,
      AbsentReason: '',
      ArrearReason: '',
      EMI: '21063',
      ActualEMI: '3012',
      principal: 0,
      interest: 0,
      AmountReceived: '3012',
      PenaltyAmount: 0,
      PenaltyPaid: 0,
      RepaymetDate: REPAYMENT_DATE,
      WalletAmount: 0,
      UsedWalletAmount: 0,
      IsAdvanceWalletReceived: 0,
    },
  ],
  ArrearLoanPaidList: [
    arrear(16367555, 1, '2021-04-08', 2991, 0),
    arrear(16367556, 2, '2021-04-09', 2993, 19),
    arrear(16367557, 3, '2021-04-12', 2995, 17),
    arrear(16367558, 4, '2021-04-13', 2997, 15),
    arrear(16367559, 5, '2021-04-14', 2999, 13),
    arrear(16367560, 6, '2021-04-15', 3001, 11),
  ],
  CollectionUpload: "''",
  CollectionTime: '2021-4-16 4:8:29',
  CenterID: '24829',
  GroupID: '39372',
  BranchID: '426',
  twoThousand: '10',
  fiveHundred: '2',
  twoHundred: 0,
  hundred: 0,
  fifty: '1',
  twenty: 0,
  ten: '1',
  five: 0,
  two: '1',
  one: '1',
  totalDenominationAmount: 21063,
  companyID: '35',
  CollectionLatitude: '',
  CollectionLongitude: '',
  DatabaseName: 'General',
  CollectedBy: '4080',
  CollectedFrom: 'Mobile',
  TotalMemberCount: 5,
  TotalPresentCount: 3,
  CollectionMode: 'Cash',
  ChequeNumber: '',
  ReceiptNumber: '',
  IsEODDoneToday: 0,
  PaymentFrom: 'DemandCollection',
} as const;

/**
 * Has no leading slash, because it is appended directly to a portal address that already ends in
 * one.
 */
export const SAMPLE_LOGO_PATH = 'assets/common/img/webLogo.png';

/**
 * Takes unknown because the batch mixes numbers and strings. The value is escaped here, so callers
 * must pass it raw or it would be escaped twice.
 */
const cell = (v: unknown): string => `<td>${escapeHtml(v)}</td>`;

/** The sample page; `portalAddress` is the web portal's host, ending in "/". */
export function buildSamplePage(portalAddress: string): string {
  const b = SAMPLE_BATCH;
  const due = b.LoanPaidList[0];
  // The blank splits the collection time for the two headings. In "2021-4-16 4:8:29" it sits at
  // index 9, so the date is the first nine characters and the time starts at index 10.
  const blank = b.CollectionTime.indexOf(' ');
  // Formats the string 21063, the sum of the whole batch: 3012 for the paid due, 2991 for the
  // first arrear and five times 3012 for the others. The note counts give the same sum.
  const emi = money(due.EMI);
  // The first eight labels each take a batch value. The remaining labels all repeat the one
  // formatted amount, and `as const` keeps each mapped pair a tuple, as the type of `rows`
  // demands.
  const rows: (readonly [string, unknown])[] = [
    ['Officer Name', b.BranchID],
    ['Manager Name', b.BranchID],
    ['Branch ID', b.BranchID],
    ['Center ID', b.CenterID],
    ['Group ID', b.GroupID],
    ['Group Name', due.LoanIndexUID],
    ['Location of Collection', due.LoanIndexGroupMemberID],
    ['Center Meeting Location', due.DueNo],
    ...[
      'Latitude and Longitude',
      'Meeting Time',
      'Manager Phone Number',
      'Attendance',
      'No of Arrears Today',
      'Arrear Collection',
      'Denomination',
      'Collection',
      'Emergency Contact',
    ].map((label) => [label, emi] as const),
  ];
  // Puts one field of every arrear into a single table cell, one line per arrear. Each column
  // walks the same list in the same order, so line two of each cell belongs to the same arrear.
  // The picked value is escaped before the break is added, which keeps the break as markup.
  const columnOf = (pick: (e: (typeof b.ArrearLoanPaidList)[number]) => unknown): string =>
    b.ArrearLoanPaidList.map((e) => `${escapeHtml(pick(e))}<br>`).join('');
  // The style's page size comes from the shared receipt constants, so the sample follows the
  // receipts if those change. The full logo address is escaped after joining, since it stands
  // inside a quoted attribute.
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<title>Demand Collection</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>',
    `@page { size: ${RECEIPT_PAGE_WIDTH}pt ${RECEIPT_PAGE_HEIGHT}pt; }`,
    'table { width: 100%; font-family: Arial, sans-serif; border-collapse: collapse; }',
    'td, th { border: 1px solid #dddddd; text-align: left; font-size: 20px; }',
    '</style>',
    '</head>',
    '<body>',
    `<img src="${escapeHtml(`${portalAddress}${SAMPLE_LOGO_PATH}`)}" alt="Trulli" width="250" height="100">`,
    '<h1>Corvalen</h1>',
    `<h2>Date: ${escapeHtml(b.CollectionTime.slice(0, blank))}</h2>`,
    `<h2>Time: ${escapeHtml(b.CollectionTime.slice(blank + 1))}</h2>`,
    '<table>',
    ...rows.map(([label, value]) => `<tr><td><b>${escapeHtml(label)}</b></td>${cell(value)}</tr>`),
    '</table>',
    '<h2>Collections</h2>',
    '<table>',
    '<tr><th>Officer Name</th><th>Manager Name</th><th>Branch ID</th></tr>',
    `<tr><td>${columnOf((e) => e.UserName)}</td><td>${columnOf((e) => e.TotalArrearReceivedLoanAmount)}</td><td>${columnOf(
      (e) => e.LoanPaidID,
    )}</td></tr>`,
    '</table>',
    '</body>',
    '</html>',
  ].join('\n');
}
