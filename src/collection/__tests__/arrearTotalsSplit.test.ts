import type { ArrearInstalment, MemberDueRecord } from '@/collection/records';
import * as demand from '@/collection/demand/split';
import * as today from '@/collection/today/split';

/**
 * Instalment mode, a due pending with arrears of 400 principal and 90 interest and today's 550
 * (450 + 100). The arrears take the amount first, then today's interest, then its principal,
 * whether the arrears come as instalments or only as their totals, on both roads.
 */
const TODAY = '2024-05-10';

const instalments = (): ArrearInstalment[] => [
  { LoanPaidID: 11, ActualArrearPricipal: 200, ActualArrearInterest: 50 },
  { LoanPaidID: 12, ActualArrearPricipal: 200, ActualArrearInterest: 40 },
];

const common = (list: boolean, savings: number): MemberDueRecord => ({
  IsInstalmentBasedCollection: 1,
  DuePending: 1,
  ActualEMI: 550,
  EMI: 550,
  ActualPrincipal: 450,
  ActualInterest: 100,
  TotalArrearPrincipal: 400,
  TotalArrearInterest: 90,
  ArrearDetails: list ? instalments() : null,
  MemberSavingAmount: savings,
  MemberSavingAmounts: savings,
});

/** Demand's road: the outstanding balance holds the arrears and today's due. */
function onDemand(amount: string, list: boolean, wallet: boolean): MemberDueRecord {
  const r: MemberDueRecord = {
    ...common(list, wallet ? 1000 : 0),
    loandPaidIsActive: '1',
    EMIWithPenalty: 550,
    DuePayDate: TODAY,
    OLBPrincipalAmount: 850,
    OLBInteresttAmount: 190,
  };
  demand.prepareRecord(r, TODAY);
  if (wallet) demand.toggleWallet(r);
  return demand.amountChanged(r, amount, TODAY);
}

/** Today's road: the ceiling holds the arrears and today's due. */
function onToday(amount: string, list: boolean, wallet: boolean): MemberDueRecord {
  const r: today.TodayRecord = {
    ...common(list, wallet ? 1000 : 0),
    LoandPaidIsActive: 1,
    ActualTotalArrearPrincipal: 850,
    ActualTotalArrearInterest: 190,
  };
  today.prepareRecord(r, TODAY);
  if (wallet) today.toggleWallet(r);
  return today.amountChanged(r, amount, TODAY);
}

const roads = [
  ['demand', onDemand, demand.amountChanged],
  ["today's", onToday, today.amountChanged],
] as const;

const cases = roads.flatMap(([road, enter, retype]) =>
  [false, true].flatMap((list) =>
    [false, true].map((wallet) => ({
      road,
      enter,
      retype,
      list,
      wallet,
      name: `${road} road, ${list ? 'with' : 'without'} an instalment list, wallet ${wallet ? 'on' : 'off'}`,
    })),
  ),
);

describe.each(cases)('$name', ({ enter, retype, list, wallet }) => {
  it.each([
    // amount, today's unpaid interest, today's unpaid principal, received for today
    ['1040', 0, 0, 550],
    ['550', 40, 450, 60],
    ['500', 90, 450, 10],
    ['491', 99, 450, 1],
    ['490', 100, 450, 0],
    ['300', 100, 450, 0],
  ])('%s leaves %p interest and %p principal of today unpaid and receives %p', (amount, interest, principal, got) => {
    const r = enter(amount, list, wallet);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([interest, principal, got]);
  });

  it('a lower amount typed after a higher one settles the arrears first again', () => {
    const r = enter('1040', list, wallet);
    retype(r, '500', TODAY);
    expect([r.TodayArrearInterest, r.TodayArrearPrincipal, r.AmountReceived]).toEqual([90, 450, 10]);
  });
});
