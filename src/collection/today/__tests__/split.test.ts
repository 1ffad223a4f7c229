/*
 * Checks how a typed amount is divided between earlier instalments and today's due, and how
 * preparation, the wallet and the switches act on the same record. The functions write to the
 * record in place, so a test prepares it, applies its actions in order and then reads the fields.
 * IsInstalmentBasedCollection picks the order of payment: with 0 all interest, today's included,
 * goes before principal, with 1 the earlier instalments are settled before today.
 */
import { amountChanged, prepareRecord, prepareRecords, selectAll, togglePay, toggleWallet } from '../split';
import { collectionTotals } from '../totals';
import { TODAY, enter, member, plain, todayParts } from './fixtures';

describe('the split of a member amount', () => {
  // The arrears are 55 interest + 345 principal, today is 20 + 180. Interest first, 300 pays 55 +
  // 20 and leaves 225 for old principal, so today receives 20. By instalment, 300 stays within the
  // 400 of arrears and today receives nothing. At 420 both orders agree: the arrears are cleared
  // and 20 reaches today's interest. 650 covers the whole 600. The last row gives the mode as a
  // string.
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
    // After 30 + 25 + today's 20 of interest, 225 is left. The first instalment's principal takes
    // 170 and the second gets the last 55, so 175 - 55 = 120 stays open. A partly paid instalment
    // still has isArrearPaid 1.
    expect([b.ReceivedArrearInterest, b.ReceivedArrearPricipal, b.ArrearPrincipal, b.isArrearPaid]).toEqual([
      25, 55, 120, 1,
    ]);
  });

  it('by instalment settles the first instalment whole before the second', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '300');
    const [a, b] = r.ArrearDetails!;
    expect([a.ArrearInterest, a.ArrearPrincipal]).toEqual([0, 0]);
    // The first instalment uses 30 + 170 = 200. The other 100 pays 25 interest and 75 principal of
    // the second, leaving 175 - 75 = 100.
    expect([b.ArrearInterest, b.ArrearPrincipal, b.ReceivedArrearPricipal]).toEqual([0, 100, 75]);
  });

  // The ceiling is the whole due, 75 + 525 = 600. The split stops there, while ActualPaymemnt
  // keeps '650' because the totals need it to find the excess of 50.
  it('an amount above the ceiling splits the ceiling, keeps the amount typed and moves only the excess', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '650');
    expect(r.TotalReceivedArrearEMI).toBe(600);
    expect(r.ActualPaymemnt).toBe('650');
    // Set by hand because the totals count the wallet excess of payers, and enter does not switch
    // Pay on.
    r.pay = true;
    const { info } = collectionTotals([r], TODAY);
    expect([info.AmountToWalletAmount, info.AmountToWalletCount, info.memberPayAmount]).toEqual([50, 1, 600]);
  });

  // Each entry splits from the original figures, not from what the last one left. Here 100 pays 30
  // interest and 70 principal of the first instalment, leaving 100, and the second goes back to
  // its full 25 and 175. Without that reset both would still look settled from the 650.
  it('a re-entered smaller amount undoes the earlier split of the instalments', () => {
    const r = enter(member({ IsInstalmentBasedCollection: 1 }), '650');
    amountChanged(r, '100', TODAY);
    expect(r.ArrearDetails!.map((i) => [i.ArrearInterest, i.ArrearPrincipal, i.isArrearPaid])).toEqual([
      [0, 100, 1],
      [25, 175, 0],
    ]);
  });

  // 150 pays the 20 interest first and then 130 of the 180 principal, so 50 stays open. An amount
  // of 0 is a real entry that leaves all of today unpaid, unlike an empty one, which keeps the
  // earlier split.
  it.each([
    [
      'a due without arrears, 150 of 200',
      plain(),
      '150',
      { TodayArrearInterest: 0, TodayArrearPrincipal: 50, AmountReceived: 150 },
    ],
    ['an amount of 0', plain(), '0', { TodayArrearInterest: 20, TodayArrearPrincipal: 180, AmountReceived: 0 }],
    [
      'typed with a separator: kept as typed, the opening split stands',
      plain({
        ActualEMI: 1500,
        ActualInterest: 100,
        ActualPrincipal: 1400,
        ActualTotalArrearInterest: 100,
        ActualTotalArrearPrincipal: 1400,
      }),
      '1,250',
      { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 1500 },
    ],
    [
      'no ceiling without the totals',
      plain({ ActualTotalArrearPrincipal: undefined }),
      '900',
      { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 },
    ],
  ])('%s', (_name, r, amount, expected) => {
    enter(r, amount);
    expect(todayParts(r)).toEqual(expected);
  });

  it.each([
    ['200', { TodayArrearInterest: 0, TodayArrearPrincipal: 0, AmountReceived: 200 }],
    ['120', { TodayArrearInterest: 0, TodayArrearPrincipal: 80, AmountReceived: 120 }],
  ])("by instalment, a pending due without a list pays %p on today as today's split does", (amount, expected) => {
    // Either flag alone marks the due as pending, but with no instalments and zero arrear totals
    // the money must still reach today: 120 pays 20 interest and 100 principal, leaving 80.
    for (const over of [{ DuePending: 1 }, { IsArrearExist: 1 }]) {
      const r = enter(plain({ IsInstalmentBasedCollection: 1, ...over }), amount);
      expect(todayParts(r)).toEqual(expected);
    }
  });

  // A pending due with arrear totals and no list: src/collection/__tests__/arrearTotalsSplit.test.ts.

  it.each(['1,250', '550.50'])('keeps %p as typed and never splits it', (typed) => {
    const r = enter(plain(), '150');
    amountChanged(r, typed, TODAY);
    expect(r.ActualPaymemnt).toBe(typed);
    // EMI holds the last amount that was split, ActualPaymemnt the text as typed. They part here
    // because a text with a separator or a fraction is stored without a new split.
    expect(r.EMI).toBe('150');
    expect(r.AmountReceived).toBe(150);
  });

  // With one of the two totals undefined there is no upper limit to cut at, so 900 passes through
  // whole although the due is 200.
  it('a record without a ceiling puts the whole amount on dues', () => {
    const r = enter(plain({ ActualTotalArrearInterest: undefined }), '900');
    expect(r.TotalReceivedArrearEMI).toBe(900);
  });

  // The arrear totals decide here, not the list: they come to 55 + 600 = 655, so 420 counts as
  // arrears only. The instalments sum to 400, yet the 20 they cannot take does not move on to
  // today.
  it('by instalment, an amount within the arrears leaves today unpaid even when the list sums less', () => {
    const r = member({ IsInstalmentBasedCollection: 1, TotalArrearPrincipal: '600' });
    enter(r, '420');
    expect(r.AmountReceived).toBe(0);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal]).toEqual([20, 180]);
  });

  it('an empty amount keeps the last split', () => {
    const r = enter(plain(), '150');
    amountChanged(r, '', TODAY);
    expect(r.ActualPaymemnt).toBe('');
    expect(r.AmountReceived).toBe(150);
  });

  // AmountReceived and the open principal stay as preparation left them, so typing on a settled
  // card cannot alter what was already collected.
  it('a paid due is never split: it keeps its amount for display only', () => {
    const r = plain({ LoandPaidIsActive: 0, AmountReceived: 200 });
    prepareRecord(r, TODAY);
    amountChanged(r, '50', TODAY);
    expect(r.ActualPaymemnt).toBe('50');
    expect(r.AmountReceived).toBe(200);
    expect(r.TodayArrearPrincipal).toBe(180);
  });
});

describe('preparation', () => {
  it('sums the total due, the totals to be collected and the starting amount', () => {
    const records = [member(), plain({ EMI: '150.60', ActualEMI: '150.60' }), plain({ LoandPaidIsActive: 0 })];
    // The paid due counts in the sum as well. The second record adds 150, its starting amount
    // without the fraction, while its OLBTotalAmount keeps 150.6.
    expect(prepareRecords(records, TODAY)).toBe(200 + 150 + 200);
    expect(records.map((r) => r.OLBTotalAmount)).toEqual([600, 150.6, 200]);
    // A fraction is dropped, not run into the digits.
    expect(records[1].ActualPaymemnt).toBe('150');
  });

  it('uses the member-level arrear parts for the total when sent', () => {
    const r = member({ ActualArrearPricipal: '100', ActualArrearInterest: '10' });
    prepareRecord(r, TODAY);
    // 200 for today + 100 + 10. The member-level parts replace the 345 and 55 of the arrear
    // totals; adding both would give 710.
    expect(r.OLBTotalAmount).toBe(310);
  });

  it('starts the attendance mark from "selected" and keeps the arrears before any split', () => {
    const r = member({ isAttendanceSelected: 'selected' });
    prepareRecord(r, TODAY);
    expect([r.memberAttendance, r.isPresent]).toEqual([true, 1]);
    expect([r.ActualArrearPrincipal, r.ActualArrearInterest]).toEqual(['345', '55']);
    expect(r.TotalReceivedArrearEMI).toBe('200');
  });
});

describe('the wallet', () => {
  // The wallet pays the smaller of balance and amount, so the remainder cannot drop below zero:
  // 150 against 200 uses 150 and leaves 0. Switching off restores the balance, as a number even
  // when it came as a string.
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
    const off = enter(member({ IsInstalmentBasedCollection: mode, MemberSavingAmounts: '1000' }), '300');
    const on = member({ IsInstalmentBasedCollection: mode, MemberSavingAmounts: '1000' });
    prepareRecord(on, TODAY);
    toggleWallet(on);
    // The wallet goes on while the amount is still the starting 200, so this entry must also work
    // out the wallet use again: 300 used and 1000 - 300 = 700 left.
    amountChanged(on, '300', TODAY);
    expect(todayParts(on)).toEqual(todayParts(off));
    expect([on.ArrearInterest, on.ArrearPrincipal]).toEqual([off.ArrearInterest, off.ArrearPrincipal]);
    expect(on.ArrearDetails).toEqual(off.ArrearDetails);
    expect([on.UsedWalletAmount, on.RemainingSavingAmount]).toEqual([300, 700]);
  });

  it('by instalment with the wallet on keeps today principal at 180, not 300', () => {
    const r = member({ IsInstalmentBasedCollection: 1, MemberSavingAmounts: 500 });
    prepareRecord(r, TODAY);
    toggleWallet(r);
    amountChanged(r, '300', TODAY);
    expect(todayParts(r)).toEqual({ TodayArrearInterest: 20, TodayArrearPrincipal: 180, AmountReceived: 0 });
  });
});

describe('the switches', () => {
  it('Pay off lowers the attendance count only for a present member', () => {
    const present = plain({ PresentCount: '4', isAttendanceSelected: 'selected' });
    prepareRecord(present, TODAY);
    // The second argument is the wanted state, so the two calls switch Pay on and then off. Off
    // also removes a present member's mark and takes one from PresentCount, here the string '4'
    // that becomes the number 3. For the absent member below there is no mark to remove, and the
    // count stays at 4.
    togglePay(present, present.pay !== true, TODAY);
    togglePay(present, present.pay !== true, TODAY);
    expect([present.memberAttendance, present.isPresent, present.PresentCount, present.payTrueMemberFalse]).toEqual([
      false,
      0,
      3,
      true,
    ]);
    const absent = plain({ PresentCount: 4 });
    prepareRecord(absent, TODAY);
    togglePay(absent, absent.pay !== true, TODAY);
    togglePay(absent, absent.pay !== true, TODAY);
    expect(absent.PresentCount).toBe(4);
  });

  it('Pay applies the current amount again', () => {
    const r = enter(plain(), '150');
    // Cleared by hand to show that switching Pay on runs the split again from the stored amount
    // and does not merely set the mark.
    r.AmountReceived = 0;
    togglePay(r, r.pay !== true, TODAY);
    expect(r.AmountReceived).toBe(150);
  });

  it('Select All refuses when every due is paid and otherwise takes every open due', () => {
    const paid = plain({ LoandPaidIsActive: 0, isAttendanceSelected: 'selected' });
    prepareRecord(paid, TODAY);
    expect(selectAll([paid], false, TODAY)).toEqual({
      alert: expect.objectContaining({ message: 'All payments done' }),
    });
    const open = plain();
    prepareRecord(open, TODAY);
    // The second argument is the current state, so false asks to switch on. The paid record is
    // passed over and keeps pay false, and one open due is enough to avoid the alert.
    expect(selectAll([paid, open], false, TODAY)).toEqual({ selectAllOn: true });
    expect([open.pay, open.isPresent, paid.pay]).toEqual([true, 1, false]);
    expect(selectAll([paid, open], true, TODAY)).toEqual({ selectAllOn: false });
    // Off clears the paid card's attendance mark too.
    expect([open.pay, paid.memberAttendance, paid.isPresent]).toEqual([false, false, 0]);
  });
});
