/**
 * A model of the post layer and the record of booked dues against a small lender's server: random
 * runs of the officer's moves (read the arrear list and the member's schedule, pay some
 * instalments in full or in part, put money into a wallet, Cancel or "Post again" at the
 * question), the network's (an answer lost, a post that never arrived, a refusal), the phone's (a
 * restart, a sign-out and sign-in of the same or another officer) and another phone's (a part or
 * all of a due paid, money put into the wallet). After every run no officer was told "recorded"
 * for a post the server does not hold; this phone booked no instalment beyond what it owed unless
 * the officer answered "Post again" to a question naming it; and nothing is asked about, or
 * numbered as an old post, once a read has shown every post of its dues the phone was unsure of
 * by that post's own amounts.
 */
import * as fc from 'fast-check';
import { act, renderHook } from '@testing-library/react-native';
import * as storage from '@/platform/storage/fake';
import { nextTick, stampAnswer } from '@/store/readTicks';
import type { CallOutcome } from '@/store/serverCall';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { anotherOfficersPost, forgetHeldKeys, forgetUnknownOutcomes, usePostLock } from '@/ui/postLock';
import { restoreUnknownOutcomes, unknownOutcomeAmong, unknownOutcomeOf } from '@/ui/postLock/outcomeRecord';
import { duesPostIdentity, duesPostOf } from '../checkout/amounts';
import { postBooks } from '../checkout/receiptPost';
import { bookedKeysOf, walletKeysOf } from '../posted';

// Asked as the screens ask it, naming the road's own screen.
const ANOTHER_OFFICERS_POST = anotherOfficersPost(duesPostOf('DemandCollection'));
const DUES = [1, 2, 3];
const OWED = 500;
/** The wallet, known to the model as a due of its own. */
const WALLET = 0;
const CREDIT = 300;

type Fate = 'answered' | 'lost' | 'neverArrived' | 'refused' | 'late';
type Move =
  | { kind: 'read' }
  | { kind: 'land' }
  | { kind: 'pay'; dues: number[]; part: boolean; fate: Fate; again: boolean }
  | { kind: 'credit'; fate: Fate; again: boolean }
  | { kind: 'elsewhere'; due: number; full: boolean }
  | { kind: 'restart' }
  | { kind: 'switch'; officer: '103' | '104' };

const move: fc.Arbitrary<Move> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Move>({ kind: 'read' }) },
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('pay' as const),
      dues: fc.subarray(DUES, { minLength: 1 }),
      part: fc.boolean(),
      fate: fc.constantFrom<Fate>('answered', 'lost', 'neverArrived', 'refused', 'late'),
      again: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('credit' as const),
      fate: fc.constantFrom<Fate>('answered', 'lost', 'neverArrived', 'refused', 'late'),
      again: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('elsewhere' as const),
      due: fc.constantFrom(WALLET, ...DUES),
      full: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant<Move>({ kind: 'restart' }) },
  { weight: 1, arbitrary: fc.constant<Move>({ kind: 'land' }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('switch' as const),
      officer: fc.constantFrom<'103' | '104'>('103', '104'),
    }),
  },
);

type Booking = { due: number; amount: number; receipt: number };
/** Receipts from this number on are another phone's. */
const ELSEWHERE = 9000;

/** The lender's server: what is owed and received on each instalment, the wallet, and every booking. */
class Server {
  owed = new Map(DUES.map((d) => [d, OWED]));
  wallet = 1000;
  bookings: Booking[] = [];
  /** Posts held at the server whose answer was lost: booked when they land. */
  held: { sent: { due: number; amount: number }[]; receipt: number }[] = [];
  list() {
    return {
      status: 'Success',
      record_count: DUES.length,
      records: DUES.map((d) => ({
        MemberName: `Member ${d}`,
        MemberID: d,
        ArrearDetails: [
          {
            LoanPaidID: d,
            ActualArrearPricipal: this.owed.get(d) ?? 0,
            ActualArrearInterest: 0,
            ArrearReceivedPrincipal: OWED - (this.owed.get(d) ?? 0),
          },
        ],
      })),
    };
  }
  schedule() {
    return {
      status: 'Success',
      record_count: 1,
      records: [
        {
          MemberName: 'Member 1',
          Membersavingamount: this.wallet,
          LoanDetails: [{ LoanPaidID: 900, DueNo: 9, loandPaidIsActive: '1', AmountReceived: 0, totalLoan: CREDIT }],
        },
      ],
    };
  }
  book(sent: { due: number; amount: number }[], receipt: number) {
    for (const { due, amount } of sent) {
      this.bookings.push({ due, amount, receipt });
      if (due === WALLET) this.wallet += amount;
      else this.owed.set(due, (this.owed.get(due) ?? 0) - amount);
    }
  }
  /** What was received on a due (for the wallet, its balance). */
  received(due: number) {
    return due === WALLET ? this.wallet : OWED - (this.owed.get(due) ?? 0);
  }
}

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function runModel(moves: Move[]): Promise<void> {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  await restoreUnknownOutcomes('103');
  const server = new Server();
  let officer = '103';
  let hook = renderHook(() => usePostLock({ texts: duesPostOf('DemandCollection') }));
  let list: ReturnType<Server['list']> | null = null;
  let schedule: ReturnType<Server['schedule']> | null = null;
  let nextReceipt = 1;
  let elsewhere = ELSEWHERE;
  /** Dues the officer posted again, answering "Post again" to a question that named them. */
  const postedAgain = new Set<number>();
  /** Per due, the receipts of its posts whose outcome the phone could not know and no read has shown. */
  const unsure = new Map<number, Set<number>>([WALLET, ...DUES].map((d) => [d, new Set<number>()]));
  /** Every receipt a post of unknown outcome carried and the server booked, with its dues. */
  const lostBooked = new Map<number, number[]>();
  /**
   * What each post carried on its dues and what the read it was made from showed received there;
   * which attempt it was, and the last attempt before that read.
   */
  const carried = new Map<number, { seq: number; base: number; on: { due: number; amount: number; was: number }[] }>();
  /** Every attempt to post, sent or held at the question, in order. */
  const attempts: { dues: number[]; seq: number }[] = [];
  let seq = 0;
  let readSeq = 0;
  /** What the server showed received on each due at the last read. */
  let shownAt = new Map<number, number>();
  /** What other phones paid on each due since the phone's last read. */
  const sinceRead = new Map<number, number>();

  /** Every word to the officer is taken here before it is cleared: "recorded" only of what the server holds. */
  const hear = () => {
    for (const { message } of pendingAlerts()) {
      if (!/has been recorded/.test(message)) continue;
      const number = /receipt number (\d+)/.exec(message)?.[1];
      expect(number).toBeDefined();
      expect(server.bookings.some((b) => String(b.receipt) === number)).toBe(true);
    }
    clearAlertQueue();
  };

  /** Posts these dues' amounts the way the screens do, answering the question as the move says. */
  async function post(
    m: { fate: Fate; again: boolean },
    dues: number[],
    sent: { due: number; amount: number }[],
    receipt: number,
    books: object,
    bookedKeys: string[] | undefined,
  ) {
    seq += 1;
    const attempt = { dues, seq };
    attempts.push(attempt);
    const send = async (): Promise<CallOutcome> => {
      carried.set(receipt, {
        seq: attempt.seq,
        base: readSeq,
        on: sent.map((x) => ({ ...x, was: shownAt.get(x.due) ?? 0 })),
      });
      if (m.fate === 'late') server.held.push({ sent, receipt });
      else if (m.fate !== 'neverArrived' && m.fate !== 'refused') server.book(sent, receipt);
      if (m.fate === 'answered') return { kind: 'answer', answer: { status: 'Success' }, failed: false };
      if (m.fate === 'refused') return { kind: 'answer', answer: { status: 'Failure', message: 'no' }, failed: false };
      return { kind: 'transport', reason: 'timeout' };
    };
    let settled = false;
    let asked = false;
    const posting = postBooks({
      lock: hook.result.current,
      books,
      bookedKeys,
      send,
      kept: {
        receiptNumber: receipt,
        amount: sent.reduce((t, x) => t + x.amount, 0),
        ...(bookedKeys ? { members: ['Member 1'] } : {}),
      },
      landing: { what: 'arrear collection', whose: 'group Thamarai', receiptNumber: receipt, where: 'the list' },
      gone: () => false,
    }).then((r) => {
      settled = true;
      return r;
    });
    while (!settled) {
      await flush();
      const question = pendingAlerts().find((a) => a.buttons.some((b) => b.text === 'Post again'));
      if (!question) continue;
      asked = true;
      // Asked only while a post of one of these dues may have gone without the phone knowing.
      expect(dues.some((d) => (unsure.get(d)?.size ?? 0) > 0)).toBe(true);
      const button = question.buttons.find((b) => b.text === (m.again ? 'Post again' : 'Cancel'));
      // Another officer's post is asked about as "these dues", naming no member of his.
      const named = (d: number) =>
        question.message === ANOTHER_OFFICERS_POST || question.message.includes(`Member ${d === WALLET ? 1 : d}`);
      if (m.again) dues.filter(named).forEach((d) => postedAgain.add(d));
      hear();
      act(() => button?.onPress?.());
    }
    const result = await posting;
    await flush();
    hear();
    if (result.kind === 'held') return;
    if (asked && !m.again) return;
    if (result.kind === 'unknown') {
      dues.forEach((d) => unsure.get(d)?.add(receipt));
      if (m.fate === 'lost') lostBooked.set(receipt, dues);
    } else if (result.kind === 'success') {
      // Booked: every kept post lets go of these dues, and is known by its other dues alone.
      dues.forEach((d) => unsure.get(d)?.clear());
      for (const [r, c] of carried) carried.set(r, { ...c, on: c.on.filter((x) => !dues.includes(x.due)) });
    }
  }

  for (const m of moves) {
    if (m.kind === 'restart') {
      hook.unmount();
      forgetUnknownOutcomes();
      forgetHeldKeys();
      await act(() => restoreUnknownOutcomes(officer));
      hear();
      hook = renderHook(() => usePostLock({ texts: duesPostOf('DemandCollection') }));
      list = null;
      schedule = null;
      continue;
    }
    if (m.kind === 'switch') {
      await act(() => restoreUnknownOutcomes(null));
      await act(() => restoreUnknownOutcomes(m.officer));
      officer = m.officer;
      hear();
      continue;
    }
    if (m.kind === 'land') {
      for (const h of server.held) {
        server.book(h.sent, h.receipt);
        lostBooked.set(
          h.receipt,
          h.sent.map((x) => x.due),
        );
      }
      server.held = [];
      continue;
    }
    if (m.kind === 'elsewhere') {
      // Another phone: a part or all of what is owed, or money into the wallet, under its own number.
      const owed = server.owed.get(m.due) ?? 0;
      const amount = m.due === WALLET ? 200 : m.full ? owed : Math.min(150, owed);
      // A read shows sums, not who paid: what another phone paid since the phone's last read is
      // kept from adding up to an amount the phone itself may post from that read, which no read
      // could tell from its own post.
      const since = (sinceRead.get(m.due) ?? 0) + amount;
      const shownOwed = OWED - (shownAt.get(m.due) ?? 0);
      const own = m.due === WALLET ? [CREDIT] : [Math.min(100, shownOwed), shownOwed];
      if (amount <= 0 || own.includes(since)) continue;
      sinceRead.set(m.due, since);
      server.book([{ due: m.due, amount }], elsewhere++);
      continue;
    }
    if (m.kind === 'read') {
      list = server.list();
      schedule = server.schedule();
      act(() => {
        stampAnswer(list, nextTick());
        stampAnswer(schedule, nextTick());
      });
      // A post the phone was unsure of is known once the read shows each of its dues moved by its
      // own amount since the read it was made from, when no other attempt on them since could
      // have moved them (the model counts every such attempt, so it is never surer than the phone).
      for (const [receipt, dues] of lostBooked) {
        const c = carried.get(receipt);
        if (!c) continue;
        const mixed = attempts.some(
          (a) => a.seq > c.base && a.seq !== c.seq && a.dues.some((d) => c.on.some((x) => x.due === d)),
        );
        if (!mixed && c.on.every((x) => server.received(x.due) - x.was === x.amount))
          for (const d of dues) unsure.get(d)?.delete(receipt);
      }
      readSeq = seq;
      shownAt = new Map([WALLET, ...DUES].map((d) => [d, server.received(d)]));
      sinceRead.clear();
      await flush();
      hear();
      continue;
    }
    if (m.kind === 'credit') {
      if (!schedule) continue;
      const due = schedule.records[0].LoanDetails[0];
      const keys = walletKeysOf(due);
      const earlier = unknownOutcomeAmong(keys)?.outcome;
      const receipt = (earlier?.kept.receiptNumber as number | undefined) ?? nextReceipt++;
      if (earlier) expect(unsure.get(WALLET)?.has(receipt)).toBe(true);
      await post(m, [WALLET], [{ due: WALLET, amount: CREDIT }], receipt, due, keys);
      continue;
    }
    if (!list) continue;
    // The officer picks instalments the list shows owing and types what is owed, or a part of it.
    const rows = list.records;
    const picked = rows.filter((r) => m.dues.includes(r.MemberID) && r.ArrearDetails[0].ActualArrearPricipal > 0);
    if (picked.length === 0) continue;
    for (const r of rows) {
      const i = r.ArrearDetails[0] as Record<string, unknown>;
      const on = picked.includes(r);
      const owed = i.ActualArrearPricipal as number;
      const amount = on ? (m.part ? Math.min(100, owed) : owed) : 0;
      i.isArrearPaid = on ? 1 : 0;
      i.ReceivedArrearPricipal = amount;
      i.ReceivedArrearInterest = 0;
    }
    const keys = bookedKeysOf(list);
    const identity = duesPostIdentity(keys);
    const earlier = (identity ? unknownOutcomeOf(identity) : undefined) ?? unknownOutcomeAmong(keys)?.outcome;
    const receipt = (earlier?.kept.receiptNumber as number | undefined) ?? nextReceipt++;
    const dues = picked.map((r) => r.MemberID);
    const sent = picked.map((r) => ({
      due: r.MemberID,
      amount: (r.ArrearDetails[0] as Record<string, unknown>).ReceivedArrearPricipal as number,
    }));
    // Numbered as an old post only while the phone may not know how that post ended.
    if (earlier) expect(dues.some((d) => unsure.get(d)?.has(receipt))).toBe(true);
    await post(m, dues, sent, receipt, list, undefined);
  }
  hook.unmount();
  // Whatever was held at the server lands in the end.
  for (const h of server.held) server.book(h.sent, h.receipt);

  // This phone booked nothing beyond what was owed, unless the officer posted it again when asked.
  for (const d of DUES) {
    const booked = server.bookings
      .filter((b) => b.due === d && b.receipt < ELSEWHERE)
      .reduce((t, b) => t + b.amount, 0);
    if (!postedAgain.has(d)) expect(booked).toBeLessThanOrEqual(OWED);
  }
}

describe('the post layer against a model of the server', () => {
  it('never books a due twice unless asked and answered "Post again"; never asks once a read showed it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(move, { minLength: 1, maxLength: 12 }), (moves) => runModel(moves)),
      { numRuns: 150 },
    );
  }, 120000);
});

describe('the model, on roads found by hand', () => {
  it.each<[string, Move[]]>([
    [
      'a part payment lost, another officer reads and collects the rest',
      [
        { kind: 'read' },
        { kind: 'pay', dues: [1], part: true, fate: 'lost', again: false },
        { kind: 'switch', officer: '104' },
        { kind: 'read' },
        { kind: 'pay', dues: [1], part: true, fate: 'answered', again: false },
      ],
    ],
    [
      'two paid together held at the server, a restart, one paid again, then the other, then the first batch lands',
      [
        { kind: 'read' },
        { kind: 'pay', dues: [1, 2], part: false, fate: 'late', again: false },
        { kind: 'restart' },
        { kind: 'read' },
        { kind: 'pay', dues: [1], part: false, fate: 'answered', again: true },
        { kind: 'read' },
        { kind: 'pay', dues: [2], part: false, fate: 'answered', again: false },
        { kind: 'land' },
      ],
    ],
    [
      'a lost answer, the same officer out and in, the list not read again',
      [
        { kind: 'read' },
        { kind: 'pay', dues: [1], part: false, fate: 'late', again: false },
        { kind: 'switch', officer: '103' },
        { kind: 'land' },
        { kind: 'pay', dues: [1], part: false, fate: 'answered', again: false },
      ],
    ],
    [
      'a part batch held, one of its dues paid again, the batch lands, a read shows the other booked',
      [
        { kind: 'read' },
        { kind: 'pay', dues: [1, 3], part: true, fate: 'late', again: false },
        { kind: 'pay', dues: [3], part: false, fate: 'answered', again: true },
        { kind: 'land' },
        { kind: 'read' },
        { kind: 'pay', dues: [1, 3], part: false, fate: 'answered', again: false },
        { kind: 'land' },
      ],
    ],
    [
      'a batch held at the server while another phone pays part of one of its dues, read before and after it lands',
      [
        { kind: 'read' },
        { kind: 'elsewhere', due: 1, full: false },
        { kind: 'pay', dues: [1, 3], part: false, fate: 'late', again: false },
        { kind: 'read' },
        { kind: 'land' },
        { kind: 'elsewhere', due: 3, full: false },
        { kind: 'read' },
        { kind: 'pay', dues: [1, 3], part: true, fate: 'answered', again: false },
      ],
    ],
    [
      'a batch held at the server, another officer asked about one of its dues and posting it again',
      [
        { kind: 'read' },
        { kind: 'pay', dues: [2, 3], part: false, fate: 'late', again: false },
        { kind: 'switch', officer: '104' },
        { kind: 'pay', dues: [2], part: false, fate: 'answered', again: true },
      ],
    ],
    [
      'a wallet credit lost, money put into the wallet elsewhere, a read, the credit again',
      [
        { kind: 'read' },
        { kind: 'credit', fate: 'lost', again: false },
        { kind: 'elsewhere', due: 0, full: false },
        { kind: 'read' },
        { kind: 'credit', fate: 'answered', again: false },
        { kind: 'read' },
        { kind: 'credit', fate: 'answered', again: true },
      ],
    ],
  ])('%s', async (_road, moves) => {
    await runModel(moves);
  });
});
