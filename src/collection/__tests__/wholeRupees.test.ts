/*
 * Checks that an amount or note count typed with a point or comma stays in the field exactly as
 * typed, but is never paid out or read as a larger number. The same rule is driven through the
 * demand and today entries, the instalment screen, the arrear entry, a member's single due and the
 * cash count. Each case types the text first and then asks the step that follows, such as Proceed
 * or Pay, for its decision. Whole amounts are run beside several of the refusals, to show that the
 * refusal ends once the text is corrected.
 */
import { WHOLE_RUPEES_ONLY, type MemberDueRecord } from '../records';
import { checkPayment, typeCount, untypedCounts } from '../denomination';
import { anyFractionAmount, enterArrearAmount, prepareArrearMembers, type ArrearMember } from '../arrear/entry';
import { enterDueAmount, payDecision } from '../member/schedule';
import type { ScheduleDue } from '../batch';
import { enterArrearAmount as typeOnInstalments } from '../demand/arrearInstalments';
import * as demandTotals from '../demand/totals';
import * as todayTotals from '../today/totals';
import { Road } from './road';

const TODAY = '2024-05-10';
/**
 * Dropping the separators would turn these into 55050, 1000 and 5505, so each one shows up as a
 * far larger amount if it is ever misread.
 */
const TYPED = ['550.50', '1,000', '550,5'];

/**
 * The due is 450 principal plus 100 interest, 550 in all, with no arrears. The two roads spell the
 * active flag and the savings field differently, so the last spread supplies the names that belong
 * to the road under test.
 */
const plain = (road: 'demand' | 'today'): MemberDueRecord => ({
  MemberID: 1,
  LoanPaidID: 105,
  ActualEMI: 550,
  EMI: 550,
  ActualPrincipal: 450,
  ActualInterest: 100,
  TotalArrearPrincipal: 0,
  TotalArrearInterest: 0,
  ...(road === 'demand'
    ? { loandPaidIsActive: '1', EMIWithPenalty: 550, DuePayDate: TODAY, MemberSavingAmount: 0 }
    : { LoandPaidIsActive: 1, MemberSavingAmounts: 0 }),
});

describe('an amount typed with a point or a comma on the entry', () => {
  it.each(TYPED.flatMap((t) => [['demand', t] as const, ['today', t] as const]))(
    '%s, %p: kept as typed, never read as a larger number, refused at Proceed',
    (name, typed) => {
      const road = new Road(name, [plain(name)], TODAY);
      road.pay(0);
      // A whole amount goes in first so that there is an earlier split to fall back on. Without
      // it, the check below could not tell a kept split from one that was never made.
      road.type(0, '300');
      road.type(0, typed);
      const r = road.records[0];
      expect(r[road.kit.amount]).toBe(typed);
      // The split stays that of the last whole amount.
      expect(r).toMatchObject({ EMI: '300', AmountReceived: 300 });
      const totals = name === 'demand' ? demandTotals : todayTotals;
      const steps = totals.proceedSteps(road.records, {}, TODAY);
      // Proceed gives a list of steps, and the last one decides the outcome: an alert here, a
      // route when the amount is whole.
      expect(steps[steps.length - 1]).toMatchObject({ kind: 'alert', message: WHOLE_RUPEES_ONLY });
      // The total still counts the 300 of the last whole amount. The bound of 1000 catches all
      // three misreadings, since even the smallest of them is exactly 1000.
      expect(totals.collectionTotals(road.records, TODAY).info.overAllEnteredAmt).toBeLessThan(1000);
    },
  );

  it.each(['demand', 'today'] as const)('%s: a whole amount typed after it goes on', (name) => {
    const road = new Road(name, [plain(name)], TODAY);
    road.pay(0);
    road.type(0, '550.50');
    road.type(0, '550');
    const totals = name === 'demand' ? demandTotals : todayTotals;
    const steps = totals.proceedSteps(road.records, {}, TODAY);
    expect(steps[steps.length - 1]).toMatchObject({ kind: 'route' });
  });

  it('on the instalment screen: kept as typed, nothing placed', () => {
    const r: MemberDueRecord = {
      ...plain('today'),
      ArrearDetails: [{ LoanPaidID: 104, ActualArrearPricipal: 180, ActualArrearInterest: 60 }],
    };
    typeOnInstalments(r, 'TodayCollection', '240.50');
    expect(r.ActualPaymemnt).toBe('240.50');
    expect(r.ArrearDetails?.[0]).toMatchObject({ ReceivedArrearPricipal: 0, ReceivedArrearInterest: 0 });
  });
});

describe('the arrear entry', () => {
  it.each(TYPED)('%p is kept, splits nothing and stops Proceed', (typed) => {
    const m: ArrearMember = {
      TotalArrearEMI: 490,
      ActualTotalArrearPrincipal: 400,
      ActualTotalArrearInterest: 90,
      ArrearDetails: [{ ActualArrearPricipal: 200, ActualArrearInterest: 50 }],
    };
    // Preparing comes before typing, as the entry works on members that have already been through
    // this step.
    prepareArrearMembers([m]);
    enterArrearAmount(m, typed);
    expect(m.ActualTotalArrearEMI).toBe(typed);
    expect(m.IsArrearCollected).toBe(0);
    expect(m.ArrearDetails?.[0].ReceivedArrearInterest).toBe(0);
    expect(anyFractionAmount([m])).toBe(true);
    enterArrearAmount(m, '100');
    expect(anyFractionAmount([m])).toBe(false);
  });
});

describe("the member's due", () => {
  // Builds the date from today's clock, so the due stays the same number of days ahead whenever
  // the test runs. The date is written day first, without leading zeros.
  const dueOn = (days: number): ScheduleDue => {
    const d = new Date(Date.now() + days * 86_400_000);
    return {
      LoanPaidID: 1,
      WhenToPay: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`,
      loandPaidIsActive: '1',
      ActualPrincipal: 450,
      ActualInterest: 100,
      EMIWithPenalty: 550,
      ArrearPricipal: 450,
      ArrearInterest: 100,
    };
  };

  it.each(TYPED)('%p is kept as typed and Pay refuses it, never a cheque of 55050', (typed) => {
    const due = dueOn(7);
    enterDueAmount(due, typed);
    expect(due.totalLoan).toBe(typed);
    expect([due.ArrearInterest, due.ArrearPricipal]).toEqual([100, 450]);
    expect(payDecision([due], due, new Date())).toEqual({ kind: 'wholeRupees' });
  });

  it('a whole amount still pays', () => {
    const due = dueOn(7);
    enterDueAmount(due, '600');
    // 600 against a due of 550 leaves 50, which goes to the wallet.
    expect(payDecision([due], due, new Date())).toEqual({ kind: 'pay', AmountToWallet: 50 });
  });
});

describe('the cash count', () => {
  it.each(['2.5', '1,0'])('a count of %p is refused at Pay with the word', (typed) => {
    // One 500 and 2.5 hundreds would come to exactly the 750 due, so a matching sum is not enough
    // to pass: the count itself has to be whole.
    const rows = typeCount(typeCount(untypedCounts(), 'fiveHundred', '1'), 'hundred', typed);
    expect(rows.hundred).toBe(typed);
    const decision = checkPayment({
      hasPosition: true,
      choice: 'cash',
      rows,
      amountDue: 750,
      chequeNumber: '',
      chequeNumberRequired: true,
    });
    expect(decision).toMatchObject({ kind: 'refuse', reason: 'wholeRupees', alert: { message: WHOLE_RUPEES_ONLY } });
  });
});
