/*
 * Exercises the due schedule rules without a store or a screen: setting a typed amount against
 * interest and principal, splitting it with the wallet, finding dues that block an advance, and
 * deciding what Pay does. Each test builds plain dues with `due()` and overrides only the fields
 * its rule looks at.
 */
import type { ScheduleDue } from '@/collection/batch';
import {
  canPayDue,
  dueDateParts,
  enterDueAmount,
  overdueLine,
  payDecision,
  pendingDueExists,
  walletSplit,
} from '../schedule';

/**
 * Only `payDecision` is given this clock. The `DueDaysBehind` values in the rows are set by hand
 * to suit it and are not computed from it.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 6, 0, 0)); // 5 March 2024

/**
 * An unpaid due a week ahead with nothing set against it: interest 100 and principal 400 make the
 * 500. It returns a new object per call, which matters because `enterDueAmount` changes the due in
 * place.
 */
function due(over: Partial<ScheduleDue> = {}): ScheduleDue {
  return {
    LoanPaidID: 1,
    WhenToPay: '12-3-2024',
    DueDaysBehind: -7,
    loandPaidIsActive: '1',
    ActualPrincipal: 400,
    ActualInterest: 100,
    ActualEMI: 500,
    EMIWithPenalty: 500,
    ArrearPricipal: 400,
    ArrearInterest: 100,
    totalLoan: 500,
    ...over,
  };
}

describe('amount against interest, then principal', () => {
  // Interest is covered first: 250 pays the 100 of interest, and the remaining 150 brings
  // principal from 400 to 250. An empty text restores both in full, and 900 stops at zero instead
  // of going negative.
  it.each([
    ['500', 0, 0],
    ['60', 40, 400],
    ['100', 0, 400],
    ['250', 0, 250],
    ['9a0', 10, 400],
    ['', 100, 400],
    ['900', 0, 0],
  ])('typing %p leaves interest %p and principal %p unpaid', (typed, interest, principal) => {
    const d = due();
    enterDueAmount(d, typed);
    expect(d.totalLoan).toBe(typed.replace(/\D/g, ''));
    expect([d.ArrearInterest, d.ArrearPricipal]).toEqual([interest, principal]);
  });
});

describe('wallet split', () => {
  // With the wallet off, the last row expects 500 and not the typed 200, because `PayNowMember`
  // then comes from the due's `ActualEMI`.
  it.each([
    [500, 300, true, { RemainingSavingAmount: 0, UsedWalletAmount: 300, PayNowMember: 200, PayFromWalet: 1 }],
    [200, 300, true, { RemainingSavingAmount: 100, UsedWalletAmount: 200, PayNowMember: 0, PayFromWalet: 1 }],
    [200, 300, false, { RemainingSavingAmount: 300, UsedWalletAmount: 0, PayNowMember: 500, PayFromWalet: 0 }],
  ])('amount %p, balance %p, on %p', (amount, balance, on, expected) => {
    expect(walletSplit(due({ totalLoan: String(amount) }), balance, on)).toEqual(expected);
  });
});

describe('pending dues', () => {
  const chosen = due({ LoanPaidID: 9, WhenToPay: '12-3-2024' });
  // A paid due that still owes blocks whatever its date, here even one in 2025. An unpaid one that
  // is not of today blocks only when it falls before the chosen 12 March.
  it.each([
    ['an unpaid due of today', due({ DueDaysBehind: 0, WhenToPay: '5-3-2024', loandPaidIsActive: '1' }), true],
    [
      'a paid due that still owes',
      due({ loandPaidIsActive: '0', ArrearPricipal: 10, ArrearInterest: 0, WhenToPay: '1-1-2025' }),
      true,
    ],
    [
      'a paid due that owes nothing',
      due({ loandPaidIsActive: '0', ArrearPricipal: 0, ArrearInterest: 0, DueDaysBehind: 20 }),
      false,
    ],
    ['an earlier unpaid due that owes', due({ WhenToPay: '9-3-2024', DueDaysBehind: -4 }), true],
    [
      'an earlier unpaid due fully covered',
      due({ WhenToPay: '9-3-2024', DueDaysBehind: -4, ArrearPricipal: 0, ArrearInterest: 0 }),
      false,
    ],
    ['a later unpaid due', due({ WhenToPay: '19-3-2024', DueDaysBehind: -14 }), false],
    // Compared as text these two would sort the wrong way round.
    ['an earlier unpadded date across months', due({ WhenToPay: '15-2-2024', DueDaysBehind: -1 }), true],
    ['a later date in October against March', due({ WhenToPay: '1-10-2024', DueDaysBehind: -200 }), false],
  ])('%s', (_, other, pending) => {
    // The chosen due is in the list too, unpaid and owing, but it does not block itself: its date
    // compares as equal, not earlier.
    expect(pendingDueExists([other, chosen], chosen)).toBe(pending);
  });

  it('an earlier due starts to block once an amount below its dues is typed into it', () => {
    const earlier = due({ WhenToPay: '9-3-2024', ArrearPricipal: 0, ArrearInterest: 0 });
    expect(pendingDueExists([earlier, chosen], chosen)).toBe(false);
    // The 50 is set against the full 100 of interest, leaving 50 there and putting principal back
    // to 400, so the due owes again.
    enterDueAmount(earlier, '50');
    expect(pendingDueExists([earlier, chosen], chosen)).toBe(true);
  });
});

describe('Pay', () => {
  it.each([
    ['500', { kind: 'pay', AmountToWallet: 0 }],
    ['650', { kind: 'pay', AmountToWallet: 150 }],
    ['300', { kind: 'wallet', amount: '300' }],
    ['0', { kind: 'enterAmount' }],
    ['', { kind: 'enterAmount' }],
  ])('amount %p on a due of 500 ahead', (amount, expected) => {
    const d = due({ totalLoan: amount });
    expect(payDecision([d], d, NOW)).toEqual(expected);
  });

  it.each([
    ['a passed date', '1-3-2024', { kind: 'pending' }],
    ['an unreadable date', '2024/03/12', { kind: 'nothing' }],
  ])('%s', (_, when, expected) => {
    // With nothing owed and `DueDaysBehind` still at -7, `pendingDueExists` finds nothing. The
    // "pending" of the first row therefore comes from comparing 1 March with `NOW`.
    const d = due({ WhenToPay: when, ArrearPricipal: 0, ArrearInterest: 0 });
    expect(payDecision([d], d, NOW)).toEqual(expected);
  });

  it('asks for an amount before looking for pending dues', () => {
    const today = due({ DueDaysBehind: 0, WhenToPay: '5-3-2024' });
    const d = due({ totalLoan: '' });
    expect(payDecision([today, d], d, NOW)).toEqual({ kind: 'enterAmount' });
    d.totalLoan = '500';
    expect(payDecision([today, d], d, NOW)).toEqual({ kind: 'pending' });
  });

  // The last row pins the strict comparison: `canPayDue` takes only the text "1", while
  // `pendingDueExists` also accepts the number 1 as unpaid.
  it.each([
    [{ loandPaidIsActive: '1', DueDaysBehind: -3 }, true],
    [{ loandPaidIsActive: '1', DueDaysBehind: 0 }, false],
    [{ loandPaidIsActive: '1', DueDaysBehind: 4 }, false],
    [{ loandPaidIsActive: '0', DueDaysBehind: -3 }, false],
    [{ loandPaidIsActive: 1, DueDaysBehind: -3 }, false],
  ])('Pay acts on %p: %p', (over, payable) => {
    expect(canPayDue(due(over))).toBe(payable);
  });
});

describe('dates and the overdue line', () => {
  it.each([
    ['5-3-2024', { y: 2024, m: 3, d: 5 }],
    ['05-03-2024', { y: 2024, m: 3, d: 5 }],
    ['2024-03-05', null],
    ['31-13-2024', null],
    [undefined, null],
  ])('%p', (text, parts) => {
    expect(dueDateParts(text)).toEqual(parts);
  });

  // An age of "-" prints as "0 " with a blank before the unit, whereas a real age is joined to it
  // directly, as in "14Days".
  it.each([
    ['-', '1-30', 'OD Bucket Size :1-30(0 Days)'],
    ['14', '1-30', 'OD Bucket Size :1-30(14Days)'],
  ])('age %p', (age, size, line) => {
    expect(overdueLine(size, age, 'OD Bucket Size', 'Days')).toBe(line);
  });
});
