import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { post, get } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
type Row = Record<string, any>;

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * The local calendar date, as in 2026-03-05. getMonth counts from 0, hence the + 1, and
 * toISOString would give the UTC date, which can be a day off.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * The batch carries its lists as text with single quotes: [{"Paid":1}] becomes [{'Paid':1}]. The
 * entries sent here hold only numbers, so swapping the quotes cannot alter a value.
 */
const quoted = (list: unknown[]) => JSON.stringify(list).replace(/"/g, "'");

beforeEach(async () => {
  await post('/__control/reset', {});
});

/**
 * Zero under each key, in step with the totalDenominationAmount of 0 that the batch sends.
 */
const COUNTS = Object.fromEntries(
  ['twoThousand', 'fiveHundred', 'twoHundred', 'hundred', 'fifty', 'twenty', 'ten', 'five', 'two', 'one'].map((k) => [
    k,
    0,
  ]),
);

/**
 * Posts one collection under one receipt number, the number by which the bookings are checked
 * later. A list left out travels as the text [], not as a missing field. Dues and arrears can go
 * together in one batch, and it is accepted or refused as a whole.
 */
function batch(ReceiptNumber: number, lists: { dues?: Row[]; arrears?: Row[] }, PaymentFrom = 'DemandCollection') {
  return post('/api/UpdateLoanPaidCollectionFromApp', {
    LoanPaidList: quoted(lists.dues ?? []),
    ArrearLoanPaidList: quoted(lists.arrears ?? []),
    CollectionUpload: [],
    CollectionTime: '5-3-2026 9:7:5',
    CenterID: 21,
    BranchID: 11,
    ...COUNTS,
    totalDenominationAmount: 0,
    CollectionLatitude: 9.92,
    CollectionLongitude: 78.12,
    ...DB,
    CollectedBy: 103,
    CollectionMode: 'Cash',
    ChequeNumber: '',
    ReceiptNumber,
    PaymentFrom,
  });
}

/** An arrear instalment as the batch posts it: what the amount pays of it, and what it leaves. */
const arrearEntry = (LoanPaidID: number, got: [number, number], left: [number, number]) => ({
  LoanPaidID,
  ArrearPrincipal: left[0],
  ArrearInterest: left[1],
  ReceivedArrearPrincipal: got[0],
  ReceivedArrearInterest: got[1],
  TotalArrearReceivedLoanAmount: got[0] + got[1],
});

/** A current due as the batch posts it. */
const dueEntry = (MemberID: number, LoanPaidID: number, over: Row) => ({
  MemberID,
  LoanPaidID,
  Paid: 1,
  Present: 1,
  AmountReceived: 0,
  UsedWalletAmount: 0,
  WalletAmount: 0,
  IsAdvanceWalletReceived: 0,
  ...over,
});

/**
 * Finds the place from the member's number: 3102 gives group 31 at location 21, and 3403 gives
 * group 34 at location 22.
 */
const where = (MemberID: number) => ({ GroupID: Math.floor(MemberID / 100), LocationID: MemberID < 3300 ? 21 : 22 });

/** The member's record in each list the app reads him from. */
const LISTS = {
  async demand(MemberID: number): Promise<Row> {
    const { GroupID, LocationID } = where(MemberID);
    const { json } = await post('/api/GetTodayCollectionsApp', {
      BranchID: 11,
      CompanyID: 7,
      ...DB,
      FromDate: TODAY,
      ToDate: TODAY,
      GroupID,
      GroupOfficerID: 103,
      LocationID,
    });
    // The whole answer is attached so that a test can check the group's totals beside the member's
    // own figures. If the member is not listed, the result holds just `answer` and the field
    // comparisons fail.
    return { ...(json.records as Row[]).find((r) => r.MemberID === MemberID), answer: json };
  },
  async today(MemberID: number): Promise<Row> {
    const { GroupID, LocationID } = where(MemberID);
    const { json } = await post('/api/PostMemberLoanDetailsApp', { CenterID: LocationID, ...DB, GroupID });
    return (json.records as Row[]).find((r) => r.MemberID === MemberID) as Row;
  },
  // Returns undefined once the member owes no arrears, which is how a test sees that they are
  // settled.
  async arrear(MemberID: number): Promise<Row | undefined> {
    const { json } = await post('/api/SearchArrearMemberListByGroup', {
      OfficerID: 103,
      GroupID: where(MemberID).GroupID,
      LocationID: '',
      ...DB,
    });
    return (json.records as Row[]).find((r) => r.MemberID === MemberID);
  },
  // The loan number comes from the group: for 3102 it is 31 * 10 + 1 = 311.
  async schedule(MemberID: number): Promise<Row> {
    const { json } = await post('/api/GetMemberParticularLoanDetails', {
      ...DB,
      MemberID,
      LoanID: Math.floor(MemberID / 100) * 10 + 1,
    });
    return (json.records as Row[])[0];
  },
};

const dueOn = (schedule: Row, LoanPaidID: number) =>
  (schedule.LoanDetails as Row[]).find((d) => d.LoanPaidID === LoanPaidID) as Row;
/**
 * Reduces each arrear to a row: id, principal owed, interest owed, principal received, interest
 * received, total received. A missing record or one without ArrearDetails gives an empty list. The
 * keys are spelled as the answers spell them, ActualArrearPricipal included.
 */
const instalments = (r: Row | undefined) =>
  ((r?.ArrearDetails ?? []) as Row[]).map((a) => [
    a.LoanPaidID,
    a.ActualArrearPricipal,
    a.ActualArrearInterest,
    a.ArrearReceivedPrincipal,
    a.ArrearReceivedInterest,
    a.TotalArrearReceivedLoanAmount,
  ]);
/**
 * Rows stay in the order of booking, while the ids within a row are sorted, on a copy, so their
 * order does not matter.
 */
const bookings = async () =>
  ((await get('/__control/state')).json.books as Row).payments.bookings.map((b: Row) => [
    b.ReceiptNumber,
    [...b.LoanPaidIDs].sort(),
  ]);

describe('an arrear paid in part', () => {
  // Saroja (3102): instalments 4 (200 + 50) and 5 (200 + 40), all interest first. ₹300 pays both
  // interests, all of 4's principal and 10 of 5's; ₹190 more pays the rest.
  const first = () =>
    batch(
      6174,
      { arrears: [arrearEntry(310204, [200, 50], [0, 0]), arrearEntry(310205, [10, 40], [190, 0])] },
      'ArrearCollection',
    );
  const rest = () => batch(9617, { arrears: [arrearEntry(310205, [190, 0], [0, 0])] }, 'ArrearCollection');

  it('keeps the instalment in the arrears of every list with what was received and what is owed', async () => {
    assert.equal((await first()).json.status, 'Success');
    // Instalment 5 was 200 + 40. The 50 received covers the 40 of interest and 10 of the
    // principal, which leaves 190 + 0. Instalment 4 is fully paid and must be gone from the
    // arrears.
    const owed = [[310205, 190, 0, 10, 40, 50]];

    const arrear = await LISTS.arrear(3102);
    assert.deepEqual(instalments(arrear), owed);
    assert.deepEqual(
      [arrear?.TotalArrearEMI, arrear?.ActualTotalArrearPrincipal, arrear?.ActualTotalArrearInterest, arrear?.DuePaid],
      [190, 190, 0, 4],
    );

    const demand = await LISTS.demand(3102);
    assert.deepEqual(instalments(demand), owed);
    assert.deepEqual([Number(demand.TotalArrearPrincipal), Number(demand.TotalArrearInterest)], [190, 0]);
    // The outstanding balance joins the arrear and the current due of 550: 190 + 450 principal,
    // and 0 + 100 interest.
    assert.deepEqual([demand.OLBPrincipalAmount, demand.OLBInteresttAmount], [190 + 450, 100]);
    assert.equal(demand.answer.TotalOverdueAmount, 190);

    const today = await LISTS.today(3102);
    assert.deepEqual(instalments(today), owed);
    // Here the arrear totals include the current due, unlike the demand list above, where they are
    // 190 and 0.
    assert.deepEqual([today.ActualTotalArrearPrincipal, today.ActualTotalArrearInterest], [190 + 450, 100]);

    const schedule = await LISTS.schedule(3102);
    const [four, five] = [dueOn(schedule, 310204), dueOn(schedule, 310205)];
    // The flag '0' marks a paid instalment and '1' an open one. Instalment 4 shows all 250
    // received and nothing owed, while 5 shows 50 received and stays open with 190.
    assert.deepEqual(
      [four.loandPaidIsActive, four.AmountReceived, four.ArrearPricipal, four.ArrearInterest, four.totalLoan],
      ['0', 250, 0, 0, 0],
    );
    assert.deepEqual(
      [five.loandPaidIsActive, five.AmountReceived, five.ArrearPricipal, five.ArrearInterest, five.totalLoan],
      ['1', 50, 190, 0, 190],
    );
  });

  it('is settled by a second payment of the rest, each booked once', async () => {
    await first();
    assert.equal((await rest()).json.status, 'Success');
    assert.equal(await LISTS.arrear(3102), undefined, 'no longer in arrears');
    const demand = await LISTS.demand(3102);
    // The key itself must be absent once nothing is owed; an empty list would not pass.
    assert.ok(!('ArrearDetails' in demand));
    assert.deepEqual([Number(demand.TotalArrearPrincipal), Number(demand.TotalArrearInterest)], [0, 0]);
    const five = dueOn(await LISTS.schedule(3102), 310205);
    assert.deepEqual([five.loandPaidIsActive, five.AmountReceived, five.totalLoan], ['0', 240, 0]);
    // Instalment 310205 appears under both receipts because each paid a part of it, while 310204
    // appears under the first alone.
    assert.deepEqual(await bookings(), [
      [6174, [310204, 310205]],
      [9617, [310205]],
    ]);
  });

  it('takes a part on a schedule due too, interest first', async () => {
    const paid = await post('/api/UpdateLoanPaidDetails/310205', {
      ...DB,
      PaymentFrom: 'MemberCollection',
      CollectionMode: 'Cash',
      CollectedBy: 103,
      LoanIndexUID: 'LN311',
      AmountReceived: '100',
      ReceiptNumber: 4521,
    });
    assert.equal(paid.json.status, 'success');
    assert.deepEqual(instalments(await LISTS.arrear(3102)), [
      [310204, 200, 50, 0, 0, 0],
      [310205, 140, 0, 60, 40, 100],
    ]);
  });
});

describe('a current due paid in part', () => {
  // Lakshmi (3101): 550, of which 100 interest. ₹300 pays the interest and 200 of the principal.
  const part = () =>
    batch(1295, { dues: [dueEntry(3101, 310105, { AmountReceived: 300, principal: 250, interest: 0 })] });

  it('stays open in every list with the rest owed', async () => {
    assert.equal((await part()).json.status, 'Success');
    const demand = await LISTS.demand(3101);
    // While the due is open, the EMI fields show the rest, 550 - 300 = 250, and not the original
    // instalment.
    assert.deepEqual(
      [
        demand.loandPaidIsActive,
        demand.AmountReceived,
        Number(demand.ActualEMI),
        Number(demand.EMI),
        Number(demand.ActualPrincipal),
        Number(demand.ActualInterest),
        Number(demand.EMIWithPenalty),
        demand.DuePrincipalAmount,
        demand.DueInterestAmount,
      ],
      ['1', 300, 250, 250, 250, 0, 250, 250, 0],
    );
    // The group's total takes 250 from Lakshmi, 550 from each of the three other members, and the
    // 490 of Saroja's untouched arrears (250 + 240), which makes 2390.
    assert.equal(demand.answer.TotalDueTotalAmoun, 250 + 3 * 550 + 490);
    const today = await LISTS.today(3101);
    assert.deepEqual([today.LoandPaidIsActive, Number(today.ActualEMI), today.AmountReceived], [1, 250, 300]);
    const due = dueOn(await LISTS.schedule(3101), 310105);
    assert.deepEqual(
      [due.loandPaidIsActive, due.AmountReceived, due.ArrearPricipal, due.ArrearInterest, due.totalLoan],
      ['1', 300, 250, 0, 250],
    );
  });

  it('is paid by the rest, shown whole once paid, and refused after that', async () => {
    await part();
    const rest = () => batch(9744, { dues: [dueEntry(3101, 310105, { AmountReceived: 250 })] });
    assert.equal((await rest()).json.status, 'Success');
    const demand = await LISTS.demand(3101);
    // Once paid, ActualEMI returns to the full 550 and AmountReceived adds both payments, 300 +
    // 250.
    assert.deepEqual([demand.loandPaidIsActive, demand.AmountReceived, Number(demand.ActualEMI)], ['0', 550, 550]);
    const again = await rest();
    // A third payment finds the due closed, and the bookings below still hold just the two
    // receipts.
    assert.match(String(again.json.message), /already collected/);
    assert.deepEqual(await bookings(), [
      [1295, [310105]],
      [9744, [310105]],
    ]);
  });

  it('is not touched by a payer whose amount reaches only his arrears', async () => {
    // Of the 140 paid, 90 covers both interests and 50 goes to the principal of instalment 4.
    // Nothing is left for the due, yet it is still listed in the batch with an amount of 0.
    await batch(4000, {
      dues: [dueEntry(3102, 310206, { AmountReceived: 0 })],
      arrears: [arrearEntry(310204, [50, 50], [150, 0]), arrearEntry(310205, [0, 40], [200, 0])],
    });
    const demand = await LISTS.demand(3102);
    assert.deepEqual([demand.loandPaidIsActive, demand.AmountReceived, Number(demand.ActualEMI)], ['1', 0, 550]);
    // The due 310206 was posted but received nothing, so it is not among the ids booked.
    assert.deepEqual(await bookings(), [[4000, [310204, 310205]]]);
  });

  it('books nothing of a batch it refuses', async () => {
    // The due is valid and the arrear id is unknown. If the due were applied before the arrears
    // were checked, it would stay paid although the batch failed.
    const refused = await batch(5000, {
      dues: [dueEntry(3101, 310105, { AmountReceived: 550 })],
      arrears: [arrearEntry(999904, [100, 0], [0, 0])],
    });
    assert.equal(refused.json.status, 'Failure');
    assert.equal((await LISTS.demand(3101)).loandPaidIsActive, '1');
    assert.deepEqual(await bookings(), []);
  });
});

describe('an advance booked as an advance', () => {
  // Selvi (3403): her due 4 (550) falls a week ahead; ₹300 on it goes to her wallet.
  const advance = (over: Row = {}) =>
    batch(7000, {
      dues: [dueEntry(3403, 340304, { AmountReceived: 0, WalletAmount: 300, IsAdvanceWalletReceived: 1, ...over })],
    });

  it('leaves the due unpaid and the wallet grown, in every list', async () => {
    assert.equal((await advance()).json.status, 'Success');
    const demand = await LISTS.demand(3403);
    // The 300 shows up as savings only: nothing counts as received on the due, which stays open at
    // 550.
    assert.deepEqual(
      [demand.loandPaidIsActive, demand.AmountReceived, Number(demand.ActualEMI), demand.MemberSavingAmount],
      ['1', 0, 550, 300],
    );
    const today = await LISTS.today(3403);
    assert.deepEqual([today.LoandPaidIsActive, today.MemberSavingAmounts], [1, 300]);
    const schedule = await LISTS.schedule(3403);
    const due = dueOn(schedule, 340304);
    assert.deepEqual([due.loandPaidIsActive, due.AmountReceived, due.totalLoan], ['1', 0, 550]);
    assert.equal(schedule.Membersavingamount, 300);
    // The advance is still booked under the due it was posted with, although that due stays
    // unpaid.
    assert.deepEqual(await bookings(), [[7000, [340304]]]);
  });

  it('grows the wallet by what an amount above a due carries, the due paid', async () => {
    // AmountReceived is what goes to the due and WalletAmount the surplus, so 700 handed over is
    // sent as 550 and 150.
    await batch(7001, {
      dues: [dueEntry(3101, 310105, { AmountReceived: 550, WalletAmount: 150, IsAdvanceWalletReceived: 1 })],
    });
    const demand = await LISTS.demand(3101);
    assert.deepEqual([demand.loandPaidIsActive, demand.MemberSavingAmount], ['0', 150]);
  });

  it('puts nothing in the wallet without the advance flag', async () => {
    // WalletAmount is still 300 in this batch; the flag alone decides whether it reaches the
    // wallet.
    await advance({ IsAdvanceWalletReceived: 0 });
    const demand = await LISTS.demand(3403);
    assert.deepEqual([demand.loandPaidIsActive, demand.MemberSavingAmount], ['1', 0]);
  });
});
