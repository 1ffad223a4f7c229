/*
 * Tests the three group receipts (demand, today's and arrear collection) from the checkout's
 * params to what is shown and printed. Each test computes the values once with the function for
 * its kind, then hands them with the stored officer to groupReceiptScreen for the screen or
 * groupReceiptPage for the print, and may run the latter through buildReceiptPage to check the
 * HTML. The records mix members who count with members who must not, so a wrong filter shows up as
 * a wrong total. memberReceiptParams is checked for what it passes on to a single member's
 * receipt.
 */
import { t } from '@/i18n';
import {
  type GroupReceiptParams,
  arrearReceiptValues,
  demandReceiptValues,
  groupReceiptPage,
  groupReceiptScreen,
  memberReceiptParams,
  todayReceiptValues,
} from '../group/values';
import { buildReceiptPage, labelText } from '../page';
import { NO_STORED_OFFICER } from '../sources';
import { pageEnv as env, storedOfficer as stored, meetup as demandMeetup } from '../__fixtures__/receipts';

/**
 * A quarter past midnight on 5 March 2021, local time. It prints as 12:15 AM and 5-3-2021,
 * unpadded, while due dates print padded as 05-03-2021, so the two cannot be mixed up in the
 * assertions.
 */
const openedAt = new Date(2021, 2, 5, 0, 15);

// The shared meeting record, with the centre fields the centre receipts read.
const meetup = { ...demandMeetup, LocationName: 'Own Centre', UniqueBranchID: 'C-99' };
/**
 * The notes add up to the total: 1 × 2000 + 2 × 500 + 3 × 100 + 1 × 10 + 1 × 2 = 3312. It does not
 * match the collection totals in the tests, which come from the member records.
 */
const cash = {
  CollectionLatitude: '9.92',
  CollectionLongitude: '78.11',
  twoThousand: '1',
  fiveHundred: '2',
  twoHundred: 0,
  hundred: '3',
  fifty: 0,
  twenty: 0,
  ten: '1',
  five: 0,
  two: '1',
  one: 0,
  totalDenominationAmount: 3312,
};

/**
 * A cheque batch has every note count at 0 and the word 'cheque' where a cash batch has its total.
 */
const cheque = {
  CollectionLatitude: '9.92',
  CollectionLongitude: '78.11',
  ...Object.fromEntries(
    ['twoThousand', 'fiveHundred', 'twoHundred', 'hundred', 'fifty', 'twenty', 'ten', 'five', 'two', 'one'].map((k) => [
      k,
      0,
    ]),
  ),
  totalDenominationAmount: 'cheque',
};

/**
 * A function, so each call builds fresh records. Only M-2 and M-4 count: 1500 + 300 = 1800.
 * Counting M-1 as well would give 2700, and counting M-3 would add 1512.
 */
const demandRecords = () => [
  // Not paying: adds nothing, although an earlier instalment is marked paid; its date is the receipt's.
  {
    UniqueMemberID: 'M-1',
    MemberName: 'Uma',
    isPay: 0,
    loandPaidIsActive: '1',
    DuePayDate: '2021-03-05',
    DueTotalAmount: '900',
    UsedWalletAmount: 50,
    AdvanceWalletAmount: 40,
    TodayArrearPrincipal: 10,
    TodayArrearInterest: 5,
    TotalReceivedArrearEMI: '900',
    ArrearDetails: [{ isArrearPaid: 1, ReceivedArrearPricipal: 100, ReceivedArrearInterest: 10 }],
  },
  {
    UniqueMemberID: 'M-2',
    MemberName: 'Bina',
    isPay: 1,
    loandPaidIsActive: '1',
    DuePayDate: '2021-03-09',
    DueTotalAmount: '1500',
    TotalReceivedArrearEMI: '1500',
    UsedWalletAmount: 200,
    AdvanceWalletAmount: 0,
    TodayArrearPrincipal: 0,
    TodayArrearInterest: 0,
    ArrearDetails: [
      { isArrearPaid: 1, ReceivedArrearPricipal: 300, ReceivedArrearInterest: 50 },
      { isArrearPaid: 0, ReceivedArrearPricipal: 0, ReceivedArrearInterest: 0 },
    ],
  },
  // Paid earlier today: the batch books nothing of it, so the receipt counts nothing of it either.
  {
    UniqueMemberID: 'M-3',
    MemberName: 'Chitra',
    isPay: 1,
    loandPaidIsActive: '0',
    DueTotalAmount: '1512',
    TotalReceivedArrearEMI: '1512.60',
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 12,
    TodayArrearPrincipal: 80,
    TodayArrearInterest: 20,
  },
  // No TodayArrearPrincipal: nothing moves to arrear for this member.
  {
    UniqueMemberID: 'M-4',
    MemberName: 'Devi',
    isPay: 1,
    loandPaidIsActive: '1',
    DueTotalAmount: '300',
    TotalReceivedArrearEMI: '300',
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
    TodayArrearInterest: 30,
  },
];

/**
 * The overrides are spread last, so a key given there replaces the default, even when its value is
 * undefined.
 */
const demandParams = (over: Partial<GroupReceiptParams> = {}): GroupReceiptParams => ({
  data: [{ memberPayAttendence: 3, totalDueMemberAttendence: 10 }],
  prevData: { status: 'Success', records: demandRecords() },
  meetup,
  localData: { UserName: 'Asha Local' },
  demandPayData: cash,
  ReceiptNo: '4821',
  LOCName: 'Madurai',
  screenType: 'Group',
  FromScreen: 'DemandCollection',
  ...over,
});

/**
 * Page rows hold catalogue labels rather than finished text, so they are translated with labelText
 * before comparing. Screen rows already carry their text.
 */
const pageLabels = (rows: readonly { label: Parameters<typeof labelText>[0] }[]) =>
  rows.map((r) => labelText(r.label, t));
/**
 * Gives undefined when no row has the label, so a missing row fails a check that expects an empty
 * text.
 */
const pageRow = (rows: readonly { label: Parameters<typeof labelText>[0]; value: string }[], label: string) =>
  rows.find((r) => labelText(r.label, t) === label)?.value;
const screenRow = (rows: readonly { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('demand collection receipt', () => {
  // Wallet is M-2's 200 and the arrear total is M-2's paid instalment, 300 + 50 = 350. The 40 and
  // 12 advances of M-1 and M-3 stay out, hence 'No Advance'. M-4 has arrear interest of 30 but no
  // principal, so nothing is moved.
  it('shows the totals over paying members only and every row in order', () => {
    const v = demandReceiptValues(demandParams(), openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Demand Collection Receipt');
    // The date is M-1's, the first record's, although M-1 does not pay and the paying M-2 carries
    // 2021-03-09.
    expect(screen.receiptLine).toBe('Receipt No:4821 (05-03-2021)');
    expect([screen.dateLine, screen.timeLine]).toEqual(['Collection Date: 5-3-2021', 'Time: 12:15 AM']);
    expect(screen.rows).toEqual([
      { label: 'Officer Name', value: 'Asha Stored' },
      { label: 'Manager Name', value: 'Ravi' },
      { label: 'Branch No', value: 'B-12' },
      { label: 'Branch Name', value: 'Madurai South' },
      { label: 'Center No', value: 'C-4' },
      { label: 'Center Name', value: 'North Centre' },
      { label: 'Group No', value: 'G-7' },
      { label: 'Group Name', value: 'Lotus' },
      { label: 'L.O.C', value: 'Madurai' },
      { label: 'Center Meeting', value: 'Temple Street' },
      { label: 'Latitude', value: '9.92' },
      { label: 'Longitude', value: '78.11' },
      { label: 'MeetUp Time', value: '10:00 AM' },
      { label: 'Manager No', value: '9000000001' },
      { label: 'Wallet Amount', value: '₹200' },
      { label: 'Advance', value: 'No Advance' },
      { label: 'Attendance', value: '3/10' },
      { label: 'Today Arrear Moved', value: '0' },
      { label: 'Total Arrear Amount', value: '₹350' },
      { label: 'Collection', value: '₹1800' },
      { label: 'Emergency No', value: '1800-100' },
    ]);
    expect(screen.members.map((m) => [m.number, m.name, m.amount])).toEqual([
      ['M-2', 'Bina', '₹ 1500'],
      ['M-4', 'Devi', '₹ 300'],
    ]);
    expect(screen.memberColumns).toEqual(['Member ID', 'Member Name', 'Amount Received']);
  });

  // The page has one row fewer than the screen's 21 because meeting place and time share a row.
  it('prints the group page with twenty rows and every paying member', () => {
    const v = demandReceiptValues(demandParams(), openedAt);
    const page = groupReceiptPage(v, stored);
    expect(pageLabels(page.rows)).toEqual([
      'Officer',
      'Manager',
      'Branch No',
      'Branch',
      'Center No',
      'Center',
      'Group No',
      'Group',
      'L.O.C',
      'Meeting& Time',
      'Latitude',
      'Longitude',
      'Manager No',
      'Wallet',
      'Advance',
      'Attendance',
      'Arrear Moved',
      'Total Arrear Amount',
      'Collection',
      'Emergency No',
    ]);
    // Found by its catalogue key, to check that the row keeps the key and is marked bold.
    expect(page.rows.find((r) => r.label === 'receipt.groupNO')).toEqual({
      label: 'receipt.groupNO',
      value: 'G-7',
      bold: true,
    });
    expect(pageRow(page.rows, 'Meeting& Time')).toBe('Temple Street(10:00 AM)');
    // Some values are written differently from the screen: spaces around the slash here, and ₹0
    // for the arrear moved where the screen shows a bare 0.
    expect(pageRow(page.rows, 'Attendance')).toBe('3 / 10');
    expect(pageRow(page.rows, 'Arrear Moved')).toBe('₹0');
    expect(page.members).toEqual({
      names: ['Bina', 'Devi'],
      numbers: ['M-2', 'M-4'],
      amounts: ['₹1500', '₹300'],
      separator: '<hr><br>',
    });
    const html = buildReceiptPage(page, env);
    expect(html).toContain('<h2>Demand Collection - Receipt</h2>');
    expect(html).toContain('Receipt No: 4821 (05-03-2021)');
    // The separator follows every amount, the last one included.
    expect(html).toContain('<td class="members">₹1500<hr><br>₹300<hr><br></td>');
  });

  // Screen and page decide differently. Of these three types the screen shows the group rows for
  // 'Group' alone, while the page drops them for 'Center' alone, taking two rows off 20. 'Village'
  // is there to keep the two rules apart.
  it.each([
    ['Center', false, 18, false],
    ['Group', true, 20, true],
    ['Village', false, 20, true],
  ])('screenType %p: group rows on screen %p, page of %p rows', (screenType, onScreen, pageRows, onPage) => {
    const v = demandReceiptValues(demandParams({ screenType }), openedAt);
    expect(groupReceiptScreen(v, stored, t).rows.some((r) => r.label === 'Group No')).toBe(onScreen);
    const page = groupReceiptPage(v, stored);
    expect(page.rows).toHaveLength(pageRows);
    expect(pageLabels(page.rows).includes('Group')).toBe(onPage);
  });

  it.each(['', 'Unnamed Road', undefined])(
    'LOCName %p falls back to the meeting place, also for the member receipt',
    (LOCName) => {
      const v = demandReceiptValues(demandParams({ LOCName }), openedAt);
      expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'L.O.C')).toBe('Temple Street');
      const record = v.screenMembers[0].record;
      const params = memberReceiptParams(demandParams({ LOCName }), v, record);
      // The member receipt gets the place already resolved, not the raw LOCName, so both receipts
      // name the same place.
      expect(params).toMatchObject({ index: record, LOCName: 'Temple Street', ReceiptNo: '4821', screenType: 'Group' });
    },
  );

  // The officer's record carries credit-bureau credentials, so each kind of receipt must cut it
  // down to UserName before passing params on. Checking the serialised params as well catches the
  // secret under any other key.
  it.each([demandReceiptValues, todayReceiptValues, arrearReceiptValues])(
    'hands on only the officer’s name of the officer’s record (%#)',
    (compute) => {
      const localData = {
        UserName: 'Asha Local',
        UserID: 103,
        HighMarkUserPassword: 'secret',
        Company: [{ CompanyID: 7 }],
      };
      const base = demandParams({ localData });
      const v = compute(base, openedAt);
      const params = memberReceiptParams(base, v, {});
      expect(params.localData).toEqual({ UserName: 'Asha Local' });
      expect(JSON.stringify(params)).not.toContain('secret');
    },
  );

  // The same computed values are rendered twice, first without and then with the stored officer.
  // The phone must therefore be chosen at rendering time; choosing it while computing would leave
  // the row empty after the record arrives.
  it('shows the officer phone as manager phone once the stored record arrives, when the meetup has none', () => {
    const { ManagerPhone: _, ...noPhone } = meetup;
    const v = demandReceiptValues(demandParams({ meetup: { ...noPhone, ManagerPhone: null } }), openedAt);
    expect(screenRow(groupReceiptScreen(v, NO_STORED_OFFICER, t).rows, 'Manager No')).toBe('');
    expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'Manager No')).toBe('9111111111');
    expect(pageRow(groupReceiptPage(v, stored).rows, 'Manager No')).toBe('9111111111');
  });

  it('prints empty officer and company and "-" before the stored record arrives', () => {
    const v = demandReceiptValues(demandParams(), openedAt);
    const page = groupReceiptPage(v, NO_STORED_OFFICER);
    expect(pageRow(page.rows, 'Officer')).toBe('');
    expect(pageRow(page.rows, 'Emergency No')).toBe('-');
    // With no logo known yet, the image address is the server's address alone.
    expect(buildReceiptPage(page, env)).toContain('src="https://lender.example/api/"');
  });

  // With nobody paying, the wallet and advance rows turn to fixed texts while the collection and
  // arrear totals read ₹0.
  it('has zero totals, fixed texts and empty lists when no member pays', () => {
    const records = demandRecords().map((r) => ({ ...r, isPay: 0 }));
    const v = demandReceiptValues(demandParams({ prevData: { records } }), openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screenRow(screen.rows, 'Wallet Amount')).toBe('Not Used');
    expect(screenRow(screen.rows, 'Advance')).toBe('No Advance');
    expect(screenRow(screen.rows, 'Today Arrear Moved')).toBe('0');
    expect(screenRow(screen.rows, 'Total Arrear Amount')).toBe('₹0');
    expect(screenRow(screen.rows, 'Collection')).toBe('₹0');
    // The date is empty here even though M-1 still carries one: without a paying member no due
    // date is taken.
    expect(screen.receiptLine).toBe('Receipt No:4821 ()');
    expect(screen.members).toEqual([]);
    const html = buildReceiptPage(groupReceiptPage(v, stored), env);
    expect(html).toContain('Receipt No: 4821 ()');
    // Names, numbers and amounts each keep their cell, so the table holds its three columns when
    // empty.
    expect(html).toContain('<td class="members"></td>\n<td class="members"></td>\n<td class="members"></td>');
  });

  it('prints a cheque collection with the cheque number, zero counts and "cheque"', () => {
    const v = demandReceiptValues(demandParams({ demandPayData: cheque, ReceiptNo: 'CHQ-000123' }), openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screen.totalDenomination).toBe('cheque');
    expect(screen.receiptLine).toBe('Receipt No:CHQ-000123 (05-03-2021)');
    const html = buildReceiptPage(groupReceiptPage(v, stored), env);
    expect(html).toContain('<td class="total">cheque</td>');
    // The currency sign belongs to a numeric total only.
    expect(html).not.toContain('₹cheque');
  });

  // The page leaves the number blank between its two spaces, but keeps the date.
  it('hides the screen receipt line for an empty receipt number, the page still prints it', () => {
    const v = demandReceiptValues(demandParams({ ReceiptNo: '' }), openedAt);
    expect(groupReceiptScreen(v, stored, t).receiptLine).toBeNull();
    expect(buildReceiptPage(groupReceiptPage(v, stored), env)).toContain('Receipt No:  (05-03-2021)');
  });

  // Empty params must still give a complete receipt: no members, a bare slash for attendance and
  // ₹0 as the cash total.
  it('survives missing params', () => {
    const v = demandReceiptValues({}, openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screen.members).toEqual([]);
    expect(screenRow(screen.rows, 'Attendance')).toBe('/');
    expect(buildReceiptPage(groupReceiptPage(v, stored), env)).toContain('<td class="total">₹0</td>');
  });
});

/**
 * These records spell two fields differently from the demand list: LoandPaidIsActive with a
 * capital L, and ActualPaymemnt for the amount. The flag comes as a number in some rows and as
 * text in another. T-1 and T-3 are the only members who count.
 */
const todayRecords = () => [
  {
    UniqueMemberID: 'T-1',
    MemberName: 'Uma',
    isPay: 1,
    LoandPaidIsActive: 1,
    DuePayDate: '2021-03-01',
    ActualPaymemnt: '1000',
    TotalReceivedArrearEMI: '1000',
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
    TodayArrearPrincipal: 0,
    TodayArrearInterest: 0,
  },
  // Not paying: counts nowhere, whatever it carries.
  {
    UniqueMemberID: 'T-2',
    MemberName: 'Bina',
    isPay: 0,
    LoandPaidIsActive: '1',
    DuePayDate: '2021-03-31',
    ActualPaymemnt: '999',
    UsedWalletAmount: 99,
    AdvanceWalletAmount: 99,
    TodayArrearPrincipal: 9,
    ArrearDetails: [{ isArrearPaid: 1, ReceivedArrearPricipal: 9, ReceivedArrearInterest: 9 }],
  },
  {
    UniqueMemberID: 'T-3',
    MemberName: 'Chitra',
    isPay: 1,
    LoandPaidIsActive: 1,
    DuePayDate: '2021-03-05',
    ActualPaymemnt: '1512',
    TotalReceivedArrearEMI: '1512.60',
    UsedWalletAmount: '150',
    AdvanceWalletAmount: '25',
    ArrearDetails: [{ isArrearPaid: 1, ReceivedArrearPricipal: 200, ReceivedArrearInterest: 40 }],
  },
  // Marked paying on a due the list sends as not open (the number 0): the batch books none of it.
  {
    UniqueMemberID: 'T-4',
    MemberName: 'Jeya',
    isPay: 1,
    LoandPaidIsActive: 0,
    DuePayDate: '2021-03-30',
    ActualPaymemnt: '550',
    TotalReceivedArrearEMI: '550',
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
    TodayArrearPrincipal: 450,
    TodayArrearInterest: 100,
  },
];

describe("today's collection receipt", () => {
  const params = (over: Partial<GroupReceiptParams> = {}) =>
    demandParams({ prevData: { records: todayRecords() }, FromScreen: 'TodayCollection', ...over });

  // Collection is 1000 + 1512 = 2512, and the arrear total is T-3's 200 + 40 = 240. T-4 would add
  // 550 to the collection and to the arrear moved, so it shows at once if the flag 0 is taken for
  // open.
  it("sums today's amounts over payers and takes the last payer's due date", () => {
    const v = todayReceiptValues(params(), openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Today Collection Receipt');
    // T-3's date, the last among those counted; T-2 and T-4 hold later ones that must not win.
    // This line has two spaces before the bracket, the demand receipt's has one.
    expect(screen.receiptLine).toBe('Receipt No:4821  (05-03-2021)');
    // Unlike the demand receipt, which names the stored officer, this one takes the name from
    // localData.
    expect(screenRow(screen.rows, 'Officer Name')).toBe('Asha Local');
    expect(screenRow(screen.rows, 'Collection')).toBe('₹2512');
    expect(screenRow(screen.rows, 'Wallet Amount')).toBe('₹150');
    expect(screenRow(screen.rows, 'Advance')).toBe('₹25');
    // The third member has no TodayArrearPrincipal; the first moved 0.
    expect(screenRow(screen.rows, 'Today Arrear Moved')).toBe('0');
    expect(screenRow(screen.rows, 'Total Arrear Amount')).toBe('₹240');
    // The screen shows T-3's 1512.60 as held, while the page below prints 1512.
    expect(screen.members.map((m) => m.amount)).toEqual(['₹ 1000', '₹ 1512.60']);
    const page = groupReceiptPage(v, stored);
    expect(page.members?.amounts).toEqual(['₹1000', '₹1512']);
    expect(buildReceiptPage(page, env)).toContain('<h2>Today Collection - Receipt</h2>');
  });

  it('never uses the officer phone for the manager phone', () => {
    const v = todayReceiptValues(params({ meetup: { ...meetup, ManagerPhone: undefined } }), openedAt);
    expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'Manager No')).toBe('');
  });

  // For a centre the group number is already empty in the computed values, and the page leaves out
  // its two group rows. The screenType is passed on unchanged to the member receipt.
  it.each([
    ['Center', 18, ''],
    ['Group', 20, 'G-7'],
  ])('screenType %p prints %p rows; group number %p', (screenType, rows, groupNo) => {
    const v = todayReceiptValues(params({ screenType }), openedAt);
    expect(v.org.groupNo).toBe(groupNo);
    expect(groupReceiptPage(v, stored).rows).toHaveLength(rows);
    expect(memberReceiptParams(params({ screenType }), v, v.screenMembers[0].record).screenType).toBe(screenType);
  });

  it('has an empty due date when no member pays', () => {
    const records = todayRecords().map((r) => ({ ...r, isPay: 0 }));
    const v = todayReceiptValues(params({ prevData: { records } }), openedAt);
    expect(v.dueDate).toBe('');
    expect(groupReceiptScreen(v, stored, t).receiptLine).toBe('Receipt No:4821  ()');
  });
});

/**
 * This list marks payment with IsArrearCollected instead of isPay, and keeps due dates inside
 * ArrearDetails. A-2 and A-4 count, giving 700 + 1500 = 2200.
 */
const arrearRecords = () => [
  // Not collected, but its first instalment gives the receipt's due date and its group the group rows.
  {
    UniqueMemberID: 'A-1',
    MemberName: 'Uma',
    PrefixID: 'G-31',
    GroupName: 'Jasmine',
    ActualTotalArrearEMI: '0',
    ArrearDetails: [{ WhenToPay: '2021-02-26' }, { WhenToPay: '2021-03-01' }],
  },
  {
    UniqueMemberID: 'A-2',
    MemberName: 'Bina',
    IsArrearCollected: 1,
    ActualTotalArrearEMI: '700',
    TotalReceivedArrearEMI: '700',
    UsedWalletAmount: 0,
  },
  // Amounts without the collected flag count nowhere.
  {
    UniqueMemberID: 'A-3',
    MemberName: 'Chitra',
    IsArrearCollected: 0,
    ActualTotalArrearEMI: '400',
    UsedWalletAmount: 50,
  },
  {
    UniqueMemberID: 'A-4',
    MemberName: 'Devi',
    IsArrearCollected: 1,
    ActualTotalArrearEMI: '1500',
    TotalReceivedArrearEMI: '1500',
    UsedWalletAmount: 300,
  },
];

describe('arrear collection receipt', () => {
  // memberPayAmount equals the sum of the collected members, 2200, so only the test without any
  // collected member tells the two apart.
  const params = (over: Partial<GroupReceiptParams> = {}) =>
    demandParams({ data: [{ memberPayAmount: 2200 }], prevData: { records: arrearRecords() }, ...over });

  // Wallet is A-4's 300; taking in A-3, which lacks the collected flag, would make it 350.
  it('sums collected members only and prints the entered amounts as held', () => {
    const v = arrearReceiptValues(params(), openedAt);
    const screen = groupReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Arrear Collection Receipt');
    // The first instalment of the first record, 2021-02-26, though that member paid nothing.
    expect(screen.receiptLine).toBe('Receipt No:4821  (26-02-2021)');
    // Four rows fewer than the demand receipt: advance, attendance, arrear moved and total arrear
    // are absent.
    expect(screen.rows.map((r) => r.label)).toEqual([
      'Officer Name',
      'Manager Name',
      'Branch No',
      'Branch Name',
      'Center No',
      'Center Name',
      'Group No',
      'Group Name',
      'L.O.C',
      'Center Meeting',
      'Latitude',
      'Longitude',
      'MeetUp Time',
      'Manager No',
      'Wallet Amount',
      'Collection',
      'Emergency No',
    ]);
    expect(screenRow(screen.rows, 'Collection')).toBe('₹2200');
    expect(screenRow(screen.rows, 'Wallet Amount')).toBe('₹300');
    // The first record's group, although the meetup names its own.
    expect(screenRow(screen.rows, 'Group No')).toBe('G-31');
    expect(screenRow(screen.rows, 'Group Name')).toBe('Jasmine');
    expect(screen.members.map((m) => [m.number, m.amount])).toEqual([
      ['A-2', '₹ 700'],
      ['A-4', '₹ 1500'],
    ]);
    const html = buildReceiptPage(groupReceiptPage(v, stored), env);
    expect(html).toContain('<h2>Arrear Collection - Receipt</h2>');
    // Here the line break comes before the rule; the demand page has them the other way round.
    expect(html).toContain('<td class="members">₹700<br><hr>₹1500<br><hr></td>');
  });

  // The same two group rows drop out for a centre, from 16 to 14.
  it.each([
    ['Center', 14, ''],
    ['Group', 16, 'G-31'],
  ])('screenType %p prints %p rows; group number %p', (screenType, rows, groupNo) => {
    const v = arrearReceiptValues(params({ screenType }), openedAt);
    expect(v.org.groupNo).toBe(groupNo);
    expect(groupReceiptPage(v, stored).rows).toHaveLength(rows);
  });

  it('passes no screenType to the member receipt', () => {
    const v = arrearReceiptValues(params(), openedAt);
    const next = memberReceiptParams(params(), v, v.screenMembers[0].record);
    // Demand and today's receipts do pass a screenType on; this kind must leave the key out.
    expect(next).not.toHaveProperty('screenType');
    expect(next.index).toBe(v.screenMembers[0].record);
  });

  it('has no collected member: ₹0, "Not Used" and empty member cells', () => {
    const records = arrearRecords().map((r) => ({ ...r, IsArrearCollected: 0 }));
    const v = arrearReceiptValues(params({ prevData: { records } }), openedAt);
    // Reads ₹0 although memberPayAmount still says 2200, so the total follows the collected
    // members.
    expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'Collection')).toBe('₹0');
    expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'Wallet Amount')).toBe('Not Used');
    expect(v.pageMembers.names).toEqual([]);
  });

  // No record, a record without instalments and an instalment with a null date must all end in
  // empty brackets rather than an error.
  it.each([
    [{ records: [] }, ''],
    [{ records: [{ UniqueMemberID: 'A-1' }] }, ''],
    [{ records: [{ ArrearDetails: [{ WhenToPay: null }] }] }, ''],
  ])('due date of %p is empty', (prevData, due) => {
    const v = arrearReceiptValues(params({ prevData }), openedAt);
    expect(v.dueDate).toBe(due);
    expect(buildReceiptPage(groupReceiptPage(v, stored), env)).toContain('Receipt No: 4821 ()');
  });

  // As with today's receipt, the stored officer's phone does not step in; only the demand receipt
  // falls back to it.
  it('leaves Manager No empty without ManagerPhone', () => {
    const v = arrearReceiptValues(params({ meetup: { ...meetup, ManagerPhone: null } }), openedAt);
    expect(screenRow(groupReceiptScreen(v, stored, t).rows, 'Manager No')).toBe('');
  });
});

describe('centre rows of a centre collection', () => {
  // The shared meetup holds both sets of centre fields, and the group's C-4 and North Centre win
  // in the tests above. With those undefined, the row's own C-99 and Own Centre must come through.
  it("shows the centre's own number and name when the meetup is a centre row", () => {
    const centre = { ...meetup, GroupLocationName: undefined, GroupUniqueBranchID: undefined };
    const v = demandReceiptValues(demandParams({ meetup: centre, screenType: 'Center' }), openedAt);
    const rows = groupReceiptPage(v, stored).rows;
    expect(pageRow(rows, 'Center No')).toBe('C-99');
    expect(pageRow(rows, 'Center')).toBe('Own Centre');
  });
});
