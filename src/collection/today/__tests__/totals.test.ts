/*
 * Checks the collection summary worked out from the records and the steps that Proceed takes from
 * them. Records first go through the split functions, because the totals read the pay mark, typed
 * amount and wallet use left there. One entry point returns a summary, another writes it into a
 * list that is passed in and puts the advance on the payers. The Proceed steps come back in order,
 * and the last one tells whether the user moves on or is stopped.
 */
import type { ArrearInstalment, CollectionInfo } from '@/collection/records';
import { emptyCollectionInfo } from '@/collection/records';
import { type TodayRecord, amountChanged, prepareRecord, toggleAttendance, togglePay, toggleWallet } from '../split';
import { allDuesPaid, collectionTotals, doCollectionCalculation, proceedFlags, proceedSteps } from '../totals';
import { ABSENCE_ROUTE, CHECKOUT_ROUTE } from '@/collection/entry/proceed';
import { TODAY, enter, member, plain } from './fixtures';

/**
 * Preparation must run before the wallet is switched on, since the wallet use is taken from the
 * starting amount: 200 of the 300 balance by default.
 */
function walletMember(over: Partial<TodayRecord>): TodayRecord {
  const r = plain({ MemberSavingAmounts: 300, isAttendanceSelected: 'selected', ...over });
  prepareRecord(r, TODAY);
  toggleWallet(r);
  return r;
}

describe('the totals', () => {
  it('counts the payer, the paid and the open dues', () => {
    const payer = enter(plain({ isAttendanceSelected: 'selected' }), '150');
    payer.pay = true;
    const paid = plain({ LoandPaidIsActive: 0, AmountReceived: '200', isAttendanceSelected: 'selected' });
    prepareRecord(paid, TODAY);
    const idle = enter(member(), '200');
    const { info } = collectionTotals([payer, paid, idle], TODAY);
    // A payer stays among the open dues until the payment is posted, so the yet-to-pay figures
    // include both payer and idle. They use the whole due, 200 for payer, while memberPayAmount
    // uses the 150 typed.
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
    // Applied after the wallet is on, so all three rows start with the same 200 in use and just
    // the pay mark and the state of the due decide whether it counts.
    Object.assign(r, over);
    expect(r.UsedWalletAmount).toBe(200);
    const { info } = collectionTotals([r], TODAY);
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
    amountChanged(other, '5000', TODAY);
    const { info } = collectionTotals([payer, other], TODAY);
    // Cash asked is the paid amount less wallet use plus the excess moved to the wallet. The other
    // member has Pay off, so neither the wallet use nor the excess typed there may enter: 200 - 0
    // + 0.
    expect(info.memberPayAmount - info.AmountFromWalletAmount + info.AmountToWalletAmount).toBe(200);
  });

  it('a payer paying 650 of 600 with the wallet on moves 50 once', () => {
    const r = member({ MemberSavingAmounts: 1000 });
    prepareRecord(r, TODAY);
    toggleWallet(r);
    amountChanged(r, '650', TODAY);
    r.pay = true;
    const infoList: CollectionInfo[] = [emptyCollectionInfo()];
    doCollectionCalculation([r], infoList, TODAY);
    // The excess is 650 - 600 = 50. It must not be added a second time because the wallet is on,
    // and the same 50 is written to the record as its advance.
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
    // Keeps a reference to the first entry. If the calculation put a new object in the list
    // instead of filling this one, a screen holding the old object would show stale totals.
    const held = list[0];
    doCollectionCalculation([payer, other], list, TODAY);
    expect(held.memberPayAmount).toBe(200);
    // A payer without excess has the advance set to 0, whereas the other member keeps the values
    // set by hand above.
    expect([payer.IsAdvanceWallet, payer.AdvanceWalletAmount]).toEqual([0, 0]);
    expect([other.IsAdvanceWallet, other.AdvanceWalletAmount]).toEqual([1, 7]);
  });
});

describe('the Proceed assessment', () => {
  // Plain dues start without an attendance mark, so a single toggle makes the member present; a
  // record already marked would become absent.
  const paying = (r: TodayRecord, present = true) => {
    prepareRecord(r, TODAY);
    togglePay(r, r.pay !== true, TODAY);
    if (present) toggleAttendance(r);
    return r;
  };

  // Checkout needs enough members present and full amounts. With one payer absent, a present
  // non-payer brings the count back to three present for three payers, so the route is checkout
  // again. Paying 150 of 200 leads to the absence route even with everyone present.
  it.each([
    ['three full payers, all present', [true, true, true], ['200', '200', '200'], false, CHECKOUT_ROUTE],
    ['one payer absent', [true, false, true], ['200', '200', '200'], false, ABSENCE_ROUTE],
    ['one payer absent, a present non-payer', [true, false, true], ['200', '200', '200'], true, CHECKOUT_ROUTE],
    ['one payer short', [true, true, true], ['200', '150', '200'], false, ABSENCE_ROUTE],
  ])('%s', (_name, presence, amounts, extra, route) => {
    const records = presence.map((p, i) => {
      const r = paying(plain({ MemberID: i }), p);
      // The typed amount comes last because paying prepares the record, which sets the starting
      // amount.
      amountChanged(r, amounts[i], TODAY);
      return r;
    });
    if (extra) {
      const r = plain({ MemberID: 9, isAttendanceSelected: 'selected' });
      prepareRecord(r, TODAY);
      records.push(r);
    }
    const steps = proceedSteps(records, {}, TODAY);
    expect(steps[steps.length - 1]).toEqual({ kind: 'route', name: route });
  });

  // An empty list counts as fully paid, so a caller that needs at least one due must check for
  // that itself. The paid state is accepted as 0 or '0'.
  it.each([
    ['an empty list', [] as TodayRecord[], true],
    ['all paid', [plain({ LoandPaidIsActive: 0 }), plain({ LoandPaidIsActive: '0' })], true],
    ['one open', [plain({ LoandPaidIsActive: 0 }), plain()], false],
  ])('every due paid: %s', (_name, records, expected) => {
    expect(allDuesPaid(records)).toBe(expected);
  });

  // The presence of a list decides, not its length: an empty array flags pending dues, null does
  // not.
  it.each([
    ['an empty list', [], 1],
    ['null', null, 0],
  ])('a payer whose ArrearDetails is %s', (_name, details, pending) => {
    const r = paying(plain({ ArrearDetails: details as ArrearInstalment[] | null }));
    expect(proceedFlags([r]).IsPendingDues).toBe(pending);
  });

  it('asks in order: end of day, totals, wallet, pending dues, missing amount', () => {
    // One record sets off several questions: 650 is 50 above the 600 due, which brings the wallet
    // question, and its instalments bring the pending one. The blank payer brings the closing
    // alert, so no route follows.
    const over = paying(member());
    amountChanged(over, '650', TODAY);
    const blank = paying(plain());
    amountChanged(blank, '', TODAY);
    blank.ActualPaymemnt = '';
    const steps = proceedSteps([over, blank], { isEODdoneToday: '1' }, TODAY);
    expect(steps.map((s) => ('title' in s ? s.title : s.kind))).toEqual([
      'Are you Sure',
      'totals',
      'Do you want to move to Wallet?',
      'Pending Due exist',
      'Alert',
    ]);
    expect(steps[steps.length - 1]).toMatchObject({ message: 'Please Enter any amount' });
  });

  // With every due paid the alert comes before any totals step. Without a payer the totals are
  // still worked out first, and then the alert ends the list.
  it.each([
    ['every due paid', [plain({ LoandPaidIsActive: 0 })], ['Oops!'], 'All payments done'],
    ['no payer', [plain()], ['totals', 'Oops!'], "You did't select any payment"],
  ])('stops when %s', (_name, records, kinds, message) => {
    records.forEach((r) => prepareRecord(r, TODAY));
    const steps = proceedSteps(records, {}, TODAY);
    expect(steps.map((s) => ('title' in s ? s.title : s.kind))).toEqual(kinds);
    expect(steps[steps.length - 1]).toMatchObject({ message });
  });
});
