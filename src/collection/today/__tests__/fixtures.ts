/*
 * Builds the dues and typed amounts that the split and totals tests share. The builders make a new
 * record on each call and let overrides win over the defaults, so a test can change its own copy
 * freely. Entering an amount runs the real preparation and split on that record, whose resulting
 * figures are then compared.
 */
import type { ArrearInstalment, MemberDueRecord } from '@/collection/records';
import { type TodayRecord, amountChanged, prepareRecord } from '../split';

/** Today's date as the entry screen gives it; today's rules never read it. */
export const TODAY = '2024-05-10';

/**
 * A function, not a constant, because the split writes its results into these rows. They sum to 55
 * interest and 345 principal, the arrear totals in member.
 */
export const instalments = (): ArrearInstalment[] => [
  { LoanPaidID: 1, ActualArrearInterest: 30, ActualArrearPricipal: 170 },
  { LoanPaidID: 2, ActualArrearInterest: '25', ActualArrearPricipal: '175' },
];

/** The member of the worked examples: today 200 (20 + 180), two earlier instalments, 600 in all. */
export function member(over: Partial<TodayRecord> = {}): TodayRecord {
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
export function plain(over: Partial<TodayRecord> = {}): TodayRecord {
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
 * Changes the record passed in, so a caller may ignore the result. Preparation comes first: it
 * sets the starting amount that the typed one replaces.
 */
export function enter(r: TodayRecord, amount: string): TodayRecord {
  prepareRecord(r, TODAY);
  return amountChanged(r, amount, TODAY);
}

/**
 * The two TodayArrear fields hold what is still unpaid of today's due, AmountReceived what was
 * paid on it: 150 of 200 gives 0, 50 and 150.
 */
export const todayParts = (r: MemberDueRecord) => ({
  TodayArrearInterest: r.TodayArrearInterest,
  TodayArrearPrincipal: r.TodayArrearPrincipal,
  AmountReceived: r.AmountReceived,
});
