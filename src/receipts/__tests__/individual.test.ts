/*
 * Checks the amounts, rows and wording of the demand, today and arrear receipts for one member.
 * The params helper merges the record under test over a base member, a values function turns the
 * parameters and an opening time into one result, and that result feeds both
 * individualReceiptScreen and individualReceiptPage. Screen rows are found by their label as it
 * stands, while page labels first go through labelText; some tests go on to buildReceiptPage and
 * look at the HTML. Screen and page need separate expectations because they differ in labels, row
 * counts and the space after the rupee sign.
 */
import { t } from '@/i18n';
import {
  type MemberOfGroupParams,
  arrearMemberReceiptValues,
  arrearsBeforeCollection,
  demandMemberReceiptValues,
  individualReceiptPage,
  individualReceiptScreen,
  todayMemberReceiptValues,
} from '../individual/values';
import { type DetailRow, buildReceiptPage, labelText } from '../page';
import { NO_STORED_OFFICER } from '../sources';
import { pageEnv as env, storedOfficer as stored, meetup as groupMeetup } from '../__fixtures__/receipts';

/**
 * Months count from 0 in the Date constructor, so this is noon on 5 March 2021, local time.
 * Passing a fixed time keeps the receipts independent of the clock, and noon is the edge where a
 * 12-hour format has to give 12:00 PM.
 */
const openedAt = new Date(2021, 2, 5, 12, 0);

/**
 * Has no manager phone and no group number or name, so a group shown for this meetup must come
 * from elsewhere, and a missing phone can be tested.
 */
const centreMeetup = {
  UniqueAreaID: 'B-12',
  AreaName: 'Madurai South',
  BranchManager: 'Ravi',
  LocationName: 'Own Centre',
  UniqueBranchID: 'C-99',
  MeetUpLocation: 'Temple Street',
  MeetUpTime: '10:00 AM',
};

/**
 * The group here, G-31 and Jasmine, differs from the G-7 and Lotus expected from the group meetup,
 * so a result shows which record it was read from. The due date, 9 March, likewise differs from
 * the opening day.
 */
const member = {
  UniqueMemberID: 'M-2',
  MemberID: '9002',
  MemberName: 'Bina',
  MemberPhone: '9222222222',
  PrefixID: 'G-31',
  GroupName: 'Jasmine',
  DueDate: '2021-03-09',
  DuePayDate: '2021-03-09',
  isPay: 1,
  isPresent: 1,
  memberArrearReason: '',
  memberAbsentReason: '',
  UsedWalletAmount: 0,
  AdvanceWalletAmount: 0,
};

/**
 * The tested record goes in twice, as index and as the second entry of prevData.records, behind
 * another member with an older arrear date. Because over is spread last, a key passed as undefined
 * replaces its default: { LOCName: undefined } really removes 'Madurai'.
 */
const params = (index: Record<string, unknown>, over: Partial<MemberOfGroupParams> = {}): MemberOfGroupParams => ({
  index: { ...member, ...index },
  data: [{ memberPayAttendence: 3, totalDueMemberAttendence: 12 }],
  prevData: {
    records: [
      { UniqueMemberID: 'M-1', DuePayDate: '2021-03-05', ArrearDetails: [{ WhenToPay: '2021-02-26' }] },
      { ...member, ...index },
    ],
  },
  meetup: groupMeetup,
  localData: { UserName: 'Asha' },
  demandPayData: { CollectionLatitude: '9.92', CollectionLongitude: '78.11' },
  ReceiptNo: '4821',
  LOCName: 'Madurai',
  screenType: 'Group',
  ...over,
});

/**
 * Builds one arrear instalment, flagged as paid once anything was received. The key spellings must
 * stay as they are, since the sums depend on these exact names: received(100, 400) adds 500 to the
 * total arrear.
 */
const received = (interest: number, principal: number) => ({
  isArrearPaid: interest + principal > 0 ? 1 : 0,
  ReceivedArrearInterest: interest,
  ReceivedArrearPricipal: principal,
});

/**
 * Returns undefined when no row has the label, so a lost or renamed row fails the assertion
 * instead of passing unnoticed.
 */
const value = (rows: readonly { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;
const pageValue = (rows: readonly DetailRow[], label: string) =>
  rows.find((r) => labelText(r.label, t) === label)?.value;

describe('demand member receipt amounts', () => {
  // The expected overdue equals arrears plus instalment minus collection. In the first case that
  // is 400 + 100 + 1000 - 700 = 800; with nothing paid it is 500 + 1000 - 0 = 1500. Arrear moved
  // adds today's principal and interest, but without TodayArrearPrincipal it is 0, even though the
  // last case carries an interest of 70.
  it.each([
    [
      'part to arrears, part to today',
      {
        ActualArrearPrincipal: 400,
        ActualArrearInterest: 100,
        ActualEMI: 1000,
        ArrearDetails: [received(100, 400)],
        AmountReceived: 200,
        TodayArrearPrincipal: 800,
        TodayArrearInterest: 0,
        DueTotalAmount: '700',
      },
      [800, 500, 700, 800],
    ],
    [
      'paying with an amount of 0',
      {
        ActualArrearPrincipal: 400,
        ActualArrearInterest: 100,
        ActualEMI: 1000,
        ArrearDetails: [received(0, 0)],
        AmountReceived: 0,
        TodayArrearPrincipal: 900,
        TodayArrearInterest: 100,
        DueTotalAmount: '0',
      },
      [1000, 0, 0, 1500],
    ],
    [
      'no arrears, whole instalment paid',
      {
        ActualArrearPrincipal: 0,
        ActualArrearInterest: 0,
        ActualEMI: 1000,
        AmountReceived: 1000,
        TodayArrearPrincipal: 0,
        TodayArrearInterest: 0,
        DueTotalAmount: '1000',
      },
      [0, 0, 1000, 0],
    ],
    [
      'whole amount to earlier instalments',
      {
        ActualArrearPrincipal: 400,
        ActualArrearInterest: 100,
        ActualEMI: 1000,
        ArrearDetails: [received(100, 250), received(0, 150)],
        AmountReceived: 0,
        TodayArrearPrincipal: 800,
        TodayArrearInterest: 200,
        DueTotalAmount: '500',
      },
      [1000, 500, 500, 1000],
    ],
    [
      'no TodayArrearPrincipal',
      {
        ActualArrearPrincipal: 0,
        ActualArrearInterest: 0,
        ActualEMI: 1000,
        AmountReceived: 1000,
        TodayArrearInterest: 70,
        DueTotalAmount: '1000',
      },
      [0, 0, 1000, 0],
    ],
  ])('%s: moved, total arrear, collection, overdue', (_, record, [moved, total, collection, overdue]) => {
    const v = demandMemberReceiptValues(params(record), openedAt);
    expect([v.arrearMoved, v.totalArrear, v.collection, v.overdue]).toEqual([moved, total, collection, overdue]);
    // The screen puts a space between the rupee sign and these amounts; the page below prints them
    // without one and calls the first row 'Arrear Moved'.
    const screen = individualReceiptScreen(v, stored, t);
    expect(value(screen.rows, 'Today Arrear Moved')).toBe(`₹ ${moved}`);
    expect(value(screen.rows, 'Total Arrear Amount')).toBe(`₹ ${total}`);
    expect(value(screen.rows, 'Collection')).toBe(`₹ ${collection}`);
    expect(value(screen.rows, 'OverDue Amount')).toBe(`₹ ${overdue}`);
    const page = individualReceiptPage(v, stored);
    expect(pageValue(page.rows, 'Arrear Moved')).toBe(`₹${moved}`);
    expect(pageValue(page.rows, 'Total Arrear Amount')).toBe(`₹${total}`);
    expect(pageValue(page.rows, 'Collection')).toBe(`₹${collection}`);
    expect(pageValue(page.rows, 'OverDue Amount')).toBe(`₹${overdue}`);
  });

  // Mixes a number and a numeric string on purpose: 30 and '20' must add up to 50, where plain +
  // would join them to '3020'. The flag of 0 must not drop the instalment.
  it('sums every instalment, whatever its isArrearPaid', () => {
    const v = demandMemberReceiptValues(
      params({ ArrearDetails: [{ isArrearPaid: 0, ReceivedArrearInterest: 30, ReceivedArrearPricipal: '20' }] }),
      openedAt,
    );
    expect(v.totalArrear).toBe(50);
  });
});

describe("today's member receipt amounts", () => {
  // A payment of 500 split into 360 for arrears and 140 for today. The overdue is 300 + 60 + 500 -
  // 500 = 360, meaning the unpaid part of today's instalment takes the place of the arrears just
  // cleared.
  const spec = {
    TotalArrearPrincipal: 300,
    TotalArrearInterest: 60,
    ActualEMI: 500,
    ArrearDetails: [received(60, 300)],
    AmountReceived: 140,
    ActualPaymemnt: '500',
  };

  // A missing or null TotalArrearPrincipal makes the arrears count as 0, although
  // TotalArrearInterest is still 60; the overdue is then 0 + 500 - 500 = 0.
  it.each([
    ['server arrears, instalment screen not used', spec, 360],
    ['no TotalArrearPrincipal', { ...spec, TotalArrearPrincipal: undefined }, 0],
    ['TotalArrearPrincipal null', { ...spec, TotalArrearPrincipal: null }, 0],
  ])('%s: overdue %p', (_, record, overdue) => {
    expect(todayMemberReceiptValues(params(record), openedAt).overdue).toBe(overdue);
  });

  // Arrears 360 (300 + 60), instalment 500 (450 + 50), 200 paid, all of it to the arrears.
  // The instalment screen leaves TotalArrear* at what remains: 610 + 50 = 660.
  const afterInstalmentScreen = {
    ActualEMI: 500,
    ActualPrincipal: 450,
    ActualInterest: 50,
    TotalArrearPrincipal: 610,
    TotalArrearInterest: 50,
    ArrearDetails: [received(60, 140)],
    AmountReceived: 0,
    ActualPaymemnt: '200',
  };

  // Both records must lead back to arrears of 360 before the payment: 860 - 500 from the total, or
  // 300 + 60 from the kept copy. Then 360 + 500 - 200 = 660. Starting from the updated
  // TotalArrear* sum of 660 would count the instalment twice and give 960.
  it.each([
    ['the total to be collected', { ...afterInstalmentScreen, OLBTotalAmount: 860 }],
    [
      'the kept copy of the arrears',
      { ...afterInstalmentScreen, ActualArrearPrincipal: 300, ActualArrearInterest: 60 },
    ],
  ])('shows what the member still owes after the instalment screen, from %s', (_, record) => {
    const v = todayMemberReceiptValues(params(record), openedAt);
    expect(v.overdue).toBe(660);
    expect(value(individualReceiptScreen(v, stored, t).rows, 'OverDue Amount')).toBe('₹ 660');
    expect(pageValue(individualReceiptPage(v, stored).rows, 'OverDue Amount')).toBe('₹660');
  });

  // Fixes the order of the sources. The ActualArrear* pair wins, which is why an OLBTotalAmount of
  // 1 beside it has no effect; next comes OLBTotalAmount less the instalment, 860 - 500 = 360;
  // then the TotalArrear* pair; with none of them the result is 0. Strings are added as numbers.
  it.each([
    [{ OLBTotalAmount: 860, ActualEMI: 500 }, 360],
    [{ ActualArrearPrincipal: '300', ActualArrearInterest: '60', OLBTotalAmount: 1 }, 360],
    [{ TotalArrearPrincipal: 300, TotalArrearInterest: 60 }, 360],
    [{}, 0],
  ])('arrears before the collection of %p are %p', (record, before) => {
    expect(arrearsBeforeCollection(record)).toBe(before);
  });

  // Today's arrear pair is added when present, 100 + 20 = 120. Without it the moved amount is what
  // principal and interest leave of the instalment, 500 - 400 - 60 = 40.
  it.each([
    [{ TodayArrearPrincipal: 100, TodayArrearInterest: 20 }, 120],
    [{ ActualEMI: 500, ActualPrincipal: 400, ActualInterest: 60 }, 40],
  ])('arrear moved of %p is %p', (record, moved) => {
    expect(todayMemberReceiptValues(params(record), openedAt).arrearMoved).toBe(moved);
  });

  // The same instalment of 10 + 90 gives 100 for isPay 1 and 0 for isPay 0, unlike the demand
  // receipt's sum, which is tested above without regard to isArrearPaid.
  it('counts paid instalments only for a paying member', () => {
    const paying = todayMemberReceiptValues(params({ ArrearDetails: [received(10, 90)] }), openedAt);
    const notPaying = todayMemberReceiptValues(params({ isPay: 0, ArrearDetails: [received(10, 90)] }), openedAt);
    expect([paying.totalArrear, notPaying.totalArrear]).toEqual([100, 0]);
  });
});

describe('arrear member receipt', () => {
  // What remains is 1500 - 700 = 800, with the collection given as a string. The screen shows it
  // as overdue, while the page rows listed below have no overdue row.
  it('prints the arrear due, collection and what remains', () => {
    const v = arrearMemberReceiptValues(params({ TotalArrearEMI: 1500, TotalReceivedArrearEMI: '700' }), openedAt);
    const screen = individualReceiptScreen(v, stored, t);
    expect(value(screen.rows, 'Actual EMI')).toBe('₹ 1500');
    expect(value(screen.rows, 'Collection')).toBe('₹ 700');
    expect(value(screen.rows, 'OverDue Amount')).toBe('₹ 800');
    const page = individualReceiptPage(v, stored);
    // The first 13 page rows describe the officer and the organisation, so slicing there leaves
    // the member's own rows. A row added to that common head shifts this index in the other tests
    // too.
    expect(page.rows.map((r) => labelText(r.label, t)).slice(13)).toEqual([
      'Unique MemberID',
      'Member ID',
      'Wallet',
      'Collection',
      'Emergency No',
    ]);
    expect(pageValue(page.rows, 'Collection')).toBe('₹700');
    expect(pageValue(page.rows, 'Member ID')).toBe('9002');
  });
});

describe('member receipt rows', () => {
  // The three receipts date themselves differently: 26-02-2021 is the WhenToPay of the first
  // record's arrear, and 09-03-2021 is the member's own due date. The today line also has no space
  // before the bracket, so the wording can't be shared as it stands.
  it.each([
    [
      'demand',
      demandMemberReceiptValues,
      27,
      21,
      'Demand Collection - Individual Receipt',
      'Receipt No:4821 (05-03-2021)',
    ],
    [
      'arrear',
      arrearMemberReceiptValues,
      22,
      18,
      'Arrear Collection - Individual Receipt',
      'Receipt No:4821 (26-02-2021)',
    ],
    ['today', todayMemberReceiptValues, 27, 24, 'Today Collection - Individual Receipt', 'Receipt No:4821(09-03-2021)'],
  ])('%s: %p screen rows, %p page rows', (_, values, screenRows, pageRows, heading, receiptLine) => {
    const v = values(params({}), openedAt);
    const screen = individualReceiptScreen(v, stored, t);
    expect(screen.title).toBe('Individual Receipt');
    expect(screen.rows).toHaveLength(screenRows);
    expect(screen.receiptLine).toBe(receiptLine);
    expect(screen.timeLine).toBe('Time: 12:00 PM');
    const page = individualReceiptPage(v, stored);
    expect(page.rows).toHaveLength(pageRows);
    expect(buildReceiptPage(page, env)).toContain(`<h2>${heading}</h2>`);
  });

  // The instalment keeps its text, '₹1000.00' with decimals and no space, while the calculated
  // amounts appear as '₹ 1000'. The first 14 screen rows are the common head.
  it('lists the demand screen rows in order; its page names no member', () => {
    const v = demandMemberReceiptValues(
      params({ ActualEMI: '1000.00', DueTotalAmount: '1000', AmountReceived: 1000 }),
      openedAt,
    );
    expect(
      individualReceiptScreen(v, stored, t)
        .rows.slice(14)
        .map((r) => [r.label, r.value]),
    ).toEqual([
      ['Unique MemberID', 'M-2'],
      ['Member Name', 'Bina'],
      ['Member Phone #', '9222222222'],
      ['Actual EMI', '₹1000.00'],
      ['Arrear', 'Paid'],
      ['Attendance', 'Present'],
      ['Today Arrear Moved', '₹ 0'],
      ['Total Arrear Amount', '₹ 0'],
      ['Collection', '₹ 1000'],
      ['Wallet Amount', 'Not Used'],
      ['Advance', 'No Advance'],
      ['OverDue Amount', '₹ 0'],
      ['Emergency No', '1800-100'],
    ]);
    // Searching the whole HTML, not just the rows, also catches a name or phone number that slips
    // in through a heading or another section.
    const html = buildReceiptPage(individualReceiptPage(v, stored), env);
    expect(html).not.toContain('Bina');
    expect(html).not.toContain('9222222222');
  });

  // The slice starts at 16 because the member's number and name follow the 14 head rows. Order
  // matters here: wallet and advance come after the overdue on the screen but before the
  // attendance on the page.
  it("lists today's screen and page rows in order", () => {
    const v = todayMemberReceiptValues(
      params({ ActualEMI: 500, ActualPaymemnt: '500', AmountReceived: 500 }),
      openedAt,
    );
    expect(
      individualReceiptScreen(v, stored, t)
        .rows.slice(16)
        .map((r) => r.label),
    ).toEqual([
      'Phone #',
      'Actual EMI',
      'Arrear Reason',
      'Attendance',
      'Today Arrear Moved',
      'Total Arrear Amount',
      'Collection',
      'OverDue Amount',
      'Wallet Amount',
      'Advance',
      'Emergency No',
    ]);
    expect(
      individualReceiptPage(v, stored)
        .rows.slice(13)
        .map((r) => labelText(r.label, t)),
    ).toEqual([
      'Unique MemberID',
      'Member Name',
      'Member Phone #',
      'Wallet',
      'Advance',
      'Attendance',
      'Arrear Moved',
      'Total Arrear Amount',
      'Collection',
      'OverDue Amount',
      'Emergency No',
    ]);
  });

  // The page adds the 12 from totalDueMemberAttendence after a slash; the screen shows the status
  // alone. An absent member gets the reason in place of 'Present'.
  it.each([
    [{ isPresent: 1 }, 'Present', 'Present / 12'],
    [{ isPresent: 0, memberAbsentReason: 'HealthProblem' }, 'HealthProblem', 'HealthProblem / 12'],
  ])('attendance of %p', (record, onScreen, onPage) => {
    const v = demandMemberReceiptValues(params(record), openedAt);
    expect(value(individualReceiptScreen(v, stored, t).rows, 'Attendance')).toBe(onScreen);
    expect(pageValue(individualReceiptPage(v, stored).rows, 'Attendance')).toBe(onPage);
  });

  // An empty reason or a 0 amount turns into fixed words, not a blank or '₹0'. The as const below
  // keeps the field names as literal types, so they can index the values result.
  it.each([
    ['arrearReason', { memberArrearReason: '' }, 'Paid'],
    ['arrearReason', { memberArrearReason: 'Field OD' }, 'Field OD'],
    ['wallet', { UsedWalletAmount: 0 }, 'Not Used'],
    ['wallet', { UsedWalletAmount: '120' }, '₹120'],
    ['advance', { AdvanceWalletAmount: 0 }, 'No Advance'],
    ['advance', { AdvanceWalletAmount: 75 }, '₹75'],
  ] as const)('%s of %p is %p', (field, record, shown) => {
    expect(demandMemberReceiptValues(params(record), openedAt)[field]).toBe(shown);
  });

  // Demand takes the group from the member in both cases. Today's receipt leaves it empty for a
  // centre, and for a group joins the meetup's number G-7 with the member's name Jasmine. Arrear
  // uses the meetup's group and turns to the member's when the meetup has none, with no screenType
  // to guide it.
  it.each([
    ['demand of a centre', demandMemberReceiptValues, centreMeetup, 'Center', ['G-31', 'Jasmine']],
    ['demand of a group', demandMemberReceiptValues, groupMeetup, 'Group', ['G-31', 'Jasmine']],
    ["today's of a centre", todayMemberReceiptValues, centreMeetup, 'Center', ['', '']],
    ["today's of a group", todayMemberReceiptValues, groupMeetup, 'Group', ['G-7', 'Jasmine']],
    ['arrear of a centre', arrearMemberReceiptValues, centreMeetup, undefined, ['G-31', 'Jasmine']],
    ['arrear of a group', arrearMemberReceiptValues, groupMeetup, undefined, ['G-7', 'Lotus']],
  ])('%s shows group %p', (_, values, meetup, screenType, [groupNo, groupName]) => {
    const v = values(params({}, { meetup, screenType }), openedAt);
    expect([v.org.groupNo, v.org.groupName]).toEqual([groupNo, groupName]);
  });

  it('takes the centre of a centre collection from its own row', () => {
    const v = demandMemberReceiptValues(params({}, { meetup: centreMeetup }), openedAt);
    expect([v.org.centreNo, v.org.centreName, v.org.managerPhone]).toEqual(['C-99', 'Own Centre', '']);
  });

  // 'Unnamed Road' counts as no address, just like an empty or undefined name, so the meeting
  // place stands in for it.
  it.each(['', 'Unnamed Road', undefined])('LOCName %p shows the meeting place', (LOCName) => {
    expect(demandMemberReceiptValues(params({}, { LOCName }), openedAt).org.place).toBe('Temple Street');
  });

  // The two spaces in the expected page text are where the empty number sits between its label and
  // the date.
  it('hides the screen receipt line for an empty receipt number; the page still prints it', () => {
    const v = demandMemberReceiptValues(params({}, { ReceiptNo: '' }), openedAt);
    expect(individualReceiptScreen(v, stored, t).receiptLine).toBeNull();
    expect(buildReceiptPage(individualReceiptPage(v, stored), env)).toContain('Receipt No:  (05-03-2021)');
  });

  it('prints no company, the bare base address and "-" before the stored record is read', () => {
    const v = demandMemberReceiptValues(params({}), openedAt);
    const html = buildReceiptPage(individualReceiptPage(v, NO_STORED_OFFICER), env);
    // The closing quote right after the slash proves that nothing, such as the text 'undefined',
    // was appended to the base address.
    expect(html).toContain('src="https://lender.example/api/"');
    expect(html).toContain('<td class="label">Emergency No</td>\n<td class="value">-</td>');
    expect(html).not.toContain('<h2>Denomination</h2>');
    expect(html).not.toContain('<h2>Members</h2>');
  });

  // No member, meetup or previous data is passed at all. The overdue must still be 0 rather than
  // NaN, and the page keeps its full 24 rows.
  it('opens with missing records without failing', () => {
    const v = todayMemberReceiptValues({}, openedAt);
    expect(v.overdue).toBe(0);
    expect(individualReceiptPage(v, stored).rows).toHaveLength(24);
  });
});
