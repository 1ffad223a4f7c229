/*
 * Checks the request bodies built for demand, today's, arrear and member collections and for
 * wallet credits, down to key order and value types. A fixed clock and a fixed random source make
 * every time and drawn receipt number predictable. The small builders below supply records with
 * defaults that each case overrides, and listOf turns the lists packed as text back into objects.
 * The groups differ mainly in which members and instalments they let through and in which date
 * form they use, so similar looking expectations are not interchangeable.
 */
import type { CollectingOfficer } from '@/shell/session';
import {
  arrearCollectionBatch,
  dayMonthYearTime,
  demandCollectionBatch,
  drawReceiptNumber,
  memberPayment,
  memberRepaymentTime,
  receiptNumberFor,
  todayCollectionBatch,
  walletCredit,
  yearMonthDay,
  yearMonthDayTime,
  type CollectionBatch,
  type MemberLoanRecord,
  type MemberPaymentInput,
  type PaymentDetails,
  type ScheduleDue,
} from '../batch';
import { cashCounts, chequeCounts, typeCount, untypedCounts, walletCoveredCounts } from '../denomination';
import { fromQuotedJsonText } from '@/store/quotedJson';
import type { ArrearInstalment, MeetupRecord, MemberDueRecord } from '../records';

/**
 * The time comes first and the day last, and the month counts from zero: the default 2 is March,
 * so at(9, 7, 5) is 5 March 2024, 9:07:05.
 */
const at = (h: number, m: number, s: number, day = 5, month = 2, year = 2024) => new Date(year, month, day, h, m, s);
const NOW = at(9, 7, 5);
const clock = () => NOW;

/**
 * The apostrophe in the name exercises the quoting of the packed lists. BranchID 7 differs from
 * the AreaID 11 used in the rows below, so a body that takes its branch from the wrong source
 * fails.
 */
const officer: CollectingOfficer = {
  UserID: 41,
  UserName: "K. D'Cruz",
  DatabaseName: 'velmora_db',
  CompanyID: 3,
  XandelID: 'X-77',
  BranchID: 7,
};

/**
 * Three notes of 500 and five of 100 make 2000. The counts stay as typed, so "05" keeps its zero
 * in the body while the total is a number.
 */
const cash: PaymentDetails = {
  mode: 'Cash',
  counts: cashCounts(typeCount(typeCount(untypedCounts(), 'fiveHundred', '3'), 'hundred', '05')),
  chequeNumber: '',
  receiptNumber: '',
  latitude: 12.9716,
  longitude: 77.5946,
};

/**
 * The order matters: key lists are compared as arrays, and the cheque and wallet cases expect ten
 * counts followed by the total.
 */
const COUNT_KEYS = [
  'twoThousand',
  'fiveHundred',
  'twoHundred',
  'hundred',
  'fifty',
  'twenty',
  'ten',
  'five',
  'two',
  'one',
  'totalDenominationAmount',
];
/**
 * Only the place keys vary between the batches: CenterID and BranchID are in each, while GroupID
 * is there for a group and absent for a centre.
 */
const batchKeys = (placeKeys: string[]) => [
  'LoanPaidList',
  'ArrearLoanPaidList',
  'CollectionUpload',
  'CollectionTime',
  ...placeKeys,
  ...COUNT_KEYS,
  'companyID',
  'CollectionLatitude',
  'CollectionLongitude',
  'DatabaseName',
  'CollectedBy',
  'CollectedFrom',
  'TotalMemberCount',
  'TotalPresentCount',
  'CollectionMode',
  'ChequeNumber',
  'ReceiptNumber',
  'IsEODDoneToday',
  'PaymentFrom',
];

/** A list as the server reads it back out of the posted body. */
function listOf(
  body: CollectionBatch,
  key: 'LoanPaidList' | 'ArrearLoanPaidList' | 'CollectionUpload',
): Record<string, unknown>[] {
  // Passing the body through JSON first shows the lists as they would arrive after posting, not as
  // they sit in memory.
  const wire = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
  const value = wire[key];
  // A batch without a photo carries a real empty array as CollectionUpload, so such cases look at
  // the body directly instead of calling this.
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  // Every apostrophe becomes a double quote before parsing, so an apostrophe inside a name or note
  // must have been packed in another form or the parse would break.
  return JSON.parse(value.replace(/'/g, '"')) as Record<string, unknown>[];
}

/**
 * The actual arrear is 180 principal plus 20 interest. The received and remaining amounts are left
 * out, so cases that depend on them set them.
 */
function instalment(over: Partial<ArrearInstalment>): ArrearInstalment {
  return {
    LoanPaidID: 900,
    DueNo: 1,
    WhenToPay: '2024-01-05',
    ActualArrearPricipal: 180,
    ActualArrearInterest: 20,
    ...over,
  };
}

/**
 * The defaults leave out pay, isPay, isPresent and both spellings of the active flag, so each case
 * states who pays and whose due is open. EMI is text and ActualEMI a number, to show that each
 * keeps its type on the way out.
 */
function member(over: Partial<MemberDueRecord>): MemberDueRecord {
  return {
    MemberID: 1,
    MemberName: 'Asha',
    UniqueMemberID: 'M-001',
    LoanPaidID: 5001,
    LoanIndexID: 301,
    LoanIndexUID: 'L-301',
    LoanIndexGroupMemberID: 7001,
    DueNo: 4,
    NoOfInstalment: 24,
    EMI: '500',
    ActualEMI: 500,
    PenaltyAmount: 0,
    PenaltyPaidAmount: '0',
    memberAbsentReason: '',
    memberArrearReason: '',
    TodayArrearPrincipal: 400,
    TodayArrearInterest: 100,
    AmountReceived: 500,
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
    IsAdvanceWallet: 0,
    ...over,
  };
}

describe('date and time forms', () => {
  // The expected columns are day first, year first, day first on a twelve hour clock, and the date
  // alone. None pads with zeros. The twelve hour form has no morning or afternoon mark: 14:7:9
  // becomes 2:7:9, and midnight and noon both read 12:0:0.
  it.each([
    [at(9, 7, 5), '5-3-2024 9:7:5', '2024-3-5 9:7:5', '5-3-2024 9:7:5', '2024-3-5'],
    [at(14, 7, 9), '5-3-2024 14:7:9', '2024-3-5 14:7:9', '5-3-2024 2:7:9', '2024-3-5'],
    [at(0, 0, 0), '5-3-2024 0:0:0', '2024-3-5 0:0:0', '5-3-2024 12:0:0', '2024-3-5'],
    [at(12, 0, 0), '5-3-2024 12:0:0', '2024-3-5 12:0:0', '5-3-2024 12:0:0', '2024-3-5'],
    [at(23, 59, 59, 31, 11), '31-12-2024 23:59:59', '2024-12-31 23:59:59', '31-12-2024 11:59:59', '2024-12-31'],
    [at(1, 10, 0, 1, 0), '1-1-2024 1:10:0', '2024-1-1 1:10:0', '1-1-2024 1:10:0', '2024-1-1'],
  ])('%s', (date, dmy, ymd, twelve, day) => {
    expect(dayMonthYearTime(date)).toBe(dmy);
    expect(yearMonthDayTime(date)).toBe(ymd);
    expect(memberRepaymentTime(date)).toBe(twelve);
    expect(yearMonthDay(date)).toBe(day);
  });
});

describe('receipt number', () => {
  // The results fit 1000 plus 9000 times the random value with the fraction cut off: 0.5 gives
  // 5500, and 0.99999999 gives 9999 and not 10000. The number therefore has four digits
  // throughout.
  it.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999999, 9999],
    [0.00011, 1000],
  ])('random %p draws %p', (r, n) => {
    expect(drawReceiptNumber(() => r)).toBe(n);
  });

  // A draw at 0.25 would give 3250, so any other result proves the given value was kept, with its
  // leading zeros and its type.
  it('draws only for an empty field; a typed text, 0 included, and a kept number go as they are', () => {
    expect(receiptNumberFor('', () => 0.25)).toBe(3250);
    expect(receiptNumberFor('0', () => 0.25)).toBe('0');
    expect(receiptNumberFor('00123', () => 0.25)).toBe('00123');
    expect(receiptNumberFor(4821, () => 0.25)).toBe(4821);
  });
});

describe('demand batch', () => {
  // A group row holds its centre in GroupLocationID and a centre row in LocationID. The end of day
  // flag is a number in one and text in the other, and both must reach the body unchanged.
  const groupRow: MeetupRecord = { AreaID: 11, GroupID: 21, GroupLocationID: 31, isEODdoneToday: 0 };
  const centreRow: MeetupRecord = { AreaID: 11, LocationID: 32, isEODdoneToday: '1' };
  const info = { totalDueMemberCount: 4, memberPayAttendence: 3 };

  // Member 1 pays an open due with arrears, 2 pays with the due already closed, 3 does not pay,
  // and 4 pays with no arrear list. The active flag appears as both text and number, since both
  // forms count as open. A function gives every batch its own fresh records.
  const records = (): MemberDueRecord[] => [
    member({
      MemberID: 1,
      MemberName: "D'Souza",
      pay: true,
      isPay: 1,
      isPresent: 0,
      loandPaidIsActive: '1',
      DuePayDate: '2024-03-05',
      OfficerName: 'Ravi',
      memberAbsentReason: 'HealthProblem',
      memberArrearReason: 'said "next week"',
      ArrearDetails: [
        instalment({
          LoanPaidID: 901,
          DueNo: 2,
          ArrearPrincipal: 0,
          ArrearInterest: 0,
          ReceivedArrearPricipal: 180,
          ReceivedArrearInterest: 20,
        }),
        instalment({
          LoanPaidID: 902,
          DueNo: 3,
          ArrearPrincipal: 180,
          ArrearInterest: 20,
          ReceivedArrearPricipal: 0,
          ReceivedArrearInterest: 0,
        }),
      ],
    }),
    // Pays, but today's due is already booked: its arrears and photo entry still go.
    member({
      MemberID: 2,
      pay: true,
      isPay: 1,
      isPresent: 1,
      loandPaidIsActive: 0,
      ArrearDetails: [instalment({ LoanPaidID: 903 })],
      OfficerName: 'Ravi',
    }),
    member({
      MemberID: 3,
      pay: false,
      isPay: 0,
      isPresent: 1,
      loandPaidIsActive: 1,
      ArrearDetails: [instalment({ LoanPaidID: 904 })],
    }),
    member({
      MemberID: 4,
      pay: true,
      isPay: 1,
      isPresent: 1,
      loandPaidIsActive: 1,
      ArrearDetails: null,
      DuePayDate: '2024-03-05',
    }),
  ];

  // The overrides are spread last, so a case can replace any input, including the clock.
  const build = (over: Partial<Parameters<typeof demandCollectionBatch>[0]> = {}) =>
    demandCollectionBatch({
      officer,
      records: records(),
      info,
      meetup: groupRow,
      payment: cash,
      photo: { uploadImage: 'IMG_0042.jpg', notes: "Ravi's shop" },
      clock,
      // Draws receipt number 5500 whenever the receipt field is empty.
      random: () => 0.5,
      ...over,
    });

  it('has the keys in order, with the group and its values and types', () => {
    const body = build();
    // Object.keys follows insertion order, so comparing arrays pins the order of the body's keys;
    // the check after it looks at values only.
    expect(Object.keys(body)).toEqual(batchKeys(['CenterID', 'GroupID', 'BranchID']));
    expect(body).toMatchObject({
      CollectionTime: '5-3-2024 9:7:5',
      CenterID: 31,
      GroupID: 21,
      BranchID: 11,
      twoThousand: 0,
      fiveHundred: '3',
      hundred: '05',
      totalDenominationAmount: 2000,
      companyID: 3,
      CollectionLatitude: 12.9716,
      CollectionLongitude: 77.5946,
      DatabaseName: 'velmora_db',
      CollectedBy: 41,
      CollectedFrom: 'Mobile',
      TotalMemberCount: 4,
      TotalPresentCount: 3,
      CollectionMode: 'Cash',
      ChequeNumber: '',
      ReceiptNumber: 5500,
      IsEODDoneToday: 0,
      PaymentFrom: 'DemandCollection',
    });
  });

  it('takes a centre row’s LocationID and leaves GroupID out of the body and the photo entries', () => {
    const body = build({ meetup: centreRow });
    expect(Object.keys(body)).toEqual(batchKeys(['CenterID', 'BranchID']));
    expect(body.CenterID).toBe(32);
    expect(body.IsEODDoneToday).toBe('1');
    const uploads = listOf(body, 'CollectionUpload');
    // Three entries come from members 1, 2 and 4, the ones marked as paying.
    expect(uploads.map((u) => u.CenterID)).toEqual([32, 32, 32]);
    // The key has to be absent altogether, not present with an empty value.
    expect(uploads.every((u) => !('GroupID' in u))).toBe(true);
  });

  it('lists the current dues of paying members whose due is open, each entry in full', () => {
    const list = listOf(build(), 'LoanPaidList');
    // Member 2 pays but its due is closed, and member 3 has an open due but does not pay, so
    // neither is listed.
    expect(list.map((e) => e.MemberID)).toEqual([1, 4]);
    expect(Object.keys(list[0])).toEqual([
      'MemberID',
      'MemberName',
      'UniqueMemberID',
      'TempMemberID',
      'LoanPaidID',
      'LoanIndexID',
      'LoanIndexUID',
      'LoanIndexGroupMemberID',
      'DueNo',
      'NoOfInstalment',
      'PayDate',
      'Paid',
      'Present',
      'AbsentReason',
      'ArrearReason',
      'EMI',
      'ActualEMI',
      'principal',
      'interest',
      'AmountReceived',
      'PenaltyAmount',
      'PenaltyPaid',
      'RepaymetDate',
      'UsedWalletAmount',
      'WalletAmount',
      'IsAdvanceWalletReceived',
    ]);
    // Several values change name on the way: principal and interest come from TodayArrearPrincipal
    // and TodayArrearInterest, PayDate from DuePayDate and PenaltyPaid from PenaltyPaidAmount.
    // RepaymetDate is day first here, unlike in the arrear entries of the same batch.
    expect(list[0]).toEqual({
      MemberID: 1,
      MemberName: "D'Souza",
      UniqueMemberID: 'M-001',
      TempMemberID: '',
      LoanPaidID: 5001,
      LoanIndexID: 301,
      LoanIndexUID: 'L-301',
      LoanIndexGroupMemberID: 7001,
      DueNo: 4,
      NoOfInstalment: 24,
      PayDate: '2024-03-05',
      Paid: 1,
      Present: 0,
      AbsentReason: 'HealthProblem',
      ArrearReason: 'said "next week"',
      EMI: '500',
      ActualEMI: 500,
      principal: 400,
      interest: 100,
      AmountReceived: 500,
      PenaltyAmount: 0,
      PenaltyPaid: '0',
      RepaymetDate: '5-3-2024 9:7:5',
      UsedWalletAmount: 0,
      WalletAmount: 0,
      IsAdvanceWalletReceived: 0,
    });
  });

  it('sends every instalment of each member marked paid, reached by the amount or not', () => {
    const list = listOf(build(), 'ArrearLoanPaidList');
    // Instalment 902 received nothing and 903 belongs to a member whose current due is closed, yet
    // both are sent. Only 904 stays out, because its member does not pay.
    expect(list.map((e) => e.LoanPaidID)).toEqual([901, 902, 903]);
    // The received total is 180 plus 20. UserName is the OfficerName on the member's record and
    // not the signed in officer, and DueDate comes from the instalment's WhenToPay.
    expect(list[0]).toEqual({
      LoanPaidID: 901,
      LoanIndexID: 301,
      LoanIndexUID: 'L-301',
      LoanIndexGroupMemberID: 7001,
      DueNo: 2,
      DueDate: '2024-01-05',
      ArrearPrincipal: 0,
      ArrearInterest: 0,
      ReceivedArrearPrincipal: 180,
      ReceivedArrearInterest: 20,
      TotalArrearReceivedLoanAmount: 200,
      UserName: 'Ravi',
      RepaymetDate: '2024-3-5 9:7:5',
    });
    // An instalment the amount did not reach carries the same keys, with zeros for what was
    // received.
    expect(Object.keys(list[0])).toEqual(Object.keys(list[1]));
    expect(list[1]).toMatchObject({
      ArrearPrincipal: 180,
      ArrearInterest: 20,
      ReceivedArrearPrincipal: 0,
      ReceivedArrearInterest: 0,
      TotalArrearReceivedLoanAmount: 0,
    });
  });

  it('gives one photo entry per member marked paid, all with the same name and notes', () => {
    const list = listOf(build(), 'CollectionUpload');
    // Member 2 counts here although its current due is not sent, so this list can be longer than
    // LoanPaidList.
    expect(list).toHaveLength(3);
    expect(list[0]).toEqual({
      LoanIndexID: 301,
      CenterID: 31,
      GroupID: 21,
      UploadImage: 'IMG_0042.jpg',
      CollectionNotes: "Ravi's shop",
      PayDate: '2024-03-05',
      DueNo: 4,
      CompanyID: 3,
      OfficerID: 41,
    });
  });

  // A photo without a name is treated like no photo at all, so the notes typed with it are not
  // sent either.
  it.each([
    ['skipped', null],
    ['no name answered', { uploadImage: '', notes: 'typed but dropped' }],
  ])('sends an empty JSON list, not its text, when the photo was %s', (_label, photo) => {
    expect(build({ photo }).CollectionUpload).toEqual([]);
  });

  // Two empty forms exist side by side: with a photo but no payer the upload list is the text
  // "[]", while without a photo it is a real empty array, whoever pays.
  it('sends the text [] for every list when nobody pays', () => {
    // Both pay and isPay are switched off so that the two marks of a payer agree.
    const nobody = records().map((r) => ({ ...r, pay: false, isPay: 0 as const }));
    const body = build({ records: nobody });
    expect([body.LoanPaidList, body.ArrearLoanPaidList, body.CollectionUpload]).toEqual(['[]', '[]', '[]']);
    expect(build({ records: nobody, photo: null }).CollectionUpload).toEqual([]);
  });

  it('takes each entry’s time when it is appended, arrears of a member before its current due', () => {
    // Each reading of the clock moves it on one second. The batch time takes second 0, member 1's
    // two instalments 1 and 2, its due 3, member 2's instalment 4 and member 4's due 5. An extra
    // reading of the clock, or another order of the entries, would shift these numbers.
    let tick = 0;
    const ticking = () => at(9, 0, tick++);
    const body = build({ clock: ticking });
    expect(body.CollectionTime).toBe('5-3-2024 9:0:0');
    expect(listOf(body, 'ArrearLoanPaidList').map((e) => e.RepaymetDate)).toEqual([
      '2024-3-5 9:0:1',
      '2024-3-5 9:0:2',
      '2024-3-5 9:0:4',
    ]);
    expect(listOf(body, 'LoanPaidList').map((e) => e.RepaymetDate)).toEqual(['5-3-2024 9:0:3', '5-3-2024 9:0:5']);
  });

  it('carries a cheque with every count 0, total "cheque", mode "Check" and the number typed', () => {
    const body = build({
      payment: { ...cash, mode: 'Check', counts: chequeCounts(), chequeNumber: '004512', receiptNumber: '77' },
    });
    // A cheque has no notes to count, so the total field holds a word in place of a number.
    expect(COUNT_KEYS.map((k) => body[k as keyof CollectionBatch])).toEqual([...Array(10).fill(0), 'cheque']);
    expect(body).toMatchObject({ CollectionMode: 'Check', ChequeNumber: '004512', ReceiptNumber: '77' });
  });

  it('keeps apostrophes and double quotes intact through the server’s quote swap', () => {
    const body = build();
    expect(typeof body.LoanPaidList).toBe('string');
    // The packed text must hold no double quotes at all, including those inside the arrear reason,
    // because the reader turns apostrophes into double quotes to get JSON back.
    expect(body.LoanPaidList).not.toContain('"');
    expect(listOf(body, 'LoanPaidList')[0]).toMatchObject({ MemberName: "D'Souza", ArrearReason: 'said "next week"' });
    expect(listOf(body, 'CollectionUpload')[0].CollectionNotes).toBe("Ravi's shop");
    // The app's own reader has to agree with the plain quote swap done in listOf.
    expect(fromQuotedJsonText(body.ArrearLoanPaidList)).toEqual(listOf(body, 'ArrearLoanPaidList'));
  });
});

describe('today’s batch', () => {
  // This row has both GroupLocationID 31 and LocationID 99, so expecting 31 shows that a group's
  // centre is not taken from LocationID.
  const groupRow: MeetupRecord = { AreaID: 11, GroupID: 21, GroupLocationID: 31, LocationID: 99, isEODdoneToday: 1 };
  const centreRow: MeetupRecord = { AreaID: 11, LocationID: 32, isEODdoneToday: 0 };

  // Members 1 and 4 pay open dues, one flagged with a number and one with text. Member 3 has an
  // open due but does not pay, and member 5 pays with its due closed. The due date sits in DueDate
  // here, not in DuePayDate as on the demand side.
  const records = (): MemberDueRecord[] => [
    member({
      MemberID: 1,
      pay: true,
      isPay: 1,
      isPresent: 1,
      LoandPaidIsActive: 1,
      DueDate: '2024-03-05',
      ArrearDetails: [instalment({ LoanPaidID: 901, ArrearPrincipal: 10, ArrearInterest: 0 })],
    }),
    // Demand spelling only: not an open due in today's list.
    member({
      MemberID: 2,
      pay: true,
      isPay: 1,
      isPresent: 1,
      loandPaidIsActive: 1,
      ArrearDetails: [instalment({ LoanPaidID: 902 })],
    }),
    member({
      MemberID: 3,
      pay: false,
      isPay: 0,
      isPresent: 0,
      LoandPaidIsActive: '1',
      ArrearDetails: [instalment({ LoanPaidID: 903 })],
    }),
    member({ MemberID: 4, pay: true, isPay: 1, isPresent: 0, LoandPaidIsActive: '1', DueDate: '2024-03-05' }),
    member({
      MemberID: 5,
      pay: true,
      isPay: 1,
      isPresent: 1,
      LoandPaidIsActive: 0,
      ArrearDetails: [instalment({ LoanPaidID: 905 })],
    }),
  ];

  // Any type other than "Center" gets the group row, so when a type is refused below, the cause is
  // the type and not an unfit row.
  const build = (screenType: string, over: Partial<Parameters<typeof todayCollectionBatch>[0]> = {}) =>
    todayCollectionBatch({
      officer,
      records: records(),
      meetup: screenType === 'Center' ? centreRow : groupRow,
      screenType,
      payment: cash,
      photo: { uploadImage: 'IMG_7.jpg', notes: '100% Collected' },
      clock,
      // The lowest draw, which gives receipt number 1000.
      random: () => 0,
      ...over,
    });

  it('has the keys in order, with the group’s centre and the year-first time', () => {
    const body = build('Group')!;
    expect(Object.keys(body)).toEqual(batchKeys(['CenterID', 'GroupID', 'BranchID']));
    // The member count is the number of records, but the present count is 0 although three members
    // are flagged present. The batch time is year first, where the demand batch has it day first.
    expect(body).toMatchObject({
      CollectionTime: '2024-3-5 9:7:5',
      CenterID: 31,
      GroupID: 21,
      BranchID: 11,
      TotalMemberCount: 5,
      TotalPresentCount: 0,
      ReceiptNumber: 1000,
      IsEODDoneToday: 1,
      PaymentFrom: 'TodayCollection',
    });
  });

  it('uses the centre’s LocationID and has no GroupID anywhere for a centre', () => {
    const body = build('Center')!;
    expect(Object.keys(body)).toEqual(batchKeys(['CenterID', 'BranchID']));
    expect(body.CenterID).toBe(32);
    const uploads = listOf(body, 'CollectionUpload');
    expect(uploads.map((u) => u.CenterID)).toEqual([32, 32]);
    expect(uploads.some((u) => 'GroupID' in u)).toBe(false);
  });

  it('builds nothing for a screen type that is neither group nor centre', () => {
    // The match is exact, so even a difference in case gives null and callers must handle that
    // result.
    expect(build('group')).toBeNull();
    expect(build('')).toBeNull();
  });

  it('puts only payers with an open due into each of the three lists', () => {
    const body = build('Group')!;
    expect(listOf(body, 'LoanPaidList').map((e) => e.MemberID)).toEqual([1, 4]);
    // Instalment 905 is left out although its member pays, because that member's due is closed.
    // The demand batch sends the arrears of such a member, so the two filters must not be merged.
    expect(listOf(body, 'ArrearLoanPaidList').map((e) => e.LoanPaidID)).toEqual([901]);
    expect(listOf(body, 'CollectionUpload').map((e) => e.PayDate)).toEqual(['2024-03-05', '2024-03-05']);
  });

  it('dates the current dues year first and signs the arrears with the officer’s name', () => {
    const body = build('Group')!;
    // Present is 1 here even though the batch's own present count is 0. The repayment time is year
    // first in this list too, unlike the demand batch's current dues.
    expect(listOf(body, 'LoanPaidList')[0]).toMatchObject({
      PayDate: '2024-03-05',
      RepaymetDate: '2024-3-5 9:7:5',
      Present: 1,
    });
    // The signature comes from the officer passed in, so these records need no OfficerName.
    expect(listOf(body, 'ArrearLoanPaidList')[0]).toMatchObject({
      UserName: "K. D'Cruz",
      ArrearPrincipal: 10,
      RepaymetDate: '2024-3-5 9:7:5',
    });
  });

  it('sends an empty JSON list as the photo list without a photo', () => {
    expect(build('Center', { photo: null })!.CollectionUpload).toEqual([]);
  });
});

describe('arrear batch', () => {
  // The group and the end of day flag are set to values the body must not show: the group comes
  // from the first member and the flag goes out as 0. Only AreaID is used, as BranchID.
  const meetup: MeetupRecord = { AreaID: 11, GroupID: 99, isEODdoneToday: 1 };

  // What counts is isArrearPaid on each instalment: 901 has the number 1, 902 has 0, 903 has no
  // mark and 904 has the text "1". The remaining principal is read from ArrearPricipal, a
  // different spelling from the one used in the other batches' records.
  const records = (): MemberDueRecord[] => [
    member({
      MemberID: 1,
      MemberLocationID: 35,
      GroupID: 25,
      UsedWalletAmount: 50,
      PayFromWalet: 1,
      ArrearDetails: [
        instalment({
          LoanPaidID: 901,
          DueNo: 2,
          ArrearPricipal: 0,
          ArrearInterest: 0,
          ReceivedArrearPricipal: 180,
          ReceivedArrearInterest: 20,
          isArrearPaid: 1,
        }),
        instalment({ LoanPaidID: 902, DueNo: 3, ArrearPricipal: 180, ArrearInterest: 20, isArrearPaid: 0 }),
      ],
    }),
    member({ MemberID: 2, MemberLocationID: 36, GroupID: 26, ArrearDetails: [instalment({ LoanPaidID: 903 })] }),
    // Held as text by the entry screen: sent whole.
    member({
      MemberID: 3,
      pay: false,
      ArrearDetails: [
        instalment({
          LoanPaidID: 904,
          isArrearPaid: '1' as unknown as 1,
          ReceivedArrearPricipal: '150.75' as unknown as number,
          ReceivedArrearInterest: '9.9' as unknown as number,
        }),
      ],
    }),
  ];

  // This builder takes no photo and no screen type, which is why the upload list is the text "[]"
  // and a GroupID is always expected.
  const build = (over: Partial<Parameters<typeof arrearCollectionBatch>[0]> = {}) =>
    arrearCollectionBatch({ officer, records: records(), meetup, payment: cash, clock, random: () => 0.5, ...over });

  it('has the keys in order, placed by the first member record', () => {
    const body = build();
    expect(Object.keys(body)).toEqual(batchKeys(['CenterID', 'GroupID', 'BranchID']));
    // The centre and group are those of the first record, 35 and 25, even though the second member
    // belongs to another centre and group. The current dues list is empty text because this batch
    // carries arrears alone.
    expect(body).toMatchObject({
      LoanPaidList: '[]',
      CollectionUpload: '[]',
      CollectionTime: '2024-3-5 9:7:5',
      CenterID: 35,
      GroupID: 25,
      BranchID: 11,
      TotalMemberCount: 3,
      TotalPresentCount: 0,
      IsEODDoneToday: 0,
      PaymentFrom: 'ArrearCollection',
      ReceiptNumber: 5500,
    });
  });

  it('sends only the instalments marked paid, from every member, paying or not, in its own key order', () => {
    const list = listOf(build(), 'ArrearLoanPaidList');
    // Instalment 904 is sent although its member has pay set to false: the instalment's own mark
    // decides, whether it is a number or text.
    expect(list.map((e) => e.LoanPaidID)).toEqual([901, 904]);
    expect(Object.keys(list[0])).toEqual([
      'LoanPaidID',
      'LoanIndexID',
      'LoanIndexUID',
      'NoOfInstalment',
      'LoanIndexGroupMemberID',
      'DueNo',
      'DueDate',
      'ArrearPrincipal',
      'ArrearInterest',
      'ReceivedArrearPrincipal',
      'ReceivedArrearInterest',
      'TotalArrearReceivedLoanAmount',
      'RepaymetDate',
      'UsedWalletAmount',
      'PayFromWalet',
      'MemberID',
      'UserName',
    ]);
    // The wallet fields and MemberID come from the member's record and are repeated on the
    // instalment entry, which the demand and today's arrear entries do not have.
    expect(list[0]).toEqual({
      LoanPaidID: 901,
      LoanIndexID: 301,
      LoanIndexUID: 'L-301',
      NoOfInstalment: 24,
      LoanIndexGroupMemberID: 7001,
      DueNo: 2,
      DueDate: '2024-01-05',
      ArrearPrincipal: 0,
      ArrearInterest: 0,
      ReceivedArrearPrincipal: 180,
      ReceivedArrearInterest: 20,
      TotalArrearReceivedLoanAmount: 200,
      RepaymetDate: '2024-3-5 9:7:5',
      UsedWalletAmount: 50,
      PayFromWalet: 1,
      MemberID: 1,
      UserName: "K. D'Cruz",
    });
    // The fractions are cut before adding: 150.75 and 9.9 become 150 and 9, which make 159. Adding
    // first would give 160.65 and so 160.
    expect(list[1]).toMatchObject({
      ReceivedArrearPrincipal: 150,
      ReceivedArrearInterest: 9,
      TotalArrearReceivedLoanAmount: 159,
    });
  });

  it('sends [] when no instalment is marked paid, and a wallet-paid cash batch with no counts', () => {
    const none = records().map((r) => ({
      ...r,
      ArrearDetails: (r.ArrearDetails ?? []).map((i) => ({ ...i, isArrearPaid: 0 as const })),
    }));
    // When the wallet covers everything the total is the number 0, not the word used for a cheque,
    // while the mode stays cash.
    const body = build({ records: none, payment: { ...cash, counts: walletCoveredCounts() } });
    expect(body.ArrearLoanPaidList).toBe('[]');
    expect(COUNT_KEYS.map((k) => body[k as keyof CollectionBatch])).toEqual([...Array(10).fill(0), 0]);
  });
});

describe('member payment', () => {
  // The first entry is there to be passed over, since the input picks index 1. The second mixes
  // text and numbers, to show which amounts go out as they are and which are worked out.
  const dues: ScheduleDue[] = [
    { LoanPaidID: 6001, DueNo: 5 },
    {
      LoanPaidID: 6002,
      DueNo: 6,
      LoanIndexUID: 'L-301',
      WhenToPay: '05-04-2024',
      OfficerID: 52,
      ArrearPricipal: '120.5',
      ArrearInterest: 30,
      PenaltyAmount: '0',
      PenaltyPaidAmount: 0,
      totalLoan: '650',
    },
  ];
  // Account 81 is expected as the cash account and 82 as the bank account, purely by position; the
  // third is not used, so the order of this list matters.
  const loan: MemberLoanRecord = {
    TotalDueCount: 24,
    LoanIndexGroupMemberID: 7001,
    AreaID: 11,
    MemberuniqueID: 'M-001',
    MemberName: "D'Souza",
    BranchAccount: [{ BranchAccountID: 81 }, { BranchAccountID: 82 }, { BranchAccountID: 83 }],
  };
  // The defaults describe a cash payment partly covered by the wallet, and each case overrides
  // only what it is about.
  const input = (over: Partial<MemberPaymentInput> = {}): MemberPaymentInput => ({
    officer,
    dues,
    index: 1,
    loan,
    payment: cash,
    isAdvanceCollection: 0,
    WalletAccountID: 'W-9',
    PayFromWalet: 1,
    UsedWalletAmount: 200.9,
    AmountToWallet: '150',
    // An afternoon time, so the body shows the twelve hour form: 14:07:09 goes out as 2:7:9.
    clock: () => at(14, 7, 9),
    random: () => 0.5,
    ...over,
  });

  it('builds the body key by key', () => {
    const result = memberPayment(input());
    // A throw ends the test here when nothing was built and lets TypeScript narrow the result to
    // the form that has a body.
    if (!result.ok) throw new Error('not built');
    expect(Object.keys(result.body)).toEqual([
      ...COUNT_KEYS,
      'companyID',
      'ArrearAmount',
      'ArrearPrincipal',
      'ArrearInterest',
      'AmountReceived',
      'PenaltyAmount',
      'PenaltyPaidAmount',
      'CollectionUpload',
      'RepaymetDate',
      'CollectionLatitude',
      'CollectionLongitude',
      'DatabaseName',
      'CollectedBy',
      'CollectedFrom',
      'TotalDueCount',
      'CurrentDue',
      'LoanIndexUID',
      'LoanIndexGroupMemberID',
      'CollectionMode',
      'ChequeNumber',
      'ReceiptNumber',
      'IsAdvanceCollection',
      'WhenToPay',
      'AdvanceAmount',
      'XandelCompanyID',
      'WalletAccountID',
      'PayFromWalet',
      'BranchCashAccountID',
      'BranchBankAccountID',
      'userID',
      'BranchID',
      'MemberUniqueID',
      'MemberName',
      'PaymentFrom',
    ]);
    // ArrearAmount is 150 from "120.5" and 30, and AdvanceAmount is 350 from 200.9 and "150", both
    // without fractions, while ArrearPrincipal itself keeps its text. CollectedBy and userID are
    // the signed in officer's 41, not the due's OfficerID 52, and BranchID is the loan's AreaID
    // 11, not the officer's 7.
    expect(result.body).toEqual({
      ...cash.counts,
      companyID: 3,
      ArrearAmount: 150,
      ArrearPrincipal: '120.5',
      ArrearInterest: 30,
      AmountReceived: '650',
      PenaltyAmount: '0',
      PenaltyPaidAmount: 0,
      CollectionUpload: '',
      RepaymetDate: '5-3-2024 2:7:9',
      CollectionLatitude: 12.9716,
      CollectionLongitude: 77.5946,
      DatabaseName: 'velmora_db',
      CollectedBy: 41,
      CollectedFrom: 'Mobile',
      TotalDueCount: 24,
      CurrentDue: 6,
      LoanIndexUID: 'L-301',
      LoanIndexGroupMemberID: 7001,
      CollectionMode: 'Cash',
      ChequeNumber: '',
      ReceiptNumber: 5500,
      IsAdvanceCollection: 0,
      WhenToPay: '05-04-2024',
      AdvanceAmount: 350,
      XandelCompanyID: 'X-77',
      WalletAccountID: 'W-9',
      PayFromWalet: 1,
      BranchCashAccountID: 81,
      BranchBankAccountID: 82,
      userID: 41,
      BranchID: 11,
      MemberUniqueID: 'M-001',
      MemberName: "D'Souza",
      PaymentFrom: 'MemberCollection',
    });
  });

  it('posts a wholly wallet-paid due as cash with no counts, total 0 and a drawn receipt number', () => {
    const result = memberPayment(input({ payment: { ...cash, counts: walletCoveredCounts() }, random: () => 0 }));
    // If nothing was built the value tested is false, which cannot match the object, so a refusal
    // fails the test as well.
    expect(result.ok && result.body).toMatchObject({
      ...walletCoveredCounts(),
      CollectionMode: 'Cash',
      ChequeNumber: '',
      ReceiptNumber: 1000,
    });
  });

  // An empty cheque number does not stop the body from being built, so a caller that requires one
  // has to check for it beforehand.
  it('posts a cheque without its number as "cheque" with an empty number, keeping a typed receipt number', () => {
    const result = memberPayment(
      input({ payment: { ...cash, mode: 'Check', counts: chequeCounts(), receiptNumber: '0012' } }),
    );
    expect(result.ok && result.body).toMatchObject({
      ...chequeCounts(),
      CollectionMode: 'Check',
      ChequeNumber: '',
      ReceiptNumber: '0012',
    });
  });

  // A refusal names what could not be found. An unusable index and an absent loan record both
  // answer "due", and fewer than two branch accounts answers "branchAccounts", because the body
  // needs one for cash and a second for the bank.
  it.each<[string, Partial<MemberPaymentInput>, 'due' | 'branchAccounts']>([
    ['an index past the schedule', { index: 2 }, 'due'],
    ['a negative index', { index: -1 }, 'due'],
    ['no loan record', { loan: undefined }, 'due'],
    ['one branch account', { loan: { ...loan, BranchAccount: [{ BranchAccountID: 81 }] } }, 'branchAccounts'],
    ['no branch accounts', { loan: { ...loan, BranchAccount: undefined } }, 'branchAccounts'],
  ])('refuses to build with %s', (_label, over, missing) => {
    expect(memberPayment(input(over))).toEqual({ ok: false, missing });
  });
});

describe('wallet credit', () => {
  // OfficerID 52 differs from the signed in officer's 41, so the body shows which of the two is
  // recorded as the creator.
  const due: ScheduleDue = { LoanPaidID: 6002, OfficerID: 52, totalLoan: '300' };
  const loan: MemberLoanRecord = { LoanIndexGroupMemberID: 7001, MemberName: "D'Souza" };

  it('builds the body key by key, dated without leading zeros', () => {
    const body = walletCredit({
      officer,
      due,
      loan,
      memberID: 1,
      uniqueMemberID: 'M-001',
      walletAccountID: 'W-9',
      cashAccountID: '',
      // Only the date of this clock reaches the body, both as PaidDate and inside the narration.
      clock: () => at(23, 30, 0),
    });
    expect(Object.keys(body)).toEqual([
      'WalletAmount',
      'CreatedBy',
      'LoanIndexGroupMemberID',
      'MemberID',
      'UniqueMemberID',
      'MemberName',
      'CompanyID',
      'DatabaseName',
      'LoanPaidID',
      'PaidDate',
      'WalletAdvanceAmountNarration',
      'WalletAccountID',
      'CreditAccountID',
      'TransactionType',
      'XandelID',
      'CreatedFor',
    ]);
    // The whole totalLoan is credited and stays text. CreatedBy is the due's OfficerID, while
    // CreatedFor is the officer's BranchID 7. An empty cash account is passed on as an empty
    // CreditAccountID and does not stop the credit.
    expect(body).toEqual({
      WalletAmount: '300',
      CreatedBy: 52,
      LoanIndexGroupMemberID: 7001,
      MemberID: 1,
      UniqueMemberID: 'M-001',
      MemberName: "D'Souza",
      CompanyID: 3,
      DatabaseName: 'velmora_db',
      LoanPaidID: 6002,
      PaidDate: '2024-3-5',
      WalletAdvanceAmountNarration: "Wallet Account collection received on 2024-3-5 from M-001-D'Souza",
      WalletAccountID: 'W-9',
      CreditAccountID: '',
      TransactionType: 'Cash',
      XandelID: 'X-77',
      CreatedFor: 7,
    });
  });
});
