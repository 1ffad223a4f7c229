/*
 * Checks three printed papers: the receipt for a single member's payment, the receipt for a wallet
 * credit, and the fixed sample used for a print test. For the two receipts, parameters go through
 * a values function once, and the result is given to a screen builder and a page builder together
 * with the stored officer record; buildReceiptPage then makes the HTML. The payment and wallet
 * receipts read the same group record but treat missing data differently, so similar tests expect
 * different results. The print sample takes only a base address and must come out the same on
 * every call.
 */
import { t } from '@/i18n';
import {
  type MemberPaymentReceiptParams,
  memberPaymentReceiptPage,
  memberPaymentReceiptScreen,
  memberPaymentReceiptValues,
} from '../member/values';
import { type DetailRow, buildReceiptPage, labelText } from '../page';
import { buildSamplePage, SAMPLE_BATCH } from '../printTest/samplePage';
import { NO_STORED_OFFICER } from '../sources';
import {
  type WalletReceiptParams,
  walletReceiptPage,
  walletReceiptScreen,
  walletReceiptValues,
} from '../wallet/values';
import { pageEnv as env, storedOfficer as stored } from '../__fixtures__/receipts';

const openedAt = new Date(2021, 2, 5, 9, 7);

/**
 * Carries two centres on purpose: the Group* fields hold C-4 and North Centre, the plain ones C-99
 * and Own Centre. The expected value therefore tells which pair was read.
 */
const groupRecord = {
  UniqueAreaID: 'B-12',
  AreaName: 'Madurai South',
  BranchManager: 'Ravi',
  ManagerPhone: '9000000001',
  GroupLocationName: 'North Centre',
  GroupUniqueBranchID: 'C-4',
  LocationName: 'Own Centre',
  UniqueBranchID: 'C-99',
  UniqueGroupID: 'G-7',
  GroupName: 'Lotus',
  MeetUpLocation: 'Temple Street',
  MeetUpTime: '10:00 AM',
};
// Found by number search: the first element is a member record, not a group row.
const memberRecord = { MemberID: '9002', MemberName: 'Bina', MemberuniqueID: 'M-2' };

/**
 * Spread order decides its effect: in payment the real counts follow it and win, while in the
 * cheque and wallet cases it comes after payment and resets them.
 */
const zeroCounts = {
  twoThousand: 0,
  fiveHundred: 0,
  twoHundred: 0,
  hundred: 0,
  fifty: 0,
  twenty: 0,
  ten: 0,
  five: 0,
  two: 0,
  one: 0,
};

/**
 * The notes match the amount: 2 x 500 + 1 x 10 + 1 x 2 = 1012. Counts are a mix of strings and
 * numbers, and the date has no leading zeros.
 */
const payment = {
  MemberUniqueID: 'M-2',
  MemberName: 'Bina',
  AmountReceived: '1012',
  AdvanceAmount: 0,
  WhenToPay: '5-3-2021',
  CollectionLatitude: '9.92',
  CollectionLongitude: '78.11',
  ...zeroCounts,
  fiveHundred: '2',
  ten: '1',
  two: '1',
  totalDenominationAmount: 1012,
  CollectionMode: 'Cash',
  ChequeNumber: '',
};

const memberParams = (over: Partial<MemberPaymentReceiptParams> = {}): MemberPaymentReceiptParams => ({
  demandPayData: payment,
  meetup: [groupRecord],
  localData: { UserName: 'Asha' },
  ReceiptNo: '4821',
  LOCName: 'Madurai',
  ...over,
});

const value = (rows: readonly { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;
const pageValue = (rows: readonly DetailRow[], label: string) =>
  rows.find((r) => labelText(r.label, t) === label)?.value;

describe('single-member payment receipt', () => {
  // The screen has 14 head rows and 5 member rows, 19 in all; the page has 13 and 5. The date is
  // printed as WhenToPay gives it, 5-3-2021, without padding. With both centres in the record, the
  // Group* pair C-4 and North Centre is the one shown.
  it('shows nineteen rows and prints eighteen with the denomination section', () => {
    const v = memberPaymentReceiptValues(memberParams(), openedAt);
    const screen = memberPaymentReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Member Collection - Receipt');
    expect(screen.receiptLine).toBe('Receipt No:4821(5-3-2021)');
    expect(screen.rows.map((r) => r.value)).toEqual([
      'Asha',
      'Ravi',
      'B-12',
      'Madurai South',
      'C-4',
      'North Centre',
      'G-7',
      'Lotus',
      'Madurai',
      'Temple Street',
      '9.92',
      '78.11',
      '10:00 AM',
      '9000000001',
      'M-2',
      'Bina',
      '₹1012',
      'Not Used',
      '1800-100',
    ]);
    expect(screen.totalDenomination).toBe('₹1012');
    const page = memberPaymentReceiptPage(v, stored);
    expect(page.rows.map((r) => labelText(r.label, t)).slice(13)).toEqual([
      'Unique MemberID',
      'Member Name',
      'Wallet',
      'Collection',
      'Emergency No',
    ]);
    expect(page.rows).toHaveLength(18);
    const html = buildReceiptPage(page, env);
    expect(html).toContain('<h2>Member Collection - Receipt</h2>');
    expect(html).toContain('Receipt No: 4821 (5-3-2021)');
    expect(html).toContain('<h2>Denomination</h2>');
    expect(html).toContain('<td class="total">₹1012</td>');
    expect(html).not.toContain('<h2>Members</h2>');
  });

  // A total of 'cheque' is printed as a word without a rupee sign, whereas 0 becomes '₹0'. The
  // cheque number must not reach the paper.
  it.each([
    ['cheque', { ...payment, ...zeroCounts, totalDenominationAmount: 'cheque', ChequeNumber: '000123' }, 'cheque'],
    [
      'wallet covering the whole due',
      { ...payment, ...zeroCounts, totalDenominationAmount: 0, AdvanceAmount: 1012 },
      '₹0',
    ],
  ])('%s: counts 0 and total %p', (_, demandPayData, total) => {
    const v = memberPaymentReceiptValues(memberParams({ demandPayData }), openedAt);
    const html = buildReceiptPage(memberPaymentReceiptPage(v, stored), env);
    // The spread needs the g flag, since matchAll throws without it. Comparing against ten zeros
    // checks both the number of denomination rows and that none is left blank.
    expect([...html.matchAll(/<td class="count">(.*?)<\/td>/g)].map((m) => m[1])).toEqual(Array(10).fill('0'));
    expect(html).toContain(`<td class="total">${total}</td>`);
    expect(html).not.toContain('000123');
  });

  // The decimals of '1012.50' are cut off, not rounded, which would give 1013. The wallet amount
  // may exceed the collection, as 1100 does here, and is not capped.
  it('shows the wallet money used plus the excess, and the whole entered amount as collection', () => {
    const v = memberPaymentReceiptValues(
      memberParams({ demandPayData: { ...payment, AmountReceived: '1012.50', AdvanceAmount: 1100 } }),
      openedAt,
    );
    expect([v.wallet, v.collection]).toEqual(['₹1100', '₹1012']);
  });

  it.each(['', 'Unnamed Road', undefined])('LOCName %p shows the meeting place', (LOCName) => {
    expect(memberPaymentReceiptValues(memberParams({ LOCName }), openedAt).org.place).toBe('Temple Street');
  });

  // Removing GroupLocationName alone switches the number as well as the name: GroupUniqueBranchID
  // is still C-4 in the record, yet C-99 is expected. This keeps number and name from the same
  // centre.
  it('falls back to the centre own row and leaves a missing manager phone empty', () => {
    const { GroupLocationName: _, ...centre } = groupRecord;
    const v = memberPaymentReceiptValues(memberParams({ meetup: [{ ...centre, ManagerPhone: null }] }), openedAt);
    expect([v.org.centreNo, v.org.centreName, v.org.managerPhone]).toEqual(['C-99', 'Own Centre', '']);
  });

  // The slice skips the officer's row and covers the 13 organisation rows; without latitude and
  // longitude 11 remain. Those two are left out because they come from the payment, not from the
  // meetup, and stay filled.
  it('leaves the organisation rows empty when the member was found by search', () => {
    const v = memberPaymentReceiptValues(memberParams({ meetup: [memberRecord], LOCName: '' }), openedAt);
    const rows = memberPaymentReceiptScreen(v, stored, t).rows;
    const organisation = rows.slice(1, 14).filter((r) => r.label !== 'Latitude' && r.label !== 'Longitude');
    expect(organisation.map((r) => r.value)).toEqual(Array(11).fill(''));
    expect(value(rows, 'Latitude')).toBe('9.92');
    expect(value(rows, 'Member Name')).toBe('Bina');
  });

  // The page keeps the line, with two spaces around the empty number, because the date is still
  // worth printing there.
  it('hides the screen receipt line for an empty receipt number; the page still prints it', () => {
    const v = memberPaymentReceiptValues(memberParams({ ReceiptNo: '' }), openedAt);
    expect(memberPaymentReceiptScreen(v, stored, t).receiptLine).toBeNull();
    expect(buildReceiptPage(memberPaymentReceiptPage(v, stored), env)).toContain('Receipt No:  (5-3-2021)');
  });

  // Without an officer record the page gets a dash for the emergency number, and the image address
  // ends at the base with nothing added to it.
  it('prints "-" and the bare base address without a stored record', () => {
    const v = memberPaymentReceiptValues(memberParams(), openedAt);
    const page = memberPaymentReceiptPage(v, NO_STORED_OFFICER);
    expect(pageValue(page.rows, 'Emergency No')).toBe('-');
    expect(buildReceiptPage(page, env)).toContain('src="https://lender.example/api/"');
  });
});

const credit = { UniqueMemberID: 'M-2', MemberName: 'Bina', WalletAmount: '250' };
/**
 * Position is passed at the top level here, not inside demandPayData as for the payment receipt.
 * The credit itself has neither a receipt number nor a date.
 */
const walletParams = (over: Partial<WalletReceiptParams> = {}): WalletReceiptParams => ({
  demandPayData: credit,
  meetup: [groupRecord],
  localData: { UserName: 'Asha' },
  LOCName: 'Madurai',
  Latitude: '9.92',
  Longtitude: '78.11',
  ...over,
});

describe('wallet credit receipt', () => {
  // The amount stays '250' exactly as posted, with no rupee sign, unlike the collection on the
  // payment receipt.
  it('shows the amount to wallet as posted and prints no receipt line or denomination', () => {
    const v = walletReceiptValues(walletParams(), openedAt);
    const screen = walletReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Member Collection Receipt');
    expect(screen.receiptLine).toBeNull();
    expect(screen.rows.slice(14)).toEqual([
      { label: 'Member ID', value: 'M-2' },
      { label: 'Member Name', value: 'Bina' },
      { label: 'Amount to Wallet', value: '250' },
      { label: 'Used Wallet', value: 'Not Used' },
      { label: 'Emergency No', value: '1800-100' },
    ]);
    expect(value(screen.rows, 'Latitude')).toBe('9.92');
    const page = walletReceiptPage(v, stored);
    expect(page.rows).toHaveLength(18);
    expect(page.rows.slice(13).map((r) => [labelText(r.label, t), r.value])).toEqual([
      ['Unique MemberID', 'M-2'],
      ['Member Name', 'Bina'],
      ['Amount to Wallet', '250'],
      ['Wallet', 'Not Used'],
      ['Emergency No', '1800-100'],
    ]);
    const html = buildReceiptPage(page, env);
    expect(html).toContain('<h2>Member Collection - Receipt</h2>');
    // The colon matters in this search: the 'Emergency No' label is on the page and would match a
    // plain 'No'.
    expect(html).not.toContain('No:');
    expect(html).not.toContain('<h2>Denomination</h2>');
    expect(html).toMatch(/td\.label \{ width: 150px/);
    expect(html).toMatch(/td\.value \{ width: 200px/);
  });

  // Differs from the payment receipt, which replaces these values with the meeting place. Here
  // 'Unnamed Road' is printed and undefined becomes an empty string, although the group record has
  // a MeetUpLocation.
  it.each(['', 'Unnamed Road', undefined])('LOCName %p is printed as is, with no fallback', (LOCName) => {
    const expected = LOCName ?? '';
    expect(walletReceiptValues(walletParams({ LOCName }), openedAt).org.place).toBe(expected);
  });

  // The rest pattern drops BranchManager from a copy, leaving the shared record intact for other
  // tests. The two lookups use different labels because screen and page name this row differently.
  it('names the officer as manager when the group record has no manager', () => {
    const { BranchManager: _, ...noManager } = groupRecord;
    const v = walletReceiptValues(walletParams({ meetup: [noManager] }), openedAt);
    expect(value(walletReceiptScreen(v, stored, t).rows, 'Manager Name')).toBe('Asha');
    expect(pageValue(walletReceiptPage(v, stored).rows, 'Manager')).toBe('Asha');
  });

  // A member record has no manager either, so the officer's name still fills that field while the
  // others stay empty.
  it('leaves the position empty when none was found, and the rows empty for a member record', () => {
    const v = walletReceiptValues(
      walletParams({ meetup: [memberRecord], Latitude: '', Longtitude: undefined, LOCName: undefined }),
      openedAt,
    );
    expect([v.org.latitude, v.org.longitude, v.org.branchNo, v.org.place, v.org.manager]).toEqual([
      '',
      '',
      '',
      '',
      'Asha',
    ]);
  });
});

describe('print test page', () => {
  // Guards the sample against edits that change one figure alone. The arrear entries make 2991 + 5
  // x 3012 = 18051, and the loan's own AmountReceived brings the remaining 3012 to reach 21063.
  // AmountReceived and the counts pass through Number so that strings are not joined.
  it('adds up: the counts, the due and the six arrear entries each make 21063', () => {
    const b = SAMPLE_BATCH;
    const counts =
      2000 * Number(b.twoThousand) +
      500 * Number(b.fiveHundred) +
      50 * Number(b.fifty) +
      10 * Number(b.ten) +
      2 * Number(b.two) +
      Number(b.one);
    const arrears = b.ArrearLoanPaidList.reduce((s, e) => s + e.TotalArrearReceivedLoanAmount, 0);
    expect([counts, Number(b.LoanPaidList[0].EMI), arrears + Number(b.LoanPaidList[0].AmountReceived)]).toEqual([
      21063, 21063, 21063,
    ]);
    expect(arrears).toBe(18051);
  });

  // Building the page twice and comparing exposes any use of the current time or random values.
  // The base address ends in a slash and the image path is joined straight after it.
  it('prints the fixed sample, the same text every time', () => {
    const html = buildSamplePage('https://portal.example/');
    expect(html).toBe(buildSamplePage('https://portal.example/'));
    expect(html).toContain(
      '<img src="https://portal.example/assets/common/img/webLogo.png" alt="Trulli" width="250" height="100">',
    );
    expect(html).toContain('<h2>Date: 2021-4-16</h2>\n<h2>Time: 4:8:29</h2>');
    // With the g flag, match returns every hit, so the length is the row count; no hit at all
    // gives null, which fails the assertion.
    expect(html.match(/<tr><td><b>/g)).toHaveLength(17);
    expect(html).toContain('<tr><td><b>Group Name</b></td><td>495</td></tr>');
    expect(html).toContain('<tr><td><b>Emergency Contact</b></td><td>₹21063</td></tr>');
    expect(html).toContain('<td>2991<br>3012<br>3012<br>3012<br>3012<br>3012<br></td>');
    expect(html).toContain('<td>16367555<br>16367556<br>16367557<br>16367558<br>16367559<br>16367560<br></td>');
  });
});
