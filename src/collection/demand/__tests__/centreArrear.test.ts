/*
 * Records how centreArrearSplit divides a typed amount over a member's instalments and today's
 * due, in both paying orders. Like splitArrearAmount it writes onto the record and returns today's
 * unpaid part, but its totals and the type of its placed amount differ, so expected figures cannot
 * be copied from that function's cases.
 */
import { centreArrearSplit, type CentreRecord } from '../centreArrear';

/**
 * The cap fields cover the two instalments alone, 400 + 100 = 500, without today's 200.
 */
function member(mode: 0 | 1, extra: Partial<CentreRecord> = {}): CentreRecord {
  return {
    IsInstalmentBasedCollection: mode,
    ActualPrincipal: 160,
    ActualInterest: 40,
    Principal: 160,
    Interest: 40,
    ActualTotalArrearPrincipal: 400,
    ActualTotalArrearInterest: 100,
    ArrearDetails: [
      { ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      { ActualArrearPricipal: 200, ActualArrearInterest: 50 },
    ],
    ...extra,
  } as CentreRecord;
}

/**
 * Here what is left comes before what was received, interest first in both pairs, and the flag for
 * a reached instalment is last.
 */
const parts = (r: CentreRecord) =>
  (r.ArrearDetails ?? []).map((i) => [
    i.ArrearInterest,
    i.ArrearPrincipal,
    i.ReceivedArrearInterest,
    i.ReceivedArrearPricipal,
    i.isArrearPaid,
  ]);

describe('the older centre arrear split', () => {
  it("outside instalment mode pays all interest, today's interest, then principal", () => {
    const r = member(0);
    const today = centreArrearSplit(r, '150');
    expect(parts(r)).toEqual([
      [0, 190, 50, 10, 1],
      [0, 200, 50, 0, 1],
    ]);
    expect(today).toEqual({ principal: 160, interest: 0 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([550, 40]);
  });

  it("in instalment mode pays each instalment whole in turn and nothing of today's due", () => {
    const r = member(1);
    // The first instalment takes 50 + 100 and the second gets nothing. Even the cap of 500 would
    // be used up by the two instalments, so in this mode nothing is left over for today's due.
    const today = centreArrearSplit(r, '150');
    expect(parts(r)).toEqual([
      [0, 100, 50, 100, 1],
      [50, 200, 0, 0, 0],
    ]);
    expect(today).toEqual({ principal: 160, interest: 40 });
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([460, 90]);
  });

  it.each([
    ['above the cap splits only the cap', '9000', 500],
    ['as typed under the cap', '150', 150],
    ['digits only, leading part', '150abc', 150],
  ])('an amount %s', (_name, typed, placed) => {
    const r = member(0);
    centreArrearSplit(r, typed);
    // The placed amount is a number, not text: '150abc' is read up to its first letter, and 9000
    // is cut to 500.
    expect(r.TotalReceivedArrearEMI).toBe(placed);
  });

  it('without the cap fields no cap applies', () => {
    // One missing cap field is enough to lift the cap.
    const r = member(0, { ActualTotalArrearPrincipal: undefined });
    centreArrearSplit(r, '9000');
    expect(r.TotalReceivedArrearEMI).toBe(9000);
  });

  it('a second split starts again from the unpaid instalments', () => {
    const r = member(0);
    centreArrearSplit(r, '500');
    // A later 0 has to undo the received parts and flags left by the 500, not just add nothing to
    // them.
    centreArrearSplit(r, '0');
    expect(parts(r)).toEqual([
      [50, 200, 0, 0, 0],
      [50, 200, 0, 0, 0],
    ]);
  });

  it('an empty field reaches no instalment and leaves today whole', () => {
    const r = member(0);
    expect(centreArrearSplit(r, '')).toEqual({ principal: 160, interest: 40 });
    expect(parts(r).every(([, , , , paid]) => paid === 0)).toBe(true);
  });

  it("shows 0 in both totals when the remaining principal equals today's principal", () => {
    const r = member(0, { Principal: 0, ArrearDetails: [{ ActualArrearPricipal: 160, ActualArrearInterest: 0 }] });
    centreArrearSplit(r, '0');
    expect([r.TotalArrearPrincipal, r.TotalArrearInterest]).toEqual([0, 0]);
  });
});
