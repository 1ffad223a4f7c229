// Today's records on the instalment screen, which both entries open: what it writes back is what
// today's split and totals then read.
import { splitArrearAmount } from '../demand/arrearInstalments';
import { amountChanged, prepareRecord } from '../today/split';
import { collectionTotals } from '../today/totals';
import { TODAY, enter, member, plain, todayParts } from '../today/__tests__/fixtures';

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
    expect(shown).toEqual({ principal: 100, interest: 0 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([100, 0]);
    // Back on the entry, the Pay switch splits the amount again against those totals.
    amountChanged(r, r.ActualPaymemnt, TODAY);
    expect(todayParts(r)).toEqual({ TodayArrearInterest: 0, TodayArrearPrincipal: 100, AmountReceived: 100 });
    expect(r.ArrearDetails![0].ReceivedArrearPricipal).toBe(40);
  });
});

describe("today's totals after the instalment screen", () => {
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
    prepareRecord(r, TODAY);
    splitArrearAmount(r, '0');
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([300, 50]);
    expect(collectionTotals([r], TODAY).info.yetToPaidAmount).toBe(200 + 300 + 50);
  });
});
