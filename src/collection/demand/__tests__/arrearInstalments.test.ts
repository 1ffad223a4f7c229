/*
 * Works through the rules for placing one typed amount on a member's arrear instalments and
 * today's due, and for the total to be collected. splitArrearAmount returns what stays unpaid of
 * today's due and writes the rest onto the record: received and remaining parts per instalment,
 * the capped amount and the unpaid totals. IsInstalmentBasedCollection picks the paying order, 0
 * for all interest first and 1 for one instalment after the other. The total to collect has to
 * stay the same however often a split has run.
 */
import type { MemberDueRecord } from '@/collection/records';
import { splitArrearAmount, totalToCollect, arrearsForTotal, keptArrears, unpaidTotal } from '../arrearInstalments';

/**
 * Two instalments of 200 + 50 and today's 160 + 40. The cap fields include today's due: 560 + 140
 * = 700. The second instalment has its amounts as text, which would be joined instead of added if
 * not converted.
 */
function member(over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  return {
    ActualEMI: 200,
    ActualPrincipal: 160,
    ActualInterest: 40,
    ActualTotalArrearPrincipal: 560,
    ActualTotalArrearInterest: 140,
    IsInstalmentBasedCollection: 0,
    ArrearDetails: [
      { LoanPaidID: 1, ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      { LoanPaidID: 2, ActualArrearPricipal: '200', ActualArrearInterest: '50' },
    ],
    ...over,
  };
}

/**
 * Each row reads interest received, principal received, interest left, principal left, then a flag
 * that is 1 as soon as anything was received, even if principal remains.
 */
const rows = (r: MemberDueRecord) =>
  (r.ArrearDetails ?? []).map((i) => [
    i.ReceivedArrearInterest,
    i.ReceivedArrearPricipal,
    i.ArrearInterest,
    i.ArrearPrincipal,
    i.isArrearPaid,
  ]);

describe('splitting a member’s amount over the instalments', () => {
  it('all interest first: both interests, today’s interest, then principal in list order', () => {
    const r = member();
    // 150 goes 50 + 50 to the instalments' interest, 40 to today's interest and the last 10 to the
    // first principal. Unpaid principal is 190 + 200 + 160 = 550.
    const today = splitArrearAmount(r, '150');
    expect(rows(r)).toEqual([
      [50, 10, 0, 190, 1],
      [50, 0, 0, 200, 1],
    ]);
    expect(today).toEqual({ principal: 160, interest: 0 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([550, 0]);
  });

  it('instalment by instalment: the first takes interest then principal, the second nothing', () => {
    const r = member({ IsInstalmentBasedCollection: '1' });
    // 50 interest and 100 principal of the first instalment use up the 150. Today's due is
    // untouched, so 100 + 200 + 160 = 460 principal and 50 + 40 = 90 interest stay unpaid.
    const today = splitArrearAmount(r, '150');
    expect(rows(r)).toEqual([
      [50, 100, 0, 100, 1],
      [0, 0, 50, 200, 0],
    ]);
    expect([r.ArrearInterest, r.ArrearPrincipal]).toEqual([40, 160]);
    expect(today).toEqual({ principal: 160, interest: 40 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([460, 90]);
  });

  it('instalment mode reaching today’s due shows what stays unpaid of it, here and in the totals', () => {
    const r = member({ IsInstalmentBasedCollection: 1 });
    // The two instalments use 500; the remaining 20 goes to today's interest and brings it from 40
    // to 20.
    const today = splitArrearAmount(r, '520');
    expect([r.ArrearInterest, r.ArrearPrincipal]).toEqual([20, 160]);
    expect(today).toEqual({ principal: 160, interest: 20 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([160, 20]);
  });

  // The totals are the plain sums of what stays unpaid: a fully paid today's part no longer
  // hides what the instalments still owe.
  it.each([
    ['interest first', 0],
    ['instalment mode', 1],
  ])('%s: a member with no interest today still shows the instalments’ unpaid interest', (_m, mode) => {
    const r = member({ ActualInterest: 0, ActualEMI: 160, IsInstalmentBasedCollection: mode });
    // 30 is less than the first instalment's interest of 50, so both modes place it there and
    // agree: 100 - 30 = 70 left.
    splitArrearAmount(r, '30');
    expect(r.TotalArrearInterest).toBe(70);
    expect(unpaidTotal(r)).toBe(70 + 400 + 160);
  });

  it.each(['', '0'])('an amount of %j reaches nothing', (amount) => {
    const r = member();
    const today = splitArrearAmount(r, amount);
    expect(rows(r)).toEqual([
      [0, 0, 50, 200, 0],
      [0, 0, 50, 200, 0],
    ]);
    expect(today).toEqual({ principal: 160, interest: 40 });
  });

  it('places no more than the member’s whole arrear; what is typed stays as typed', () => {
    const r = member({ DueTotalAmount: '5000' });
    splitArrearAmount(r, '5000');
    expect(r.TotalReceivedArrearEMI).toBe('700');
    expect(r.DueTotalAmount).toBe('5000');
    expect(unpaidTotal(r)).toBe(0);
  });

  it('without both cap fields nothing is capped', () => {
    const r = member({ ActualTotalArrearInterest: undefined, ArrearDetails: undefined });
    splitArrearAmount(r, '5000');
    expect(r.TotalReceivedArrearEMI).toBe('5000');
  });

  it('a member without instalments pays today’s due alone', () => {
    const r = member({ ArrearDetails: undefined });
    // 40 pays today's interest and the other 20 comes off the principal: 160 - 20 = 140.
    expect(splitArrearAmount(r, '60')).toEqual({ principal: 140, interest: 0 });
  });

  it('splits again from scratch on every amount', () => {
    const r = member();
    splitArrearAmount(r, '700');
    // After 700 nothing is left to pay, so a split built on the previous result could not place
    // this 50. It starts from the Actual amounts, which a split leaves alone.
    splitArrearAmount(r, '50');
    expect(rows(r)).toEqual([
      [50, 0, 0, 200, 1],
      [0, 0, 50, 200, 0],
    ]);
  });
});

describe('the total to be collected', () => {
  it('demand: the first-seen arrear copies and today’s due', () => {
    // 400 + 100 + 200: the half rupee is dropped, and the TotalArrearPrincipal of 0 is not used in
    // the demand flow.
    const r = member({ ActualArrearPrincipal: '400', ActualArrearInterest: 100.5, TotalArrearPrincipal: 0 });
    expect(totalToCollect(r, arrearsForTotal(r, 'DemandCollection'))).toBe(700);
  });

  it('today: the arrears as the list gave them, the same at a second opening after a split', () => {
    const r = member({ TotalArrearPrincipal: 400, TotalArrearInterest: 100 });
    expect(totalToCollect(r, keptArrears(r, 'TodayCollection'))).toBe(700);
    // The split overwrites TotalArrearPrincipal with 400 + 160 and leaves today's 40 as the
    // interest total. Adding today's 200 to those would give 800, so the arrears found at the
    // first opening are reused.
    splitArrearAmount(r, '100');
    expect(r.TotalArrearPrincipal).toBe(560);
    expect(totalToCollect(r, keptArrears(r, 'TodayCollection'))).toBe(700);
  });
});
