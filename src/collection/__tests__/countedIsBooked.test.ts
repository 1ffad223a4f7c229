/*
 * Plays fixed cases with known rupee figures through a Road and checks what the checkout asks,
 * books and prints. Each case builds its records with dueOf, marks members Pay, applies card,
 * wallet or instalment-screen moves, and then calls checkout, whose batch is compared per member
 * through bookedOn. The moves change the road's records in place, so their order is part of each
 * case. The later groups check the totals shown after a visit, and that a due whose flag is not
 * open neither takes Pay nor adds to the cash or the batch.
 */
import type { ArrearInstalment, MemberDueRecord } from '../records';
import { demandEntryFlow } from '../demand/entryFlow';
import { todayEntryFlow } from '../today/entryFlow';
import { Road, bookedOn, dueEntryOf } from './road';

// Jest hoists these mocks above the imports, so any module loaded by them that asks for the store
// gets the stubs. The stubbed useSlice returns undefined.
jest.mock('@/store', () => ({ useSlice: jest.fn() }));
jest.mock('@/store/actionIndex', () => ({ actionIndex: {} }));

const TODAY = '2024-05-10';

/**
 * The instalment number is taken from the last two digits of the loan id, so 320104 becomes
 * instalment 4.
 */
const inst = (LoanPaidID: number, principal: number, interest: number): ArrearInstalment => ({
  LoanPaidID,
  DueNo: LoanPaidID % 100,
  WhenToPay: '3-5-2024',
  ActualArrearPricipal: principal,
  ActualArrearInterest: interest,
});

/** A due as both lists send it: today's 550 (450 + 100), arrears as given, open. */
function dueOf(road: 'demand' | 'today', MemberID: number, over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  // Arrear totals are worked out from the list passed in, so a case can't give a list and totals
  // that disagree unless it overrides the totals too. For one arrear of 180 + 60 they are 180 and
  // 60, and the totals with today's due are 630 and 160.
  const list = over.ArrearDetails ?? [];
  const p = list.reduce((s, i) => s + Number(i.ActualArrearPricipal), 0);
  const i = list.reduce((s, x) => s + Number(x.ActualArrearInterest), 0);
  const common: MemberDueRecord = {
    MemberID,
    UniqueMemberID: `MB${MemberID}`,
    MemberName: `Member ${MemberID}`,
    LoanPaidID: MemberID * 100 + 5,
    DueNo: '5',
    EMI: 550,
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    TotalArrearPrincipal: p,
    TotalArrearInterest: i,
    ActualTotalArrearPrincipal: p + 450,
    ActualTotalArrearInterest: i + 100,
    DuePending: list.length > 0 ? 1 : 0,
    IsArrearExist: list.length > 0 ? 1 : 0,
    IsInstalmentBasedCollection: 0,
    NotPaidDues: '0',
    PresentCount: 4,
  };
  // Each road reads its own spelling of the open flag and the savings field; the demand flag is
  // text here and today's is a number.
  const roadFields: MemberDueRecord =
    road === 'demand'
      ? {
          loandPaidIsActive: '1',
          EMIWithPenalty: 550,
          DuePayDate: TODAY,
          OLBPrincipalAmount: p + 450,
          OLBInteresttAmount: i + 100,
          MemberSavingAmount: 0,
          DuePrincipalAmount: 450,
          DueInterestAmount: 100,
        }
      : { LoandPaidIsActive: 1, DueDate: TODAY, DuePayDate: TODAY, MemberSavingAmounts: 0 };
  // The overrides come last and win over both the common and the road's fields, which is how a
  // case closes a due or gives it savings.
  const r = { ...common, ...roadFields, ...over };
  // Each arrear is copied, so a change to the record's rows doesn't reach the objects the case
  // passed in.
  if (list.length > 0) r.ArrearDetails = list.map((x) => ({ ...x }));
  return r;
}

/** Kamala Rajan of Malligai: instalment by instalment, one arrear of 180 + 60, ₹100 in her wallet. */
const kamala = (road: 'demand' | 'today', over: Partial<MemberDueRecord> = {}) =>
  dueOf(road, 3201, {
    IsInstalmentBasedCollection: 1,
    ArrearDetails: [inst(320104, 180, 60)],
    ...(road === 'demand' ? { MemberSavingAmount: 100 } : { MemberSavingAmounts: 100 }),
    ...over,
  });

/** Lakshmi, Valli and Saroja of Thamarai: plain, two arrears (interest first), paid; a wallet member. */
const thamarai = () => [
  dueOf('demand', 3101),
  dueOf('demand', 3102, { ArrearDetails: [inst(310204, 200, 50), inst(310205, 200, 40)] }),
  dueOf('demand', 3103, { loandPaidIsActive: '0', AmountReceived: 550 }),
  dueOf('demand', 3104, { MemberSavingAmount: 300 }),
];

/**
 * Expects record i to be the only payer, since cash and receipt are compared for the whole
 * checkout. The counted figure includes the wallet part: 60 counted with 60 from the wallet means
 * cash 0.
 */
function expectBooked(road: Road, i: number, counted: number) {
  const c = road.checkout();
  const r = road.records[i];
  const booked = bookedOn(c.batch, r);
  expect(booked.total).toBe(counted);
  expect(c.cash + booked.walletUsed).toBe(counted);
  expect(c.receipt.collection).toBe(counted);
  return { c, booked, entry: dueEntryOf(c.batch, r) };
}

describe("today's road: what the instalment screen takes is what is booked", () => {
  it('splits again on return: 550 on the card, 400 there: 240 on the arrear, 160 on today’s due', () => {
    const road = new Road('today', [kamala('today')], TODAY);
    road.pay(0);
    road.attendance(0);
    road.visit(0, '400');
    const { c, booked, entry } = expectBooked(road, 0, 400);
    // The arrear of 180 + 60 takes 240 of the 400 first, and the remaining 160 goes to today's
    // due.
    expect(booked).toMatchObject({ instalments: 240, due: 160, advance: 0 });
    // Of the 160, 100 settles the interest and 60 goes to principal, so 450 - 60 = 390 stays open
    // and interest 0. The EMI holds the whole typed amount as text.
    expect(entry).toMatchObject({ EMI: '400', AmountReceived: 160, principal: 390, interest: 0 });
    // The member receipt: 240 + 550 owed, 400 paid.
    expect(road.memberReceipt(c, road.records[0])).toMatchObject({ collection: 400, totalArrear: 240, overdue: 390 });
  });

  // The last column is the part booked on the arrear: the whole amount up to 240, then 240. So 200
  // books 200 there, while 500 books 240 and leaves 260 for today's due. The last amount entered
  // decides, wherever it was typed.
  it.each([
    ['200 on the card, then 400 there', ['type:200', 'visit:400'], 400, 240],
    ['790 there, then 200 on the card', ['visit:790', 'type:200'], 200, 200],
    ['200 there, then 500 on the card', ['visit:200', 'type:500'], 500, 240],
    ['400 there, then the Pay switch off and on', ['visit:400', 'pay', 'pay'], 400, 240],
    ['two visits, 300 then 600', ['visit:300', 'visit:600'], 600, 240],
  ])('%s: the batch books the amount counted', (_name, moves, counted, onInstalment) => {
    const road = new Road('today', [kamala('today')], TODAY);
    road.pay(0);
    for (const m of moves) {
      // A bare 'pay' has no colon, so its text is undefined and it falls to the last branch. Two
      // of them switch Pay off and on again, leaving the member paying.
      const [move, text] = m.split(':');
      if (move === 'type') road.type(0, text);
      else if (move === 'visit') road.visit(0, text);
      else road.pay(0);
    }
    const { booked } = expectBooked(road, 0, counted);
    expect(booked.instalments).toBe(onInstalment);
  });

  it('the wallet gives what the new amount takes of it', () => {
    const road = new Road('today', [kamala('today')], TODAY);
    road.pay(0);
    // The wallet goes on before the amount is changed, so the visit has to work out its share
    // again. Of the 100 saved, 60 is used and 40 remains, which leaves no cash to ask.
    road.wallet(0);
    road.visit(0, '60');
    expect(road.records[0]).toMatchObject({ UsedWalletAmount: 60, RemainingSavingAmount: 40 });
    const { c } = expectBooked(road, 0, 60);
    expect(c.cash).toBe(0);
  });

  it('a centre of two splits each member from his own arrears', () => {
    const road = new Road('today', [kamala('today'), dueOf('today', 3101)], TODAY);
    road.pay(0);
    road.pay(1);
    // The first member's 790 covers everything he owes, 240 + 550, and is then cut to 200 on the
    // card. Neither the older amount nor his arrears may spill into the second member's 200, so
    // the cash is 400.
    road.visit(0, '790');
    road.type(0, '200');
    road.type(1, '200');
    const c = road.checkout();
    expect(c.cash).toBe(400);
    expect(bookedOn(c.batch, road.records[0]).total + bookedOn(c.batch, road.records[1]).total).toBe(400);
  });
});

describe('the demand road after the instalment screen', () => {
  it('books what was typed there, and the member receipt counts each rupee once', () => {
    const road = new Road('demand', [kamala('demand')], TODAY);
    road.pay(0);
    road.visit(0, '400');
    const { c, booked } = expectBooked(road, 0, 400);
    expect(booked).toMatchObject({ instalments: 240, due: 160 });
    expect(road.memberReceipt(c, road.records[0])).toMatchObject({ collection: 400, overdue: 390 });
  });

  it.each([
    ['typed on the card', (road: Road) => road.type(1, '300')],
    ['typed on the instalment screen', (road: Road) => road.visit(1, '300')],
    ['typed there after 700 on the card', (road: Road) => (road.type(1, '700'), road.visit(1, '300'))],
  ])('300 %s: Yet To Pay 2050, Total Due 2600, the card’s arrears 400 and 0', (_name, move) => {
    const road = new Road('demand', thamarai(), TODAY);
    road.pay(1);
    move(road);
    const { info } = road.checkout();
    // Total Due is four dues of 550 plus the 400 of arrears left on the card. Yet To Pay is lower
    // by the 550 of the member already paid: 2600 - 550 = 2050.
    expect([info.yetToPaidAmount, info.totalDueMemberAmount]).toEqual([2050, 2600]);
    expect(road.records[1]).toMatchObject({ TotalArrearPrincipal: 400, TotalArrearInterest: 0 });
    // A second checkout on the same road must book the same 300, so going through it once may not
    // use up or double the amount.
    expect(bookedOn(road.checkout().batch, road.records[1]).total).toBe(300);
  });

  it('with no visit the worked figures stand: 500 on the card leaves arrear interest 0 for good', () => {
    const road = new Road('demand', thamarai(), TODAY);
    road.pay(1);
    road.type(1, '500');
    // The 500 exceeds the whole arrears of 490. Typing the smaller 100 afterwards doesn't bring
    // back the 90 of interest.
    road.type(1, '100');
    expect(road.records[1]).toMatchObject({ TotalArrearPrincipal: 400, TotalArrearInterest: 0 });
  });
});

describe("today's totals after the instalment screen", () => {
  it.each([
    ['no visit', (road: Road) => road.type(0, '400')],
    ['400 there', (road: Road) => road.visit(0, '400')],
    ['790 there, 100 on the card', (road: Road) => (road.visit(0, '790'), road.type(0, '100'))],
  ])('%s: each member owes today’s due and his arrears once', (_name, move) => {
    const road = new Road('today', [kamala('today'), dueOf('today', 3202)], TODAY);
    road.pay(0);
    move(road);
    const { info } = road.checkout();
    // The first member owes 550 + 240 = 790 and the second 550, together 1340. Counting the
    // arrears twice would give 1580. Nobody has paid yet, so both figures are equal.
    expect([info.yetToPaidAmount, info.totalDueMemberAmount]).toEqual([1340, 1340]);
    expect(road.records[0]).toMatchObject({ TotalArrearPrincipal: 180, TotalArrearInterest: 60 });
  });
});

describe('a due that is not open', () => {
  it.each([
    ['demand', 'loandPaidIsActive', 0],
    ['demand', 'loandPaidIsActive', '0'],
    ['today', 'LoandPaidIsActive', 0],
    ['today', 'LoandPaidIsActive', '0'],
  ] as const)('%s, %s %p: shown read-only and cannot be marked Pay', (name, flag, value) => {
    const road = new Road(name, [dueOf(name, 3203, { [flag]: value })], TODAY);
    const flow = name === 'demand' ? demandEntryFlow : todayEntryFlow;
    expect(flow.fields.paid(road.records[0])).toBe(true);
    // Pay reports false when it is refused. The next check accepts a missing pay field as well as
    // false, as only true would mark the member.
    expect(road.pay(0)).toBe(false);
    expect(road.records[0].pay).not.toBe(true);
  });

  it.each([
    ['demand', 1],
    ['demand', '1'],
    ['today', 1],
    ['today', '1'],
  ] as const)('%s, open flag %p: the open card', (name, value) => {
    const flag = name === 'demand' ? 'loandPaidIsActive' : 'LoandPaidIsActive';
    const record = dueOf(name, 3201, { [flag]: value });
    expect((name === 'demand' ? demandEntryFlow : todayEntryFlow).fields.paid(record)).toBe(false);
  });

  // The open member pays 550; with the wallet on, 100 of it comes from savings and the cash drops
  // to 450. The closed due's own 550 must appear in neither figure.
  it.each([
    ['demand', true, 450],
    ['demand', false, 550],
    ['today', true, 450],
    ['today', false, 550],
  ] as const)(
    '%s beside a payer (wallet %p): a stale Pay on it asks nothing and books nothing',
    (name, useWallet, cash) => {
      const flag = name === 'demand' ? 'loandPaidIsActive' : 'LoandPaidIsActive';
      const road = new Road(name, [kamala(name), dueOf(name, 3203, { [flag]: 0 })], TODAY);
      road.pay(0);
      if (useWallet) road.wallet(0);
      // As the card used to let it be marked.
      Object.assign(road.records[1], { pay: true, isPay: 1, memberAttendance: true, isPresent: 1 });
      const c = road.checkout();
      expect(c.cash).toBe(cash);
      expect(c.info.memberPayCount).toBe(1);
      // Wallet or not, the full 550 is booked, since the savings change only where the money comes
      // from.
      expect(bookedOn(c.batch, road.records[0]).total).toBe(550);
      expect(bookedOn(c.batch, road.records[1]).total).toBe(0);
      expect(c.receipt.collection).toBe(550);
      expect(c.receipt.walletUsed).toBe(useWallet ? 100 : 0);
      // The group receipt lists the payer alone, though the second record is marked as paying and
      // present.
      expect(c.receipt.screenMembers.map((m) => m.number)).toEqual(['MB3201']);
    },
  );
});
