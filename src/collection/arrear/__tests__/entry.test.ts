/*
 * Checks the arrear entry rules on plain member records, with no screen or store involved. Records
 * built by `member` are prepared, given amounts as typed text, and then read back, because the
 * rules write their results onto the objects they are handed. Preparing has to come first: it puts
 * the field at "0", the wallet off and the instalments unpaid, and the expected values start from
 * there.
 */
import {
  type ArrearMember,
  arrearTotals,
  enterArrearAmount,
  payingMemberCount,
  prepareArrearMembers,
  toggleArrearWallet,
} from '../entry';

/**
 * The figures agree with each other: interest 50 + 50 = 100, principal 200 + 200 = 400, together
 * 500. A call builds new instalment objects, so changes made in place by one test cannot reach the
 * next. `over` replaces top-level fields only; raising a total leaves the two instalments as they
 * are.
 */
function member(over: Partial<ArrearMember> = {}): ArrearMember {
  return {
    TotalArrearEMI: 500,
    ActualTotalArrearPrincipal: 400,
    ActualTotalArrearInterest: 100,
    MemberSavingAmount: 0,
    IsInstalmentBasedCollection: 1,
    ArrearDetails: [
      { LoanPaidID: 1, WhenToPay: '2024-03-05', ActualArrearInterest: 50, ActualArrearPricipal: 200 },
      { LoanPaidID: 2, WhenToPay: '2024-03-12', ActualArrearInterest: 50, ActualArrearPricipal: 200 },
    ],
    ...over,
  };
}

/**
 * Gives one row per instalment: interest received, principal received, interest unpaid, principal
 * unpaid, paid flag.
 */
const parts = (m: ArrearMember) =>
  (m.ArrearDetails ?? []).map((i) => [
    i.ReceivedArrearInterest,
    i.ReceivedArrearPricipal,
    i.ArrearInterest,
    i.ArrearPricipal,
    i.isArrearPaid,
  ]);

describe('typing into the amount field', () => {
  // Each step is the field's whole text after one keystroke, as the text input reports it.
  it.each([
    ['typing after the starting 0', ['02', '024', '0240'], ['2', '24', '240']],
    ['erasing leaves 0, and the next digit replaces it', ['5', '', '07'], ['5', '0', '7']],
    ['a paste after the 0', ['0350'], ['350']],
    ['a 0 typed into 0 stays 0', ['00'], ['0']],
    ['zeros inside an amount stay', ['1', '10', '100', '1005'], ['1', '10', '100', '1005']],
  ])('%s', (_name, typed, shown) => {
    // Total and principal plus interest are both 5000, above every amount typed here, so neither
    // cap alters the text.
    const m = member({ TotalArrearEMI: 5000, ActualTotalArrearPrincipal: 4000, ActualTotalArrearInterest: 1000 });
    prepareArrearMembers([m]);
    expect(m.ActualTotalArrearEMI).toBe('0');
    const seen = typed.map((text) => {
      enterArrearAmount(m, text);
      return m.ActualTotalArrearEMI;
    });
    expect(seen).toEqual(shown);
    // `TotalReceivedArrearEMI` holds text when the amount passes through and a number when it is
    // capped, hence the conversion before comparing.
    expect(Number(m.TotalReceivedArrearEMI)).toBe(Number(shown[shown.length - 1]));
  });
});

describe('amount field', () => {
  it.each([
    ['900', 750, '750', 750],
    ['600', 750, '600', 600],
    ['6a0', 750, '60', 60],
    ['', 750, '0', 0],
    ['abc', 750, '0', 0],
  ])('typing %p with an arrear total of %p keeps %p and splits %p', (typed, total, field, split) => {
    // Principal plus interest is 800, above the total of 750, so only the field's cap acts: 900
    // becomes 750 in the field and in the split.
    const m = member({ TotalArrearEMI: total, ActualTotalArrearPrincipal: 700, ActualTotalArrearInterest: 100 });
    prepareArrearMembers([m]);
    enterArrearAmount(m, typed);
    expect(m.ActualTotalArrearEMI).toBe(field);
    expect(Number(m.TotalReceivedArrearEMI)).toBe(split);
    expect(m.IsArrearCollected).toBe(split > 0 ? 1 : 0);
  });

  it('counts the whole amount but splits only principal plus interest', () => {
    // Here the second cap is the lower one: 500 + 200 = 700 against a total of 800. Typing 800
    // passes the field's cap, 700 is split, and the remaining 100 still counts in the totals.
    const m = member({ TotalArrearEMI: 800, ActualTotalArrearPrincipal: 500, ActualTotalArrearInterest: 200 });
    prepareArrearMembers([m]);
    enterArrearAmount(m, '800');
    expect(m.ActualTotalArrearEMI).toBe('800');
    expect(m.TotalReceivedArrearEMI).toBe(700);
    expect(arrearTotals([m]).memberPayAmount).toBe(800);
  });
});

// With mode 1 the first instalment takes 50 interest and the remaining 70 as principal, leaving
// 130 unpaid and nothing for the second. With mode 0 both interests take 50 each, and the last 20
// goes to the first principal, leaving 180. The text '1' must act like the number.
describe('split of 120 over two instalments of 50 interest and 200 principal', () => {
  it.each([
    [
      1,
      [
        [50, 70, 0, 130, 1],
        [0, 0, 50, 200, 0],
      ],
    ],
    [
      0,
      [
        [50, 20, 0, 180, 1],
        [50, 0, 0, 200, 1],
      ],
    ],
    [
      '1',
      [
        [50, 70, 0, 130, 1],
        [0, 0, 50, 200, 0],
      ],
    ],
  ])('IsInstalmentBasedCollection %p', (mode, expected) => {
    const m = member({ IsInstalmentBasedCollection: mode });
    prepareArrearMembers([m]);
    enterArrearAmount(m, '120');
    expect(parts(m)).toEqual(expected);
  });

  it.each([
    [
      '50',
      1,
      [
        [50, 0, 0, 200, 1],
        [0, 0, 50, 200, 0],
      ],
    ],
    [
      '30',
      1,
      [
        [30, 0, 20, 200, 1],
        [0, 0, 50, 200, 0],
      ],
    ],
    [
      '500',
      1,
      [
        [50, 200, 0, 0, 1],
        [50, 200, 0, 0, 1],
      ],
    ],
    [
      '500',
      0,
      [
        [50, 200, 0, 0, 1],
        [50, 200, 0, 0, 1],
      ],
    ],
    [
      '0',
      1,
      [
        [0, 0, 50, 200, 0],
        [0, 0, 50, 200, 0],
      ],
    ],
  ])('amount %p in mode %p', (typed, mode, expected) => {
    // Both caps lie above the typed amounts, so the rows show the split alone. With 30, the first
    // instalment keeps 20 interest unpaid, gets no principal and is still flagged paid.
    const m = member({
      IsInstalmentBasedCollection: mode,
      TotalArrearEMI: 900,
      ActualTotalArrearPrincipal: 800,
      ActualTotalArrearInterest: 200,
    });
    prepareArrearMembers([m]);
    enterArrearAmount(m, typed);
    expect(parts(m)).toEqual(expected);
  });

  it('emptying the field resets every instalment', () => {
    const m = member();
    prepareArrearMembers([m]);
    // 300 pays the first instalment's 250 and the second's 50 interest, so both hold values that
    // emptying must undo.
    enterArrearAmount(m, '300');
    enterArrearAmount(m, '');
    expect(parts(m)).toEqual([
      [0, 0, 50, 200, 0],
      [0, 0, 50, 200, 0],
    ]);
    expect(m.IsArrearCollected).toBe(0);
  });
});

describe('wallet', () => {
  it.each([
    ['500', true, 300, 0, 1],
    ['200', true, 200, 100, 1],
    ['200', false, 0, 300, 0],
  ])('amount %p, wallet on %p: uses %p, leaves %p', (typed, on, used, left, flag) => {
    // Against a balance of 300, an amount of 500 uses all of it, while 200 leaves 100.
    const m = member({ MemberSavingAmount: 300 });
    prepareArrearMembers([m]);
    enterArrearAmount(m, typed);
    // Switched after typing, so the wallet part must be worked out from the amount already in the
    // field.
    if (on) toggleArrearWallet(m);
    expect([m.UsedWalletAmount, m.RemainingSavingAmount, m.PayFromWalet]).toEqual([used, left, flag]);
  });

  it('switching off gives the whole balance back', () => {
    const m = member({ MemberSavingAmount: 300 });
    prepareArrearMembers([m]);
    enterArrearAmount(m, '250');
    toggleArrearWallet(m);
    toggleArrearWallet(m);
    expect([m.UsedWalletAmount, m.RemainingSavingAmount, m.PayFromWalet]).toEqual([0, 300, 0]);
  });
});

describe('totals and Proceed', () => {
  it('adds the field amounts and the wallet parts of every member; untouched members add nothing', () => {
    const a = member({ MemberSavingAmount: 100 });
    const b = member();
    // Without instalments there is nothing to split over, yet the amount typed must still reach
    // the totals.
    const c = member({ ArrearDetails: undefined });
    prepareArrearMembers([a, b, c]);
    enterArrearAmount(a, '250');
    toggleArrearWallet(a);
    enterArrearAmount(c, '40');
    // 250 + 0 + 40 = 290; the wallet pays 100, the whole balance of `a`.
    expect(arrearTotals([a, b, c])).toEqual({ memberPayAmount: 290, AmountFromWalletAmount: 100 });
    expect(payingMemberCount([a, b, c])).toBe(2);
    expect(b.IsArrearCollected).toBe(0);
  });

  it('counts no payer once every amount is back at 0', () => {
    const a = member();
    prepareArrearMembers([a]);
    enterArrearAmount(a, '100');
    expect(payingMemberCount([a])).toBe(1);
    // The payer count reads the field's amount, so a member returned to 0 drops out again.
    enterArrearAmount(a, '0');
    expect(payingMemberCount([a])).toBe(0);
  });
});
