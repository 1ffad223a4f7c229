/*
 * Checks that typed amounts stop at nine digits, first in typedAmount itself and then through each
 * entry function that takes an amount or a count. Every entry case types the same twenty digits
 * and reads back the fields written, which must all hold the first nine.
 */
import { AMOUNT_DIGITS, type MemberDueRecord, typedAmount } from '../records';
import { amountChanged, prepareRecord } from '../demand/split';
import { amountChanged as todayAmountChanged, prepareRecord as prepareToday } from '../today/split';
import { type ArrearMember, enterArrearAmount } from '../arrear/entry';
import { enterDueAmount } from '../member/schedule';
import type { ScheduleDue } from '../batch';
import { typeCount, untypedCounts } from '../denomination';

// Twenty digits: as a number it is no longer exact, so it must never reach the sums.
const LONG = '98765432109876543210';
/**
 * The first nine digits of LONG: the limit cuts the end off and does not round or reject the text.
 */
const NINE = '987654321';

/**
 * A new record for each call, because the entry functions write their results onto the record they
 * are given.
 */
const due = (): MemberDueRecord => ({
  ActualEMI: 550,
  ActualPrincipal: 450,
  ActualInterest: 100,
  EMIWithPenalty: 550,
  DuePayDate: '2024-05-10',
  loandPaidIsActive: '1',
  LoandPaidIsActive: '1',
  IsInstalmentBasedCollection: 0,
});

describe('amount fields take at most nine digits', () => {
  it('nine digits, and what a nine-digit amount sums to, stay exact', () => {
    expect(AMOUNT_DIGITS).toBe(9);
    // The product is 19,999,999,980,000, far below the largest safe integer of
    // 9,007,199,254,740,991, so no rounding can enter a sum of this size.
    expect(Number.isSafeInteger(999_999_999 * 2000 * 10)).toBe(true);
  });

  // Commas stay but do not count towards the nine, so the second row loses only its last digit.
  // The currency sign and the space are dropped.
  it.each([
    [LONG, NINE],
    ['1,234,567,890', '1,234,567,89'],
    ['₹ 12345', '12345'],
    ['123456789', '123456789'],
    ['', ''],
  ])('typed %p keeps %p', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept);
  });

  it.each<[string, (typed: string) => unknown[]]>([
    [
      'demand member amount',
      (typed) => {
        const r = prepareRecord(due(), '2024-05-10');
        amountChanged(r, typed, '2024-05-10');
        return [r.DueTotalAmount, r.EMI, r.TotalReceivedArrearEMI];
      },
    ],
    [
      "today's member amount",
      (typed) => {
        const r = due();
        prepareToday(r, '2024-05-10');
        todayAmountChanged(r, typed, '2024-05-10');
        return [r.ActualPaymemnt, r.EMI];
      },
    ],
    [
      'arrear entry',
      (typed) => {
        // The arrear totals are as long as the typed text, so the nine digits read back come from
        // the digit limit and not from a smaller sum owed.
        const m: ArrearMember = {
          TotalArrearEMI: LONG,
          ActualTotalArrearPrincipal: LONG,
          ActualTotalArrearInterest: 0,
        };
        enterArrearAmount(m, typed);
        return [m.ActualTotalArrearEMI, m.TotalReceivedArrearEMI];
      },
    ],
    [
      'member due schedule',
      (typed) => {
        const d: ScheduleDue = { ActualInterest: 100, ActualPrincipal: 450 };
        enterDueAmount(d, typed);
        return [d.totalLoan];
      },
    ],
    ['denomination count', (typed) => [typeCount(untypedCounts(), 'hundred', typed).hundred]],
  ])('%s', (_field, enter) => {
    // Some of these fields hold numbers and others text, so both are compared as text.
    for (const value of enter(LONG)) expect(String(value)).toBe(NINE);
  });
});
