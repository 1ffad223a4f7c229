/*
 * Pins down the sums behind today's collection: how a typed amount is split over earlier
 * instalments and today's due, what the wallet takes or gives, and which questions and screen
 * follow Proceed. A record is first prepared, then given an amount or switched, and finally read
 * by the totals and the Proceed steps. All of these write to the record itself, so the order of
 * calls matters and the tests read results back from the object they passed in. Two cases also run
 * the instalment screen's own split, because it leaves its results in the same fields.
 */
import type { ArrearInstalment, CollectionInfo, MemberDueRecord } from '../../records';
import { emptyCollectionInfo } from '../../records';
import { splitArrearAmount } from '../../demand/arrearInstalments';
import {
  type TodayRecord,
  ABSENCE_ROUTE,
  CHECKOUT_ROUTE,
  allDuesPaid,
  collectionTotals,
  doCollectionCalculation,
  prepareRecord,
  prepareRecords,
  proceedFlags,
  proceedSteps,
  textInput,
  toggleWallet,
} from '../arithmetic';
import { selectAll, toggleAttendance, togglePay } from '../switches';

/**
 * A function, not a constant, because the split writes into the instalments; a shared list would
 * carry one test's payments into the next. The second entry uses strings on purpose, so sums must
 * convert before adding. Together they hold 55 interest and 345 principal.
 */
const instalments = (): ArrearInstalment[] => [
  { LoanPaidID: 1, ActualArrearInterest: 30, ActualArrearPricipal: 170 },
  { LoanPaidID: 2, ActualArrearInterest: '25', ActualArrearPricipal: '175' },
];

/** The member of the worked examples: today 200 (20 + 180), two earlier instalments, 600 in all. */
function member(over: Partial<TodayRecord> = {}): TodayRecord {
  return {
    MemberID: 1,
    LoandPaidIsActive: 1,
    ActualEMI: '200',
    EMI: '200',
    ActualInterest: '20',
    ActualPrincipal: '180',
    TotalArrearInterest: '55',
    TotalArrearPrincipal: '345',
    ActualTotalArrearInterest: '75',
    ActualTotalArrearPrincipal: '525',
    IsArrearExist: 1,
    MemberSavingAmounts: '0',
    ArrearDetails: instalments(),
    ...over,
  };
}

/** A due without arrears: 200 = 20 interest + 180 principal. */
function plain(over: Partial<TodayRecord> = {}): TodayRecord {
  return {
    MemberID: 2,
    LoandPaidIsActive: '1',
    ActualEMI: 200,
    EMI: 200,
    ActualInterest: 20,
    ActualPrincipal: 180,
    TotalArrearInterest: 0,
    TotalArrearPrincipal: 0,
    ActualTotalArrearInterest: 20,
    ActualTotalArrearPrincipal: 180,
    MemberSavingAmounts: 0,
    ...over,
  };
}

/**
 * Preparation comes first since it sets the starting amount and totals on the record; typing then
 * replaces that amount and splits it.
 */
function enter(r: TodayRecord, amount: string): TodayRecord {
  prepareRecord(r);
  return textInput(r, amount);
}

const todayParts = (r: MemberDueRecord) => ({
  TodayArrearInterest: r.TodayArrearInterest,
  TodayArrearPrincipal: r.TodayArrearPrincipal,
  AmountReceived: r.AmountReceived,
});

describe('the split of a member amount', () => {
  // Mode 0 pays all interest first: of 300, 55 + 20 = 75 is interest and 225 goes to earlier
  // principal, so today receives only its 20. Mode 1 pays instalments in turn: 300 is used up by
  // 200 + 100 and today receives nothing. At 420 both agree, as the 400 of arrears is covered and
  // 20 is left for today's interest. 650 is cut to 600, which settles everything, and the mode '0'
  // counts like the number 0.
  it.each([
    ['interest first, 300', 0, '300', { TodayArrearInterest: 0, TodayArrearPrincipal: 180, AmountReceived: 20 }],
    ['by instalment, 300', 1, '300', { TodayArrearInterest: 20, TodayArrearPrincipal: 180, AmountReceived: 0 }],
    ['by instalment, 420', 1, '420', { TodayArrearInterest: 0, TodayArrearPrincipal: 180, AmountReceived: 20 }],
    ['interest first, 420', 0, '420', { TodayArrearInterest: 0, TodayArrearPrincipal: 180, AmountReceived: 20 }],
    ['by instalment, 650', 1, '650', { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 }],
    ['interest first, 650', '0', '650', { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 }],
  ])('%s', (_name, mode, amount, expected) => {
    const r = enter(member({ IsInstalmentBasedCollection: mode }), amount);
    expect(todayParts(r)).toEqual(expected);
  });

  it('interest first pays every instalment interest before any principal', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 0 }), '300');
    const [a, b] = r.ArrearDetails!;
    expect([a.ReceivedArrearInterest, a.ReceivedArrearPricipal, a.isArrearPaid]).toEqual([30, 170, 1]);
    // Of the 225 left for earlier principal after 75 of interest, the first instalment takes 170
    // and the second 55, leaving 120. isArrearPaid is already 1 for an instalment that is only
    // partly paid.
    expect([b.ReceivedArrearInterest, b.ReceivedArrearPricipal, b.ArrearPrincipal, b.isArrearPaid]).toEqual([25, 55, 120, 1]);
  });

  it('by instalment settles the first instalment whole before the second', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '300');
    const [a, b] = r.ArrearDetails!;
    expect([a.ArrearInterest, a.ArrearPrincipal]).toEqual([0, 0]);
    // The first instalment takes 30 + 170 = 200. The remaining 100 pays the second one's 25
    // interest and 75 of its 175 principal, leaving 100.
    expect([b.ArrearInterest, b.ArrearPrincipal, b.ReceivedArrearPricipal]).toEqual([0, 100, 75]);
  });

  // The ceiling is ActualTotalArrearInterest + ActualTotalArrearPrincipal, here 75 + 525 = 600.
  // The typed 650 stays on the record, because the 50 for the wallet is the difference between the
  // two.
  it('an amount above the ceiling splits the ceiling, keeps the amount typed and moves only the excess', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '650');
    expect(r.TotalReceivedArrearEMI).toBe(600);
    expect(r.ActualPaymemnt).toBe('650');
    // Totals count an amount only for a member whose pay switch is on, so it is set by hand here.
    r.pay = true;
    const info = collectionTotals([r]);
    expect([info.AmountToWalletAmount, info.AmountToWalletCount, info.memberPayAmount]).toEqual([50, 1, 600]);
  });

  // Each split starts again from the Actual figures, not from what the last one left. The new 100
  // pays 30 interest and 70 principal of the first instalment, and the second goes back to 25 and
  // 175 unpaid.
  it('a re-entered smaller amount undoes the earlier split of the instalments', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '650');
    textInput(r, '100');
    expect(r.ArrearDetails!.map((i) => [i.ArrearInterest, i.ArrearPrincipal, i.isArrearPaid])).toEqual([
      [0, 100, 1],
      [25, 175, 0],
    ]);
  });

  // Interest is taken before principal: 150 pays 20 + 130 and leaves 50, while 1,250 pays 100 +
  // 1150 and leaves 250. If one of the ceiling's two parts is missing, no ceiling applies, yet
  // today's due still takes no more than its own 200 of the 900.
  it.each([
    ['a due without arrears, 150 of 200', plain(), '150', { TodayArrearInterest: 0, TodayArrearPrincipal: 50, AmountReceived: 150 }],
    ['an amount of 0', plain(), '0', { TodayArrearInterest: 20, TodayArrearPrincipal: 180, AmountReceived: 0 }],
    ['typed with a separator', plain({ ActualEMI: 1500, ActualInterest: 100, ActualPrincipal: 1400, ActualTotalArrearInterest: 100, ActualTotalArrearPrincipal: 1400 }), '1,250', { TodayArrearInterest: 0, TodayArrearPrincipal: 250, AmountReceived: 1250 }],
    ['no ceiling without the totals', plain({ ActualTotalArrearPrincipal: undefined }), '900', { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 }],
  ])('%s', (_name, r, amount, expected) => {
    enter(r, amount);
    expect(todayParts(r)).toEqual(expected);
  });

  // With no instalments to go through, the amount falls to today's due even though a flag says
  // arrears exist: 120 pays 20 interest and 100 principal, leaving 80.
  it.each([
    ['200', { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 }],
    ['120', { TodayArrearInterest: 0, TodayArrearPrincipal: 80, AmountReceived: 120 }],
  ])('by instalment, a pending due without a list pays %p on today as today\'s split does', (amount, expected) => {
    for (const over of [{ DuePending: 1 }, { IsArrearExist: 1 }]) {
      const r = enter(plain({ IsInstalmentBasedCollection: 1, ...over }), amount);
      expect(todayParts(r)).toEqual(expected);
    }
  });

  it('keeps the digits only and stores 1250 for "1,250"', () => {
    const r = enter(plain(), '1,250');
    expect(r.ActualPaymemnt).toBe('1250');
    expect(r.EMI).toBe('1250');
  });

  // Without a ceiling nothing counts as excess, so all 900 is recorded as going on dues.
  it('a record without a ceiling puts the whole amount on dues', () => {
    const r = enter(plain({ ActualTotalArrearInterest: undefined }), '900');
    expect(r.TotalReceivedArrearEMI).toBe(900);
  });

  // The record's arrear totals decide here, not the list: 55 + 600 = 655 is more than 420, so
  // today gets nothing, although the two listed instalments add up to only 400.
  it('by instalment, an amount within the arrears leaves today unpaid even when the list sums less', () => {
    const r = member({ IsInstalmentBasedCollection: 1, TotalArrearPrincipal: '600' });
    enter(r, '420');
    expect(r.AmountReceived).toBe(0);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal]).toEqual([20, 180]);
  });

  // Clearing the field empties the amount but leaves AmountReceived at 150, so the split fields
  // can be older than the amount; Proceed has to check for the blank itself.
  it('an empty amount keeps the last split', () => {
    const r = enter(plain(), '150');
    textInput(r, '');
    expect(r.ActualPaymemnt).toBe('');
    expect(r.AmountReceived).toBe(150);
  });

  // LoandPaidIsActive 0 marks a due as paid. Typing 50 changes the amount shown, while the
  // received 200 and the principal parts stay as they were.
  it('a paid due is never split: it keeps its amount for display only', () => {
    const r = plain({ LoandPaidIsActive: 0, AmountReceived: 200 });
    prepareRecord(r);
    textInput(r, '50');
    expect(r.ActualPaymemnt).toBe('50');
    expect(r.AmountReceived).toBe(200);
    expect(r.TodayArrearPrincipal).toBe(180);
  });
});

describe('after the instalment screen, in instalment mode', () => {
  // One small earlier instalment (10 + 40); 150 clears it and pays 100 of today's 200.
  const small = () =>
    member({
      IsInstalmentBasedCollection: 1,
      TotalArrearInterest: 10,
      TotalArrearPrincipal: 40,
      ActualTotalArrearInterest: 30,
      ActualTotalArrearPrincipal: 220,
      ArrearDetails: [{ LoanPaidID: 1, ActualArrearInterest: 10, ActualArrearPricipal: 40 }],
    });

  it("the totals it writes hold only what stays unpaid, so a later split still receives today's share", () => {
    const r = enter(small(), '150');
    r.ActualPaymemnt = '150';
    const shown = splitArrearAmount(r, '150');
    // 150 first clears the instalment of 10 + 40, and the other 100 pays today's 20 interest and
    // 80 principal, leaving 100 principal. The same figures are returned and written into the
    // record's arrear totals.
    expect(shown).toEqual({ principal: 100, interest: 0 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([100, 0]);
    // Back on the entry, the Pay switch splits the amount again against those totals.
    textInput(r, r.ActualPaymemnt);
    // The second split must give the same result as the first. 150 is above the 100 now held in
    // the totals, so today still receives its 100; an amount within the totals would leave today
    // unpaid.
    expect(todayParts(r)).toEqual({ TodayArrearInterest: 0, TodayArrearPrincipal: 100, AmountReceived: 100 });
    expect(r.ArrearDetails![0].ReceivedArrearPricipal).toBe(40);
  });
});

describe('preparation', () => {
  it('sums the total due, the totals to be collected and the starting amount', () => {
    const records = [member(), plain({ EMI: '150.60', ActualEMI: '150.60' }), plain({ LoandPaidIsActive: 0 })];
    // The sum takes each starting amount, the paid due included, and uses whole numbers: "150.60"
    // counts as 150. OLBTotalAmount keeps the fraction and adds the arrears, so the first member's
    // is 200 + 55 + 345 = 600.
    expect(prepareRecords(records)).toBe(200 + 150 + 200);
    expect(records.map((r) => r.OLBTotalAmount)).toEqual([600, 150.6, 200]);
    // A fraction is dropped, not run into the digits.
    expect(records[1].ActualPaymemnt).toBe('150');
  });

  // The member-level parts replace the TotalArrear ones: 200 + 100 + 10 = 310 instead of 600.
  it('uses the member-level arrear parts for the total when sent', () => {
    const r = member({ ActualArrearPricipal: '100', ActualArrearInterest: '10' });
    prepareRecord(r);
    expect(r.OLBTotalAmount).toBe(310);
  });

  it('starts the attendance mark from "selected" and keeps the arrears before any split', () => {
    const r = member({ isAttendanceSelected: 'selected' });
    prepareRecord(r);
    expect([r.memberAttendance, r.isPresent]).toEqual([true, 1]);
    // These copies hold the arrears as sent, strings included, since the instalment screen may
    // later overwrite the TotalArrear fields.
    expect([r.ActualArrearPrincipal, r.ActualArrearInterest]).toEqual(['345', '55']);
    expect(r.TotalReceivedArrearEMI).toBe('200');
  });
});

describe('the wallet', () => {
  // The wallet gives the smaller of balance and amount. Switching it off again must return the
  // full balance as a number, even when it was sent as a string.
  it.each([
    ['balance 300, amount 200', '300', '200', 200, 100],
    ['balance 150, amount 200', '150', '200', 150, 0],
    ['amount equal to the balance', '200', '200', 200, 0],
  ])('%s', (_name, balance, amount, used, remaining) => {
    const r = enter(plain({ MemberSavingAmounts: balance }), amount);
    toggleWallet(r);
    expect([r.UsedWalletAmount, r.RemainingSavingAmount]).toEqual([used, remaining]);
    toggleWallet(r);
    expect([r.UsedWalletAmount, r.RemainingSavingAmount]).toEqual([0, Number(balance)]);
  });

  // The wallet says where the money comes from, not how it is split: with it on, today's unpaid
  // principal must stay within today's principal (literally it became the member's whole 300).
  it.each([0, 1])('never changes the split (mode %s)', (mode) => {
    // The wallet is switched on before the amount is typed, so typing has to work out the wallet
    // use again along with the split: 300 used of 1000 leaves 700.
    const off = enter(member({ IsInstalmentBasedCollection: mode, MemberSavingAmounts: '1000' }), '300');
    const on = member({ IsInstalmentBasedCollection: mode, MemberSavingAmounts: '1000' });
    prepareRecord(on);
    toggleWallet(on);
    textInput(on, '300');
    expect(todayParts(on)).toEqual(todayParts(off));
    expect([on.ArrearInterest, on.ArrearPrincipal]).toEqual([off.ArrearInterest, off.ArrearPrincipal]);
    expect(on.ArrearDetails).toEqual(off.ArrearDetails);
    expect([on.UsedWalletAmount, on.RemainingSavingAmount]).toEqual([300, 700]);
  });

  it('by instalment with the wallet on keeps today principal at 180, not 300', () => {
    const r = member({ IsInstalmentBasedCollection: 1, MemberSavingAmounts: 500 });
    prepareRecord(r);
    toggleWallet(r);
    textInput(r, '300');
    expect(todayParts(r)).toEqual({ TodayArrearInterest: 20, TodayArrearPrincipal: 180, AmountReceived: 0 });
  });
});

/**
 * Preparing first gives the record its amount of 200, which the wallet switch then takes from the
 * balance of 300, so UsedWalletAmount starts at 200.
 */
function walletMember(over: Partial<TodayRecord>): TodayRecord {
  const r = plain({ MemberSavingAmounts: 300, isAttendanceSelected: 'selected', ...over });
  prepareRecord(r);
  toggleWallet(r);
  return r;
}

describe('the totals', () => {
  it('counts the payer, the paid and the open dues', () => {
    const payer = enter(plain({ isAttendanceSelected: 'selected' }), '150');
    payer.pay = true;
    const paid = plain({ LoandPaidIsActive: 0, AmountReceived: '200', isAttendanceSelected: 'selected' });
    prepareRecord(paid);
    const idle = enter(member(), '200');
    // An open due counts in full while it is unpaid: the payer is in yetToPaid with 200, not with
    // the 50 left over, and the idle member adds 600. The 200 typed for the idle member is not in
    // overAllEnteredAmt, as pay is off. That member has no "selected" mark either, yet
    // yetToPaidAttendence is 2.
    const info = collectionTotals([payer, paid, idle]);
    expect(info).toMatchObject({
      memberPayCount: 1,
      memberPayAttendence: 1,
      memberPayAmount: 150,
      memberPaidCount: 1,
      memberPaidAttendence: 1,
      memberPaidAmount: 200,
      yetToPaidCount: 2,
      yetToPaidAttendence: 2,
      yetToPaidAmount: 200 + 600,
      totalDueMemberCount: 3,
      totalDueMemberAttendence: 3,
      totalDueMemberAmount: 200 + 200 + 600,
      overAllEnteredAmt: 150,
      AmountToWalletAmount: 0,
      DueDate: '',
    });
  });

  // Only payers with an open due are posted, so only their wallet use may lower the cash asked.
  it.each([
    ['a payer with an open due', { pay: true }, [1, 1, 200]],
    ['a member who does not pay', { pay: false }, [0, 0, 0]],
    ['a payer whose due was paid', { pay: true, LoandPaidIsActive: 0 }, [0, 0, 0]],
  ])('wallet use of %s', (_name, over, [count, attendance, amount]) => {
    const r = walletMember({});
    // The flags change only after the wallet was used, so all three rows start from 200 used and
    // differ only in whether the totals count it.
    Object.assign(r, over);
    expect(r.UsedWalletAmount).toBe(200);
    const info = collectionTotals([r]);
    expect([info.AmountFromWalletCount, info.AmountFromWalletAttendence, info.AmountFromWalletAmount]).toEqual([
      count,
      attendance,
      amount,
    ]);
  });

  it('a non-payer with a large wallet cannot push the cash asked below zero', () => {
    const payer = enter(plain(), '200');
    payer.pay = true;
    const other = walletMember({ MemberSavingAmounts: 5000 });
    textInput(other, '5000');
    const info = collectionTotals([payer, other]);
    // This is the cash asked: amounts paid, less what wallets give, plus what goes into them. The
    // non-payer's wallet use must stay out, leaving 200 - 0 + 0.
    expect(info.memberPayAmount - info.AmountFromWalletAmount + info.AmountToWalletAmount).toBe(200);
  });

  it('a payer paying 650 of 600 with the wallet on moves 50 once', () => {
    const r = member({ MemberSavingAmounts: 1000 });
    prepareRecord(r);
    toggleWallet(r);
    textInput(r, '650');
    r.pay = true;
    const infoList: CollectionInfo[] = [emptyCollectionInfo()];
    // One call fills both places: the totals get the 50 above the ceiling of 600, and the record
    // gets it as its advance. Wallet use must not add the same excess a second time.
    doCollectionCalculation([r], infoList);
    expect([infoList[0].AmountToWalletAmount, infoList[0].AmountToWalletCount]).toEqual([50, 1]);
    expect([r.IsAdvanceWallet, r.AdvanceWalletAmount]).toEqual([1, 50]);
  });

  it('works in place on the list later screens hold, and leaves non-payers their advance', () => {
    const payer = enter(plain(), '200');
    payer.pay = true;
    const other = enter(plain(), '300');
    other.IsAdvanceWallet = 1;
    other.AdvanceWalletAmount = 7;
    const list: CollectionInfo[] = [emptyCollectionInfo()];
    // The reference is taken before the call, so the check fails if the calculation puts a new
    // object in the list instead of filling the one there.
    const held = list[0];
    doCollectionCalculation([payer, other], list);
    expect(held.memberPayAmount).toBe(200);
    // A payer's advance is rewritten on each calculation, to 0 when nothing is over, while a
    // non-payer's 1 and 7 stay untouched.
    expect([payer.IsAdvanceWallet, payer.AdvanceWalletAmount]).toEqual([0, 0]);
    expect([other.IsAdvanceWallet, other.AdvanceWalletAmount]).toEqual([1, 7]);
  });

  // The instalment screen writes what stays unpaid back into the record's arrear totals; they are
  // plain sums (no zeroing when today's interest is nil), and the totals here read them as they are.
  it('reads the arrears the instalment screen handed back as plain sums', () => {
    const r = plain({
      ActualEMI: 200,
      ActualInterest: 0,
      ActualPrincipal: 200,
      TotalArrearInterest: 50,
      TotalArrearPrincipal: 100,
      ArrearDetails: [{ ActualArrearInterest: 50, ActualArrearPricipal: 100 }],
      IsInstalmentBasedCollection: 0,
    });
    prepareRecord(r);
    splitArrearAmount(r, '0');
    // Nothing is paid, so the principal is the earlier 100 plus today's 200, and the interest is
    // the earlier 50. The total below then adds ActualEMI to those two: 200 + 300 + 50 = 550.
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([300, 50]);
    expect(collectionTotals([r]).yetToPaidAmount).toBe(200 + 300 + 50);
  });
});

describe('the Proceed assessment', () => {
  // Both switches flip the current state, so this works for records that start with pay off and no
  // "selected" mark; a marked member would be turned absent.
  const paying = (r: TodayRecord, present = true) => {
    prepareRecord(r);
    togglePay(r);
    if (present) toggleAttendance(r);
    return r;
  };

  // Presence is weighed for the list as a whole: in the third row, two present payers and one
  // present non-payer match the three payers and go to checkout. A short amount leads to the
  // reasons screen even when all are present.
  it.each([
    ['three full payers, all present', [true, true, true], ['200', '200', '200'], false, CHECKOUT_ROUTE],
    ['one payer absent', [true, false, true], ['200', '200', '200'], false, ABSENCE_ROUTE],
    ['one payer absent, a present non-payer', [true, false, true], ['200', '200', '200'], true, CHECKOUT_ROUTE],
    ['one payer short', [true, true, true], ['200', '150', '200'], false, ABSENCE_ROUTE],
  ])('%s', (_name, presence, amounts, extra, route) => {
    const records = presence.map((p, i) => {
      const r = paying(plain({ MemberID: i }), p);
      textInput(r, amounts[i]);
      return r;
    });
    if (extra) {
      const r = plain({ MemberID: 9, isAttendanceSelected: 'selected' });
      prepareRecord(r);
      records.push(r);
    }
    const steps = proceedSteps(records, {});
    // The route is the last step and appears only when no earlier step has stopped the road.
    expect(steps[steps.length - 1]).toEqual({ kind: 'route', name: route });
  });

  // An empty list counts as all paid, so Proceed on it ends with the same message as a fully paid
  // group. The flag may come as 0 or '0'.
  it.each([
    ['an empty list', [] as TodayRecord[], true],
    ['all paid', [plain({ LoandPaidIsActive: 0 }), plain({ LoandPaidIsActive: '0' })], true],
    ['one open', [plain({ LoandPaidIsActive: 0 }), plain()], false],
  ])('every due paid: %s', (_name, records, expected) => {
    expect(allDuesPaid(records)).toBe(expected);
  });

  // What counts is whether there is a list, not how long it is: an empty one still raises the
  // pending dues question, and null does not.
  it.each([
    ['an empty list', [], 1],
    ['null', null, 0],
  ])('a payer whose ArrearDetails is %s', (_name, details, pending) => {
    const r = paying(plain({ ArrearDetails: details as ArrearInstalment[] | null }));
    expect(proceedFlags([r]).IsPendingDues).toBe(pending);
  });

  // The first member brings both the wallet question, with 650 over 600, and the pending dues
  // question through the instalment list. The second brings the missing amount. The totals step
  // has no title, so it shows up by its kind.
  it('asks in order: end of day, totals, wallet, pending dues, missing amount', () => {
    const over = paying(member());
    textInput(over, '650');
    const blank = paying(plain());
    textInput(blank, '');
    blank.ActualPaymemnt = '';
    const steps = proceedSteps([over, blank], { isEODdoneToday: '1' });
    expect(steps.map((s) => ('title' in s ? s.title : s.kind))).toEqual([
      'Are you Sure',
      'totals',
      'Do you want to move to Wallet?',
      'Pending Due exist',
      'Alert',
    ]);
    expect(steps[steps.length - 1]).toMatchObject({ message: 'Please Enter any amount' });
  });

  // The check for paid dues comes before the totals step and ends the road there, while the check
  // for payers needs the totals and so comes after them.
  it.each([
    ['every due paid', [plain({ LoandPaidIsActive: 0 })], ['Oops!'], 'All payments done'],
    ['no payer', [plain()], ['totals', 'Oops!'], "You did't select any payment"],
  ])('stops when %s', (_name, records, kinds, message) => {
    records.forEach(prepareRecord);
    const steps = proceedSteps(records, {});
    expect(steps.map((s) => ('title' in s ? s.title : s.kind))).toEqual(kinds);
    expect(steps[steps.length - 1]).toMatchObject({ message });
  });
});

describe('the switches', () => {
  it('Pay off lowers the attendance count only for a present member', () => {
    const present = plain({ PresentCount: '4', isAttendanceSelected: 'selected' });
    prepareRecord(present);
    // The first press turns Pay on and the second turns it off. Only the second takes the present
    // member out of the count, and the string '4' becomes the number 3.
    togglePay(present);
    togglePay(present);
    expect([present.memberAttendance, present.isPresent, present.PresentCount, present.payTrueMemberFalse]).toEqual([false, 0, 3, true]);
    const absent = plain({ PresentCount: 4 });
    prepareRecord(absent);
    togglePay(absent);
    togglePay(absent);
    expect(absent.PresentCount).toBe(4);
  });

  it('Pay applies the current amount again', () => {
    const r = enter(plain(), '150');
    // The split result is wiped by hand, so the 150 can only come back if the switch splits the
    // typed amount again.
    r.AmountReceived = 0;
    togglePay(r);
    expect(r.AmountReceived).toBe(150);
  });

  // The second argument is the state before the press. With only paid dues an alert comes back in
  // place of a new state; in a mixed list, switching on takes the open due and leaves the paid
  // one's pay off.
  it('Select All refuses when every due is paid and otherwise takes every open due', () => {
    const paid = plain({ LoandPaidIsActive: 0, isAttendanceSelected: 'selected' });
    prepareRecord(paid);
    expect(selectAll([paid], false)).toEqual({ alert: expect.objectContaining({ message: 'All payments done' }) });
    const open = plain();
    prepareRecord(open);
    expect(selectAll([paid, open], false)).toEqual({ selectAllOn: true });
    expect([open.pay, open.isPresent, paid.pay]).toEqual([true, 1, false]);
    expect(selectAll([paid, open], true)).toEqual({ selectAllOn: false });
    // Off clears the paid card's attendance mark too.
    expect([open.pay, paid.memberAttendance, paid.isPresent]).toEqual([false, false, 0]);
  });
});
