// Whatever the officer does on a demand or today's entry (amounts on the cards and on the
// instalment screen, the Pay, Attendance, wallet and Select All switches, going back from the
// checkout and on again), the batch books on each member exactly what was counted from him plus
// what his wallet gave, and the receipts show those figures.
import * as fc from 'fast-check';
import type { ArrearInstalment, MemberDueRecord } from '../records';
import { money } from '@/ui/money';
import * as demandTotals from '../demand/totals';
import * as todayTotals from '../today/totals';
import { Road, bookedOn, dueEntryOf, type RoadName } from './road';

/**
 * Entry day for each run; it is also the default DuePayDate, and today's road uses it for DueDate
 * as well.
 */
const TODAY = '2024-05-10';
/**
 * One week after TODAY. It reaches a record only through the spec's later flag, and only on the
 * demand road.
 */
const LATER = '2024-05-17';

interface MemberSpec {
  instalmentMode: 0 | 1;
  /**
   * The flag comes as a number or as text, so every check on it has to accept both 1 and '1'.
   */
  flag: 0 | 1 | '0' | '1';
  arrears: { principal: number; interest: number }[];
  principal: number;
  interest: number;
  penalty: number;
  savings: number;
  later: boolean;
  notPaidDues: number;
  dueNo: number;
  asText: boolean;
}

/**
 * Four of the six flag choices are open, so most generated members can pay while closed ones still
 * turn up among them. Zero amounts are allowed throughout, so a member may owe nothing at all.
 */
const memberSpec: fc.Arbitrary<MemberSpec> = fc.record({
  instalmentMode: fc.constantFrom<0 | 1>(0, 1),
  flag: fc.constantFrom<MemberSpec['flag']>(1, '1', 1, '1', 0, '0'),
  arrears: fc.array(
    fc.record({ principal: fc.integer({ min: 0, max: 300 }), interest: fc.integer({ min: 0, max: 80 }) }),
    { maxLength: 3 },
  ),
  principal: fc.integer({ min: 0, max: 600 }),
  interest: fc.integer({ min: 0, max: 150 }),
  penalty: fc.constantFrom(0, 0, 20),
  savings: fc.constantFrom(0, 0, 50, 100, 300, 1000),
  later: fc.boolean(),
  notPaidDues: fc.constantFrom(0, 0, 2),
  dueNo: fc.constantFrom(1, 4, 5),
  asText: fc.boolean(),
});

/** One member's due as the road's list sends it: arrears listed and totalled alike, the ceiling at all owed. */
function recordOf(road: RoadName, s: MemberSpec, n: number): MemberDueRecord {
  // Sends the amounts wrapped in it as text or as numbers, by the spec. Sums are taken from the
  // spec's own numbers first, because adding text would join the digits.
  const num = (x: number) => (s.asText ? String(x) : x);
  // Member n gets id 100 + n, and loan ids are id * 100 plus a suffix. Member 1 has arrears from
  // 10101 and today's due at 10109. With at most three arrears, the suffixes never meet 9, so each
  // booking can be traced to one row.
  const id = 100 + n;
  const list: ArrearInstalment[] = s.arrears.map((a, k) => ({
    LoanPaidID: id * 100 + k + 1,
    DueNo: k + 1,
    WhenToPay: '3-5-2024',
    ActualArrearPricipal: num(a.principal),
    ActualArrearInterest: num(a.interest),
  }));
  const p = s.arrears.reduce((t, a) => t + a.principal, 0);
  const i = s.arrears.reduce((t, a) => t + a.interest, 0);
  const emi = s.principal + s.interest;
  const common: MemberDueRecord = {
    MemberID: id,
    UniqueMemberID: `MB${id}`,
    MemberName: `Member ${id}`,
    LoanPaidID: id * 100 + 9,
    DueNo: String(s.dueNo),
    NotPaidDues: String(s.notPaidDues),
    PresentCount: 3,
    EMI: num(emi),
    ActualEMI: num(emi),
    ActualPrincipal: num(s.principal),
    ActualInterest: num(s.interest),
    PenaltyAmount: s.penalty,
    IsInstalmentBasedCollection: s.instalmentMode,
    TotalArrearPrincipal: num(p),
    TotalArrearInterest: num(i),
    ActualTotalArrearPrincipal: p + s.principal,
    ActualTotalArrearInterest: i + s.interest,
    DuePending: list.length > 0 ? 1 : 0,
    IsArrearExist: list.length > 0 ? 1 : 0,
    ...(list.length > 0 ? { ArrearDetails: list } : {}),
  };
  // The roads differ in the spelling of the open flag and of the savings field, so a record built
  // for one road can't serve the other. A closed due carries its full EMI as already received, an
  // open one 0.
  return road === 'demand'
    ? {
        ...common,
        loandPaidIsActive: s.flag,
        AmountReceived: isOpen(s) ? 0 : emi,
        EMIWithPenalty: num(emi + s.penalty),
        DuePayDate: s.later ? LATER : TODAY,
        OLBPrincipalAmount: p + s.principal,
        OLBInteresttAmount: i + s.interest,
        MemberSavingAmount: s.savings,
      }
    : {
        ...common,
        LoandPaidIsActive: s.flag,
        AmountReceived: isOpen(s) ? 0 : emi,
        DueDate: TODAY,
        DuePayDate: TODAY,
        MemberSavingAmounts: s.savings,
      };
}

/**
 * Judges from the spec, not from the record, so the expectation stays independent of whatever the
 * road writes on its records.
 */
const isOpen = (s: MemberSpec) => s.flag === 1 || s.flag === '1';

type Move =
  | { kind: 'type'; who: number; text: string }
  | { kind: 'visit'; who: number; text: string | null }
  | { kind: 'pay' | 'attendance' | 'wallet'; who: number }
  | { kind: 'selectAll' }
  | { kind: 'checkoutAndBack' };

/**
 * Arrears, due and penalty come to at most 1140 + 750 + 20 = 1910, so an amount up to 2500 can
 * exceed all that is owed and leave an advance. The empty text stands for a cleared field.
 */
const amountText = fc.oneof(
  fc.integer({ min: 0, max: 2500 }).map(String),
  fc.constantFrom('', '0', '550', '1040', '100'),
);
/**
 * The index stays below the member count, so each move hits an existing record. The weights add up
 * to 15, with Pay at 4, since without a payer the checkout isn't reached.
 */
const move = (members: number): fc.Arbitrary<Move> => {
  const who = fc.integer({ min: 0, max: members - 1 });
  return fc.oneof(
    { arbitrary: fc.record({ kind: fc.constant('type' as const), who, text: amountText }), weight: 3 },
    {
      arbitrary: fc.record({ kind: fc.constant('visit' as const), who, text: fc.option(amountText, { nil: null }) }),
      weight: 3,
    },
    { arbitrary: fc.record({ kind: fc.constant('pay' as const), who }), weight: 4 },
    { arbitrary: fc.record({ kind: fc.constantFrom('attendance' as const, 'wallet' as const), who }), weight: 3 },
    { arbitrary: fc.constant({ kind: 'selectAll' as const }), weight: 1 },
    { arbitrary: fc.constant({ kind: 'checkoutAndBack' as const }), weight: 1 },
  );
};

/**
 * The members are drawn first and chained into the moves, because the range of member indexes
 * depends on how many there are.
 */
const collection = fc
  .record({
    road: fc.constantFrom<RoadName>('demand', 'today'),
    members: fc.array(memberSpec, { minLength: 1, maxLength: 4 }),
  })
  .chain(({ road, members }) =>
    fc.record({
      road: fc.constant(road),
      members: fc.constant(members),
      moves: fc.array(move(members.length), { minLength: 2, maxLength: 16 }),
    }),
  );

/**
 * Applies one move to the road's records in place. The Select All state sits in an object, so a
 * change made here is seen by the next move.
 */
function play(road: Road, m: Move, selectAllOn: { on: boolean }): void {
  switch (m.kind) {
    case 'type':
      return road.type(m.who, m.text);
    case 'visit':
      // Null means a visit without typing and becomes undefined; an empty text is passed on as it
      // is.
      return road.visit(m.who, m.text ?? undefined);
    case 'pay':
      road.pay(m.who);
      return;
    case 'attendance':
      return road.attendance(m.who);
    case 'wallet':
      return road.wallet(m.who);
    case 'selectAll': {
      const result = road.kit.rules.selectAll(road.records, selectAllOn.on, TODAY);
      // The result may come without a new switch state, and then the old one stays.
      if ('selectAllOn' in result) selectAllOn.on = result.selectAllOn;
      return;
    }
    case 'checkoutAndBack':
      road.checkout();
  }
}

it('on both roads the batch books on each member what was counted from him and what his wallet gave', () => {
  // Kept outside the property so that it adds up over all runs. Runs that stop early pass without
  // checking anything, and these counts show that enough of them went the whole way.
  const reached = { checkouts: 0, visits: 0, wallets: 0 };
  fc.assert(
    fc.property(collection, ({ road: name, members, moves }) => {
      const road = new Road(
        name,
        members.map((s, n) => recordOf(name, s, n)),
        TODAY,
      );
      const selectAllOn = { on: false };
      for (const m of moves) play(road, m, selectAllOn);

      const totals = name === 'demand' ? demandTotals : todayTotals;
      const steps = totals.proceedSteps(road.records, {}, TODAY);
      // Proceed refused (nobody pays, an amount missing, every due paid): the checkout is not reached.
      if (steps[steps.length - 1].kind !== 'route') return;

      const c = road.checkout();
      reached.checkouts += 1;
      if (moves.some((m) => m.kind === 'visit')) reached.visits += 1;
      if (c.info.AmountFromWalletAmount > 0) reached.wallets += 1;
      let counted = 0;
      let wallet = 0;
      let booked = 0;
      let advance = 0;
      road.records.forEach((r, n) => {
        // Both conditions are needed: a closed due may not count even if its record is marked Pay.
        const paying = r.pay === true && isOpen(members[n]);
        const amount = paying ? road.amountOf(n) : 0;
        const fromWallet = paying ? Number(r.UsedWalletAmount ?? 0) : 0;
        const got = bookedOn(c.batch, r);
        // Booked on his instalments, today's due and the advance: what he handed over, cash and wallet.
        expect(got.total).toBe(amount);
        expect(got.walletUsed).toBe(fromWallet);
        // Keeps the cash part, amount less wallet, from going below zero.
        expect(fromWallet).toBeLessThanOrEqual(amount);
        if (!paying) expect(dueEntryOf(c.batch, r)).toBeUndefined();
        if (paying) {
          const receipt = road.memberReceipt(c, r);
          expect(receipt.collection).toBe(amount);
          expect(receipt.totalArrear).toBe(got.instalments);
          expect(receipt.wallet).toBe(fromWallet > 0 ? money(fromWallet) : 'Not Used');
          expect(receipt.advance).toBe(got.advance > 0 ? money(got.advance) : 'No Advance');
        }
        // With 550 counted and 100 from the wallet, 450 goes to cash and 100 to the wallet sum.
        counted += amount - fromWallet;
        wallet += fromWallet;
        booked += got.total;
        advance += got.advance;
      });
      // The checkout asks exactly the cash part, and the group receipt shows the same figures.
      expect(c.cash).toBe(counted);
      expect(booked).toBe(counted + wallet);
      expect(c.receipt.collection).toBe(booked);
      expect(c.receipt.walletUsed).toBe(wallet);
      // The sum is always a number, so a receipt without its due part fails here even when the
      // advance is 0.
      expect(c.receipt.due?.advance).toBe(advance);
    }),
    { numRuns: 400 },
  );
  // The runs must reach the checkout often, after instalment-screen visits and with wallets.
  expect(reached.checkouts).toBeGreaterThan(100);
  expect(reached.visits).toBeGreaterThan(50);
  expect(reached.wallets).toBeGreaterThan(10);
});
