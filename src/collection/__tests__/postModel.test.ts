/**
 * A model of the post layer and the record of booked dues against a small lender's server: random
 * runs of the officer's moves (read the arrear list, pay some instalments in full or in part,
 * Cancel or "Post again" at the question), the network's (an answer lost, a post that never
 * arrived, a refusal) and the phone's (a restart, a sign-out and sign-in of the same or another
 * officer). After every run no instalment is booked beyond what it owed unless the officer answered
 * "Post again" to a question about it; and no collection is asked about, or numbered as an old
 * one, once a read has shown every post of its dues that the phone was unsure of.
 */
import * as fc from 'fast-check';
import { act, renderHook } from '@testing-library/react-native';
import * as storage from '@/platform/storage/fake';
import { nextTick, stampAnswer } from '@/store/readTicks';
import type { CallOutcome } from '@/store/serverCall';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes, usePostLock } from '@/ui/postLock';
import { restoreUnknownOutcomes, unknownOutcomeAmong, unknownOutcomeOf } from '@/ui/postLock/outcomeRecord';
import { duesPostIdentity, duesPostOf } from '../checkout/amounts';
import { postBooks } from '../checkout/receiptPost';
import { bookedKeysOf } from '../posted';

const DUES = [1, 2, 3];
const OWED = 500;

type Fate = 'answered' | 'lost' | 'neverArrived' | 'refused' | 'late';
type Move =
  | { kind: 'read' }
  | { kind: 'land' }
  | { kind: 'pay'; dues: number[]; part: boolean; fate: Fate; again: boolean }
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

/** The lender's server: what is owed and received on each instalment, and every booking. */
class Server {
  owed = new Map(DUES.map((d) => [d, OWED]));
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
  book(sent: { due: number; amount: number }[], receipt: number) {
    for (const { due, amount } of sent) {
      this.bookings.push({ due, amount, receipt });
      this.owed.set(due, (this.owed.get(due) ?? 0) - amount);
    }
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
  let nextReceipt = 1;
  /** Dues asked about and posted again by the officer. */
  const postedAgain = new Set<number>();
  /** Per due, the receipts of its posts whose outcome the phone could not know and no read has shown. */
  const unsure = new Map<number, Set<number>>(DUES.map((d) => [d, new Set<number>()]));
  /** Every receipt a post of unknown outcome carried, and the dues it booked at the server. */
  const lostBooked = new Map<number, number[]>();

  for (const m of moves) {
    if (m.kind === 'restart') {
      hook.unmount();
      forgetUnknownOutcomes();
      forgetHeldKeys();
      await act(() => restoreUnknownOutcomes(officer));
      clearAlertQueue();
      hook = renderHook(() => usePostLock({ texts: duesPostOf('DemandCollection') }));
      list = null;
      continue;
    }
    if (m.kind === 'switch') {
      await act(() => restoreUnknownOutcomes(null));
      await act(() => restoreUnknownOutcomes(m.officer));
      officer = m.officer;
      clearAlertQueue();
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
    if (m.kind === 'read') {
      list = server.list();
      act(() => stampAnswer(list, nextTick()));
      // The read shows every booking made so far: the posts it shows booked are known now.
      for (const [receipt, dues] of lostBooked) for (const d of dues) unsure.get(d)?.delete(receipt);
      await flush();
      clearAlertQueue();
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
      const amount = on ? (m.part ? 100 : (i.ActualArrearPricipal as number)) : 0;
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
    const send = async (): Promise<CallOutcome> => {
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
      books: list,
      send,
      kept: { receiptNumber: receipt, amount: sent.reduce((t, s) => t + s.amount, 0) },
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
      clearAlertQueue();
      act(() => button?.onPress?.());
      if (m.again) dues.forEach((d) => postedAgain.add(d));
    }
    const result = await posting;
    await flush();
    clearAlertQueue();
    if (result.kind === 'held') continue;
    if (asked && !m.again) continue;
    if (result.kind === 'unknown') {
      dues.forEach((d) => unsure.get(d)?.add(receipt));
      if (m.fate === 'lost') lostBooked.set(receipt, dues);
    } else if (result.kind === 'success') dues.forEach((d) => unsure.get(d)?.clear());
  }
  hook.unmount();
  // Whatever was held at the server lands in the end.
  for (const h of server.held) server.book(h.sent, h.receipt);

  // Nothing booked beyond what was owed, unless the officer posted it again when asked.
  for (const d of DUES) {
    const booked = server.bookings.filter((b) => b.due === d).reduce((t, b) => t + b.amount, 0);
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
  ])('%s', async (_road, moves) => {
    await runModel(moves);
  });
});
