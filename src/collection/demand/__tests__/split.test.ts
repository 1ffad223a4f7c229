/*
 * Checks how an entered amount is divided between arrears, today's instalment and the savings
 * wallet, and how Pay, Attendance and Select All change a member record. The functions change the
 * record in place, so tests first open it with prepareRecord, then type an amount or flip a
 * switch, and read the fields back. Two modes are compared throughout: mode 0 pays interest before
 * principal across all instalments, while mode 1 settles the arrears completely before today's
 * due. The early tests cover the number readers that the split depends on.
 */
import { type MemberDueRecord, digitsOnly, isValue, leadingWhole, wholeValue, fullValue } from '@/collection/records';
import {
  ALL_ARREAR_DUES_ALERT,
  ARREAR_DUES_ALERT,
  PREVIOUS_DUES_ALERT,
  amountChanged,
  isFutureDue,
  olbTotalAmount,
  payGuard,
  prepareRecord,
  selectAll,
  startingAmount,
  toggleAttendance,
  togglePay,
  toggleWallet,
} from '../split';
import { ALL_PAYMENTS_DONE_ALERT } from '@/collection/entry/proceed';
import { localDateText } from '@/collection/entry/dates';

/**
 * Fixed dates, handed to the functions as today, keep the results independent of the clock.
 */
const TODAY = '2024-05-10';
const LATER = '2024-05-17';

/** The member with two unpaid instalments used throughout. */
function withArrears(over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  // The figures agree with each other: the two instalments owe 250 and 240, which is the 490 of
  // the arrear totals, and the outstanding 850 and 190 are those arrears plus today's 450 and 100.
  // With today's 550 the member owes 1040.
  return {
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    TotalArrearPrincipal: 400,
    TotalArrearInterest: 90,
    ArrearDetails: [
      { LoanPaidID: 11, ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      { LoanPaidID: 12, ActualArrearPricipal: 200, ActualArrearInterest: 40 },
    ],
    OLBPrincipalAmount: 850,
    OLBInteresttAmount: 190,
    DuePending: 1,
    MemberSavingAmount: 0,
    EMIWithPenalty: 550,
    DuePayDate: TODAY,
    loandPaidIsActive: '1',
    IsInstalmentBasedCollection: 0,
    ...over,
  };
}

/** A member with nothing overdue. */
function plain(over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  return {
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    TotalArrearPrincipal: 0,
    TotalArrearInterest: 0,
    DuePending: 0,
    IsArrearExist: 0,
    OLBPrincipalAmount: 0,
    OLBInteresttAmount: 0,
    MemberSavingAmount: 0,
    EMIWithPenalty: 550,
    DuePayDate: TODAY,
    loandPaidIsActive: '1',
    IsInstalmentBasedCollection: 0,
    NotPaidDues: '0',
    DueNo: '3',
    PresentCount: 2,
    ...over,
  };
}

/**
 * Opening already splits the starting amount, so a typed amount is the second split of the record.
 * Leaving the amount out keeps the opening split, whereas an empty text still goes through
 * amountChanged.
 */
function opened(record: MemberDueRecord, amount?: string, today = TODAY): MemberDueRecord {
  prepareRecord(record, today);
  if (amount !== undefined) amountChanged(record, amount, today);
  return record;
}

/**
 * The instalments are kept as text because the record is changed in place; holding the array
 * itself could compare it with its own later state.
 */
const splitFields = (r: MemberDueRecord) => ({
  TodayArrearPrincipal: r.TodayArrearPrincipal,
  TodayArrearInterest: r.TodayArrearInterest,
  AmountReceived: r.AmountReceived,
  ArrearPrincipal: r.ArrearPrincipal,
  ArrearInterest: r.ArrearInterest,
  TotalArrearPrincipal: r.TotalArrearPrincipal,
  TotalArrearInterest: r.TotalArrearInterest,
  instalments: JSON.stringify(r.ArrearDetails),
});

describe('reading amounts', () => {
  // Fractions are cut towards zero, so -3.9 gives -3 and not -4. Text is read up to its first
  // unreadable character, and a value with no number at its start gives 0.
  it.each([
    [512.75, 512],
    ['512.75', 512],
    ['  40', 40],
    ['-3.9', -3],
    ['12abc', 12],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('whole value of %p is %p', (x, expected) => {
    expect(wholeValue(x)).toBe(expected);
  });

  it('an unreadable amount gives no number, so comparisons with it fail', () => {
    // The result is NaN, for which both comparisons are false. Code that needs 0 for unreadable
    // text must use wholeValue instead.
    expect(leadingWhole('abc') > 0 || leadingWhole('abc') <= 0).toBe(false);
  });

  it.each([
    ['10.60', 10.6],
    [' 7.5x', 7.5],
    [null, 0],
  ])('full value of %p is %p', (x, expected) => {
    expect(fullValue(x)).toBe(expected);
  });

  // Text and number compare by value, so '01' equals 1, but an empty or missing value is not taken
  // for 0. That keeps an absent flag apart from a flag of 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    ['0', 0, true],
    ['', 0, false],
    [undefined, 0, false],
    [null, 1, false],
    ['01', 1, true],
    ['1a', 1, false],
  ])('%p by value equals %p: %p', (x, n, expected) => {
    expect(isValue(x, n)).toBe(expected);
  });

  // The decimal point is dropped like any other sign, so '1.500' becomes 1500 and not 1.5.
  it.each([
    ['1,500', '1500'],
    ['₹ 1.500', '1500'],
    [' 7 ', '7'],
    [null, ''],
  ])('digits only of %p is %p', (x, expected) => {
    expect(digitsOnly(x)).toBe(expected);
  });
});

describe('dates and opening values', () => {
  it('writes the local date with two-digit month and day', () => {
    // One minute before midnight shows that the local day is used; a conversion to UTC would give
    // the next day in zones west of Greenwich.
    expect(localDateText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  it.each([
    [LATER, true],
    [TODAY, false],
    ['2024-05-09', false],
    [undefined, false],
  ])('a due on %p is a later day: %p', (date, expected) => {
    expect(isFutureDue(plain({ DuePayDate: date }), TODAY)).toBe(expected);
  });

  // The base sum is 550 + 400 + 90 = 1040. Member-level arrears replace the totals when present:
  // 550 + 300 + 20 = 870, with 20.9 cut to 20. Each part is cut before adding, so 400.99 and 550.5
  // still give 1040.
  it.each([
    ['the two arrear totals', {}, 1040],
    ['the member-level arrears when sent', { ActualArrearPricipal: '300', ActualArrearInterest: '20.9' }, 870],
    ['whole values only', { TotalArrearPrincipal: '400.99', ActualEMI: '550.5' }, 1040],
  ])('total to be collected uses %s', (_, over, expected) => {
    expect(olbTotalAmount(withArrears(over))).toBe(expected);
  });

  it.each([
    [512.75, '512'],
    ['550', '550'],
    [null, ''],
    [undefined, ''],
  ])('a card starting from EMIWithPenalty %p shows %p', (emi, expected) => {
    expect(startingAmount(plain({ EMIWithPenalty: emi }))).toBe(expected);
    expect(opened(plain({ EMIWithPenalty: emi })).DueTotalAmount).toBe(expected);
  });

  it('sets every working field when the screen opens', () => {
    // The received amount is 550 before Pay is switched on, since opening the record splits the
    // starting amount straight away.
    const r = opened(plain());
    expect(r).toMatchObject({
      useWallet: false,
      pay: false,
      memberAttendance: false,
      memberAbsentReason: '',
      memberArrearReason: '',
      demandAmountCheck: false,
      isPay: 0,
      isPresent: 0,
      UsedWalletAmount: 0,
      IsAdvanceWallet: 0,
      AdvanceWalletAmount: 0,
      OLBTotalAmount: 550,
      DueTotalAmount: '550',
      TotalReceivedArrearEMI: '550',
      AmountReceived: 550,
    });
  });

  it('a paid due gets only its amount shown, nothing split', () => {
    // The shown 600 and the received 550 differ on purpose: the first comes from EMIWithPenalty
    // and the second is what the record already held. A later typed amount must not overwrite it.
    const r = opened(plain({ loandPaidIsActive: '0', AmountReceived: 550, EMIWithPenalty: '600' }));
    expect(r.DueTotalAmount).toBe('600');
    expect(r.TotalReceivedArrearEMI).toBe('600');
    expect(r.EMI).toBeUndefined();
    expect(r.TodayArrearPrincipal).toBeUndefined();
    expect(r.AmountReceived).toBe(550);
    expect(amountChanged(r, '100', TODAY).AmountReceived).toBe(550);
  });
});

describe('the split of 500 for the member with two instalments', () => {
  // Mode 0 pays interest of 50, 40 and today's 100 first, leaving 310 for principal: 200 to the
  // first instalment and 110 to the second, which still owes 90. Today received just its 100
  // interest. Mode 1 pays the two instalments in full, 250 + 240 = 490, and the last 10 goes to
  // today's interest, leaving 90 of it.
  it.each([
    {
      mode: 0,
      arrearInterest: 0,
      arrearPrincipal: 540,
      i1: [50, 200, 0, 0, 1],
      i2: [40, 110, 0, 90, 1],
      today: [0, 450],
      totals: [0, 400],
      received: 100,
    },
    {
      mode: 1,
      arrearInterest: 90,
      arrearPrincipal: 450,
      i1: [50, 200, 0, 0, 1],
      i2: [40, 200, 0, 0, 1],
      today: [90, 450],
      totals: [90, 400],
      received: 10,
    },
  ])('instalment-based collection $mode', (c) => {
    const r = opened(withArrears({ IsInstalmentBasedCollection: c.mode }), '500');
    const [i1, i2] = r.ArrearDetails!;
    expect(r.OLBTotalAmount).toBe(1040);
    expect([
      i1.ReceivedArrearInterest,
      i1.ReceivedArrearPricipal,
      i1.ArrearInterest,
      i1.ArrearPrincipal,
      i1.isArrearPaid,
    ]).toEqual(c.i1);
    expect([
      i2.ReceivedArrearInterest,
      i2.ReceivedArrearPricipal,
      i2.ArrearInterest,
      i2.ArrearPrincipal,
      i2.isArrearPaid,
    ]).toEqual(c.i2);
    // These two sums cover arrears and today together. In mode 0 the principal is 90 + 450 = 540;
    // in mode 1 it is 0 + 450, with 90 interest from today.
    expect([r.ArrearInterest, r.ArrearPrincipal]).toEqual([c.arrearInterest, c.arrearPrincipal]);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal]).toEqual(c.today);
    expect([r.TotalArrearInterest, r.TotalArrearPrincipal]).toEqual(c.totals);
    expect(r.AmountReceived).toBe(c.received);
    expect([r.EMI, r.DueTotalAmount, r.TotalReceivedArrearEMI]).toEqual(['500', '500', '500']);
    // The copies keep the arrears as first seen, even where the split has set a running total to
    // 0.
    expect([r.ActualArrearPrincipal, r.ActualArrearInterest]).toEqual([400, 90]);
  });

  it('in interest-first mode the opening amount already clears the arrear interest shown', () => {
    // The opening 550 covers the whole interest of 190, arrears and today's together, so the
    // arrear part drops to 0 before the officer types anything.
    expect(opened(withArrears()).TotalArrearInterest).toBe(0);
  });

  it('a lower amount later leaves the cleared arrear interest at 0 and the copies as first seen', () => {
    // Opening splits 550 and clears the arrear interest; the later 50 does not bring it back. The
    // 50 goes to the first instalment's interest, so today's 100 stays unpaid.
    const r = opened(withArrears(), '50');
    expect(r.TotalArrearInterest).toBe(0);
    expect(r.ActualArrearInterest).toBe(90);
    expect(r.TodayArrearInterest).toBe(100);
  });

  it('each new amount starts the instalments afresh', () => {
    const r = opened(withArrears(), '500');
    amountChanged(r, '60', TODAY);
    const [i1, i2] = r.ArrearDetails!;
    // Of the 60, 50 pays the first instalment's interest and 10 goes to the second's. The 200 and
    // 110 of principal received from the earlier 500 are gone, because nothing is carried from one
    // split to the next.
    expect([
      i1.ReceivedArrearInterest,
      i1.ReceivedArrearPricipal,
      i2.ReceivedArrearInterest,
      i2.ReceivedArrearPricipal,
    ]).toEqual([50, 0, 10, 0]);
    expect(i2.ArrearPrincipal).toBe(200);
  });
});

describe('split edge cases', () => {
  it.each([
    ['exactly the instalment', '550'],
    ['more than the instalment', '700'],
  ])('a member without arrears paying %s clears today and receives the instalment', (_, amount) => {
    const r = opened(plain(), amount);
    // AmountReceived stops at the instalment of 550; the extra 150 of the 700 is not received
    // against the due.
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([0, 0, 550]);
    expect([r.TotalArrearInterest, r.TotalArrearPrincipal]).toEqual([0, 0]);
  });

  // Interest comes first in both modes: 120 pays the 100 interest and 20 of the principal, leaving
  // 430, while 80 leaves 20 interest and the principal untouched.
  it.each([
    [0, 120, 0, 430, 120],
    [0, 0, 100, 450, 0],
    [0, 80, 20, 450, 80],
    [1, 120, 0, 430, 120],
    [1, 0, 100, 450, 0],
  ])(
    'mode %p without arrears, amount %p leaves interest %p principal %p and receives %p',
    (mode, amount, i, p, received) => {
      const r = opened(plain({ IsInstalmentBasedCollection: mode }), String(amount));
      expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([i, p, received]);
    },
  );

  it.each([0, 1])('an amount equal to the first instalment interest pays it whole and marks it (mode %p)', (mode) => {
    const r = opened(withArrears({ IsInstalmentBasedCollection: mode }), '50');
    const [i1, i2] = r.ArrearDetails!;
    // isArrearPaid is 1 although 200 of principal is still open: the mark shows that money reached
    // the instalment, not that it is settled.
    expect([i1.ReceivedArrearInterest, i1.ArrearInterest, i1.ArrearPrincipal, i1.isArrearPaid]).toEqual([
      50, 0, 200, 1,
    ]);
    expect(i2.isArrearPaid).toBe(0);
  });

  it('instalment mode: a split after the arrear totals were rewritten still judges against the arrears first seen', () => {
    const fresh = opened(withArrears({ IsInstalmentBasedCollection: 1 }), '600');
    // After 300 the first instalment is settled and the second still owes 190 principal. With
    // today's 450 and 100 that gives the 640 and 100 written below.
    const r = opened(withArrears({ IsInstalmentBasedCollection: 1 }), '300');
    // The instalment screen hands the record back with plain sums of what stays unpaid, today's
    // parts included, which is more than the arrears themselves.
    r.TotalArrearInterest = 100;
    r.TotalArrearPrincipal = 640;
    // Judged against the 490 first seen, 600 leaves 110 for today. Judged against the rewritten
    // 740 it would seem to lie within the arrears, and today would receive nothing.
    amountChanged(r, '600', TODAY);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([
      fresh.TodayArrearInterest,
      fresh.TodayArrearPrincipal,
      fresh.AmountReceived,
    ]);
    expect(r.AmountReceived).toBeGreaterThan(0);
  });

  // The arrears are 490, so even the largest of these amounts is used up before today's due is
  // reached.
  it.each(['490', '300', '1'])('instalment mode: %p within the arrears leaves today wholly unpaid', (amount) => {
    const r = opened(withArrears({ IsInstalmentBasedCollection: 1 }), amount);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([100, 450, 0]);
  });

  it('a later day: an amount below the total due divides nothing (interest-first)', () => {
    // The total due here is 550, and a partial 300 for a later day is not set against interest or
    // principal.
    const r = opened(plain({ DuePayDate: LATER }), '300');
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([100, 450, 0]);
  });

  // The wallet gives the smaller of savings and amount. The switch comes first, while the field
  // still holds the opening 550, so the typed amount must work the wallet figures out again.
  it.each([
    [300, '500', 300, 0],
    [300, '200', 200, 100],
    ['300', '0', 0, 300],
  ])('wallet of %p with %p: uses %p, leaves %p', (savings, amount, used, left) => {
    const r = opened(plain({ MemberSavingAmount: savings }));
    toggleWallet(r);
    amountChanged(r, amount, TODAY);
    expect([r.UsedWalletAmount, r.RemainingSavingAmount]).toEqual([used, left]);
  });

  it('turning the wallet off gives the savings back', () => {
    const r = opened(plain({ MemberSavingAmount: 300 }));
    toggleWallet(r);
    toggleWallet(r);
    expect([r.useWallet, r.UsedWalletAmount, r.RemainingSavingAmount]).toEqual([false, 0, 300]);
  });

  it('an emptied field keeps the last split', () => {
    const r = opened(plain(), '120');
    // The field and the split now disagree: DueTotalAmount is empty while EMI and AmountReceived
    // still hold 120. An empty field is thus not the same as 0, which the next test splits as a
    // real amount.
    amountChanged(r, '', TODAY);
    expect(r.DueTotalAmount).toBe('');
    expect(r.AmountReceived).toBe(120);
    expect(r.EMI).toBe('120');
  });

  it('typing 0 splits 0', () => {
    const r = opened(plain(), '0');
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([100, 450, 0]);
  });
});

describe('mended faults in the split', () => {
  // The typed text is reduced to its digits before the split. Reading '₹1500' from its start would
  // find no number, and the field would show 1500 beside a split of something else.
  it.each([' 1500 ', '₹1500'])('typed %p is split as the 1500 the field shows, not by its leading digits', (typed) => {
    const r = opened(
      plain({ ActualEMI: 1500, ActualPrincipal: 1200, ActualInterest: 300, EMIWithPenalty: 1500 }),
      typed,
    );
    expect(r.DueTotalAmount).toBe('1500');
    expect(r.EMI).toBe('1500');
    expect(r.AmountReceived).toBe(1500);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal]).toEqual([0, 0]);
  });

  it.each([
    [0, '500'],
    [1, '500'],
    [1, '600'],
    [0, '1040'],
    [1, '200'],
  ])('wallet use never changes how the amount is split (mode %p, amount %p)', (mode, amount) => {
    const without = opened(withArrears({ IsInstalmentBasedCollection: mode, MemberSavingAmount: 100 }), amount);
    // Built by hand instead of with opened, because the wallet has to be switched on before the
    // amount is typed.
    const withWallet = withArrears({ IsInstalmentBasedCollection: mode, MemberSavingAmount: 100 });
    prepareRecord(withWallet, TODAY);
    toggleWallet(withWallet);
    amountChanged(withWallet, amount, TODAY);
    expect(splitFields(withWallet)).toEqual(splitFields(without));
    expect([withWallet.UsedWalletAmount, withWallet.RemainingSavingAmount]).toEqual([100, 0]);
  });

  it("wallet use never raises today's unpaid principal above today's principal (instalment mode, 500)", () => {
    const r = withArrears({ IsInstalmentBasedCollection: 1, MemberSavingAmount: 100 });
    prepareRecord(r, TODAY);
    toggleWallet(r);
    amountChanged(r, '500', TODAY);
    // The arrears take 490 of the 500 and today gets 10. Savings pay part of the 500, but they are
    // neither taken off nor added before the split.
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([90, 450, 10]);
  });

  it('switching the wallet changes only the wallet fields', () => {
    const r = opened(withArrears({ IsInstalmentBasedCollection: 1, MemberSavingAmount: 100, DuePending: 0 }), '500');
    const before = splitFields(r);
    toggleWallet(r);
    expect(splitFields(r)).toEqual(before);
    expect(r.UsedWalletAmount).toBe(100);
  });

  // Such a payment goes to the wallet as an advance instead; receiving it here as well would count
  // the same money twice.
  it.each([0, 1])('a partial payment of a later due is not also received against today (mode %p)', (mode) => {
    const r = opened(plain({ IsInstalmentBasedCollection: mode, DuePayDate: LATER }), '300');
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([100, 450, 0]);
  });

  it('a full payment of a later due is received as usual', () => {
    const r = opened(plain({ IsInstalmentBasedCollection: 1, DuePayDate: LATER }), '550');
    expect(r.AmountReceived).toBe(550);
  });
});

describe('instalment mode, a pending due without an instalment list', () => {
  // The outstanding balance (850 principal, 190 interest) must not stand for today's unpaid parts.
  const pending = (over: Partial<MemberDueRecord> = {}) =>
    plain({ IsInstalmentBasedCollection: 1, DuePending: 1, OLBPrincipalAmount: 850, OLBInteresttAmount: 190, ...over });

  it.each([
    ['550', 0, 0, 550],
    ['700', 0, 0, 550],
    ['300', 0, 250, 300],
    ['60', 40, 450, 60],
  ])(
    'an amount of %p leaves today %p interest and %p principal unpaid, and receives %p',
    (amount, interest, principal, received) => {
      // Two kinds of record take this path: DuePending 1, and IsArrearExist 2 with DuePending 0.
      // Today's own 100 and 450 are the limits, so 300 pays the interest and 200 of the principal,
      // leaving 250.
      for (const r of [opened(pending(), amount), opened(pending({ DuePending: 0, IsArrearExist: 2 }), amount)]) {
        expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([
          interest,
          principal,
          received,
        ]);
      }
    },
  );

  it('gives the same as a member with nothing pending', () => {
    for (const amount of ['550', '300', '60', '0']) {
      const a = opened(pending(), amount);
      const b = opened(plain({ IsInstalmentBasedCollection: 1 }), amount);
      expect([a.TodayArrearInterest, a.TodayArrearPrincipal, a.AmountReceived]).toEqual([
        b.TodayArrearInterest,
        b.TodayArrearPrincipal,
        b.AmountReceived,
      ]);
    }
  });

  it('the wallet changes only where the money comes from', () => {
    const r = pending({ MemberSavingAmount: 200 });
    prepareRecord(r, TODAY);
    toggleWallet(r);
    amountChanged(r, '550', TODAY);
    // The due is received in full at 550 although 200 of it comes from savings.
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([0, 0, 550]);
    expect([r.UsedWalletAmount, r.RemainingSavingAmount]).toEqual([200, 0]);
  });
});

describe('Pay, Attendance and Select All', () => {
  // An arrear list counts as arrears even when empty, while null does not. A missing count of
  // unpaid dues is treated like unpaid ones. Due 1 has nothing before it and passes, and neither
  // alert applies to a due of today.
  it.each([
    ['arrears and a later due', { ArrearDetails: [], DuePayDate: LATER }, ARREAR_DUES_ALERT],
    ['arrears due today', { ArrearDetails: [] }, null],
    ['a null arrear list and a later due', { ArrearDetails: null, DuePayDate: LATER }, null],
    ['earlier dues unpaid, advance of due 4', { NotPaidDues: 2, DueNo: 4, DuePayDate: LATER }, PREVIOUS_DUES_ALERT],
    ['earlier dues unpaid, advance of due 1', { NotPaidDues: 2, DueNo: '1', DuePayDate: LATER }, null],
    [
      'no count of unpaid dues, advance of due 4',
      { NotPaidDues: undefined, DueNo: 4, DuePayDate: LATER },
      PREVIOUS_DUES_ALERT,
    ],
    ['earlier dues unpaid, due today', { NotPaidDues: 2, DueNo: 4 }, null],
  ])('Pay guard for %s', (_, over, expected) => {
    expect(payGuard(plain(over as Partial<MemberDueRecord>), TODAY)).toEqual(expected);
  });

  it('a refused Pay switch changes nothing', () => {
    const r = opened(plain({ ArrearDetails: [], DuePayDate: LATER }));
    // The whole record is compared as text, so a field changed before the refusal would show up.
    const before = JSON.stringify(r);
    expect(togglePay(r, true, TODAY)).toEqual({ changed: false, alert: ARREAR_DUES_ALERT });
    expect(JSON.stringify(r)).toBe(before);
  });

  it('Pay on marks the member paying and splits the amount afresh', () => {
    const r = opened(withArrears());
    // The impossible 999 proves that switching Pay on splits again: the instalment gets back its
    // proper interest of 50.
    r.ArrearDetails![0].ReceivedArrearInterest = 999;
    expect(togglePay(r, true, TODAY)).toEqual({ changed: true });
    expect([r.pay, r.isPay]).toEqual([true, 1]);
    expect(r.ArrearDetails![0].ReceivedArrearInterest).toBe(50);
  });

  it('Pay off for a present member marks them absent and lowers the attendance count', () => {
    // The count arrives as text and becomes a number. Attendance raises 4 to 5, and Pay off takes
    // it back to 4.
    const r = opened(plain({ PresentCount: '4' }));
    togglePay(r, true, TODAY);
    toggleAttendance(r);
    togglePay(r, false, TODAY);
    expect([r.pay, r.isPay, r.memberAttendance, r.isPresent, r.PresentCount]).toEqual([false, 0, false, 0, 4]);
  });

  it('switching Pay on and off for a member never marked present keeps the attendance count', () => {
    // Pay on does not mark the member present, so Pay off has no attendance to take back. Lowering
    // the count regardless would leave 2 after these two rounds.
    const r = opened(plain({ PresentCount: 4 }));
    togglePay(r, true, TODAY);
    togglePay(r, false, TODAY);
    togglePay(r, true, TODAY);
    togglePay(r, false, TODAY);
    expect(r.PresentCount).toBe(4);
  });

  it('Attendance moves the count up and down by one', () => {
    const r = opened(plain({ PresentCount: '3' }));
    toggleAttendance(r);
    expect([r.memberAttendance, r.isPresent, r.PresentCount]).toEqual([true, 1, 4]);
    toggleAttendance(r);
    expect([r.memberAttendance, r.isPresent, r.PresentCount]).toEqual([false, 0, 3]);
  });

  function list(): MemberDueRecord[] {
    // The middle record is already paid, so Select All must pass over it in both directions.
    return [
      opened(plain()),
      opened(plain({ loandPaidIsActive: '0', AmountReceived: 550 })),
      opened(plain({ PresentCount: 7 })),
    ];
  }

  it('Select All twice marks every open member paying and present, then clears both; counts stay', () => {
    const records = list();
    // The second argument is the state before the press: false selects, true clears.
    expect(selectAll(records, false, TODAY)).toEqual({ selectAllOn: true });
    expect(records.map((r) => [r.pay, r.memberAttendance, r.isPay, r.isPresent])).toEqual([
      [true, true, 1, 1],
      [false, false, 0, 0],
      [true, true, 1, 1],
    ]);
    expect(selectAll(records, true, TODAY)).toEqual({ selectAllOn: false });
    expect(records.map((r) => [r.pay, r.memberAttendance])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // Unlike toggleAttendance, Select All leaves PresentCount alone, in both directions.
    expect(records.map((r) => r.PresentCount)).toEqual([2, 2, 7]);
  });

  // One blocked member refuses the whole list, and in the first case that member's own due is
  // already paid. The paid mark is recognised as the number 0 and as the text '0'.
  it.each([
    [
      'a member with arrears due later',
      [plain(), plain({ ArrearDetails: [], DuePayDate: LATER, loandPaidIsActive: '0' })],
      ALL_ARREAR_DUES_ALERT,
    ],
    [
      'an advance past unpaid dues',
      [plain({ NotPaidDues: '1', DueNo: 5, DuePayDate: LATER }), plain()],
      ALL_ARREAR_DUES_ALERT,
    ],
    ['every due paid', [plain({ loandPaidIsActive: 0 }), plain({ loandPaidIsActive: '0' })], ALL_PAYMENTS_DONE_ALERT],
  ])('Select All is refused for %s and changes nothing', (_, records, alert) => {
    const before = JSON.stringify(records);
    expect(selectAll(records, false, TODAY)).toEqual({ alert });
    expect(JSON.stringify(records)).toBe(before);
  });
});
