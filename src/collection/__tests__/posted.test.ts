/*
 * Checks which dues a post is taken to have booked, and when a list or a single due is held back
 * because of it. Batches are built from sample records and the keys read from those records are
 * compared with what the batch books. The later suites turn on order: reads are stamped with
 * rising ticks, noteBooked records keys with a receipt number, and heldBack compares the two. A
 * read from before the booking is held back, one from after it is taken as it stands.
 */
import type { CollectingOfficer } from '@/shell/session';
import { fromQuotedJsonText } from '@/store/quotedJson';
import { keepReadTick, nextTick, stampAnswer } from '@/store/readTicks';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { arrearCollectionBatch, demandCollectionBatch, todayCollectionBatch, type CollectionBatch } from '../batch';
import { cashCounts, untypedCounts } from '../denomination';
import { dueShownPaid, scheduleDuesOf } from '../member/schedule';
import {
  ALREADY_POSTED,
  alreadyPostedText,
  bookedKeysOf,
  bookingSession,
  heldBack,
  noteBooked,
  walletKeysOf,
} from '../posted';
import type { MemberDueRecord } from '../records';

const officer: CollectingOfficer = {
  UserID: 41,
  UserName: 'Ravi',
  DatabaseName: 'db',
  CompanyID: 3,
  XandelID: 'X',
  BranchID: 11,
};
const payment = {
  mode: 'Cash' as const,
  counts: cashCounts(untypedCounts()),
  chequeNumber: '',
  receiptNumber: '',
  latitude: 12.97,
  longitude: 77.59,
};
const meetup = { AreaID: 11, GroupID: 31, GroupLocationID: 21 };

/** What the server books of a batch: the current dues marked paid and the instalments that receive money. */
function bookedByServer(body: CollectionBatch): string[] {
  // The batch carries its lists as quoted JSON text, so they are decoded first; a list that is not
  // a string counts as empty.
  const list = (text: unknown) => (typeof text === 'string' ? (fromQuotedJsonText(text) as Record<string, any>[]) : []);
  const current = list(body.LoanPaidList).filter((e) => Number(e.Paid) === 1);
  // An instalment counts by the money it receives, so one listed with 0 is not booked.
  const arrears = list(body.ArrearLoanPaidList).filter((e) => Number(e.TotalArrearReceivedLoanAmount) > 0);
  return [...current, ...arrears].map((e) => `due|${e.LoanPaidID}`).sort();
}

/**
 * The paid flag follows from the sum: 0 principal and 50 interest give 1, while 0 and 0 give 0.
 */
const reached = (LoanPaidID: number, principal: number, interest: number) => ({
  LoanPaidID,
  DueNo: 1,
  ReceivedArrearPricipal: principal,
  ReceivedArrearInterest: interest,
  isArrearPaid: principal + interest > 0 ? 1 : 0,
});

/** A payer reaching one of her two instalments, a member who typed an amount but does not pay, a paid due. */
function groupRecords(open: 'loandPaidIsActive' | 'LoandPaidIsActive'): MemberDueRecord[] {
  // The key that marks a due as open is spelt differently on the two roads, hence the parameter.
  // Expected keys are 1105, the payer's current due, and 1101, which receives 50. Her 1102
  // receives nothing, member 2 has 120 against 2101 but does not pay, and member 3 is no payer
  // either.
  return [
    {
      MemberID: 1,
      LoanPaidID: 1105,
      [open]: '1',
      pay: true,
      isPay: 1,
      ArrearDetails: [reached(1101, 0, 50), reached(1102, 0, 0)],
    },
    { MemberID: 2, LoanPaidID: 2105, [open]: '1', pay: false, isPay: 0, ArrearDetails: [reached(2101, 100, 20)] },
    { MemberID: 3, LoanPaidID: 3105, [open]: '0', pay: false, isPay: 0 },
  ] as MemberDueRecord[];
}

/** One member whose amount reaches both instalments, one left at 0. */
function arrearRecords(): MemberDueRecord[] {
  // Member 1 puts 250 on 1101 and 50 on 1102, so both are booked; 2101 receives 0 and is left out.
  return [
    { MemberID: 1, IsArrearCollected: 1, ArrearDetails: [reached(1101, 200, 50), reached(1102, 10, 40)] },
    { MemberID: 2, IsArrearCollected: 0, ArrearDetails: [reached(2101, 0, 0)] },
  ] as unknown as MemberDueRecord[];
}

describe('the dues a post books', () => {
  it.each<[string, () => MemberDueRecord[], (records: MemberDueRecord[]) => CollectionBatch | null, string[]]>([
    [
      'demand',
      () => groupRecords('loandPaidIsActive'),
      (records) =>
        demandCollectionBatch({
          officer,
          records,
          info: { totalDueMemberCount: 3, memberPayAttendence: 1 },
          meetup,
          payment,
          photo: null,
        }),
      ['due|1101', 'due|1105'],
    ],
    [
      "today's",
      () => groupRecords('LoandPaidIsActive'),
      (records) => todayCollectionBatch({ officer, records, meetup, payment, photo: null, screenType: 'Group' }),
      ['due|1101', 'due|1105'],
    ],
    [
      'arrear',
      arrearRecords,
      (records) => arrearCollectionBatch({ officer, records, meetup, payment }),
      ['due|1101', 'due|1102'],
    ],
  ])('%s: are those its batch has booked, whatever else the records show', (_road, records, batch, keys) => {
    // The batch and the keys come from the same record objects, so a difference between them can
    // only lie in how the two read the records.
    const list = records();
    const body = batch(list);
    expect(bookedByServer(body as CollectionBatch)).toEqual(keys);
    expect(bookedKeysOf({ records: list }).sort()).toEqual(keys);
    // bookedKeysOf takes the bare array as well as an object holding records, and must give the
    // same keys for both.
    expect(bookedKeysOf(list).sort()).toEqual(keys);
  });

  it('of one due of a loan is that due; of a wallet credit, the credit against it', () => {
    expect(bookedKeysOf({ LoanPaidID: 340304 })).toEqual(['due|340304']);
    expect(walletKeysOf({ LoanPaidID: 340304 })).toEqual(['wallet|due|340304']);
  });
});

/** A list answer as a request leaving now brings it: the answer, its records and rows stamped. */
function readNow(records: object[]): { records: object[] } {
  const answer = { status: 'Success', records };
  // Stamping takes a new tick at the time of the call, so where a test calls readNow decides
  // whether the read falls before or after a booking.
  stampAnswer(answer, nextTick());
  return answer;
}

beforeEach(() => forgetUnknownOutcomes());

describe('a due booked by a post that landed', () => {
  const arrearOf = (...ids: number[]) => ({ MemberID: 1, ArrearDetails: ids.map((LoanPaidID) => ({ LoanPaidID })) });

  it.each<[string, () => object, string | null]>([
    [
      'a list read before it is held back with its receipt number',
      () => readNow([arrearOf(310204, 310205)]),
      alreadyPostedText(9676),
    ],
    [
      'a list no answer brought (read before everything) is held back',
      () => ({ records: [arrearOf(310204)] }),
      alreadyPostedText(9676),
    ],
    [
      "another road's list holding one of its instalments is held back",
      () => readNow([{ LoanPaidID: 310299, ArrearDetails: [{ LoanPaidID: 310205 }] }]),
      alreadyPostedText(9676),
    ],
    ['a list read before it with none of its dues is not', () => readNow([arrearOf(310301)]), null],
  ])('%s', (_what, before, said) => {
    // Must run before noteBooked: the table holds functions so that the list gets its earlier tick
    // here and not when the table is made.
    const list = before();
    noteBooked(['due|310204', 'due|310205'], 9676);
    expect(heldBack(list)).toBe(said);
  });

  it("a list read after it is the server's word: not held back", () => {
    // The reverse order of the cases above: the booking comes first, so the list's tick is the
    // later one and the same two dues pass.
    noteBooked(['due|310204', 'due|310205'], 9676);
    expect(heldBack(readNow([arrearOf(310204, 310205)]))).toBeNull();
  });

  it('a copy of a row read before keeps its tick only when the copy keeps it', () => {
    const answer = readNow([arrearOf(310204)]);
    noteBooked(['due|310204'], 9676);
    // The copy is handed the tick of the row it was made from, so it still counts as read before
    // the booking.
    const kept = keepReadTick(answer.records[0], { ...answer.records[0] });
    expect(heldBack([kept])).toBe(alreadyPostedText(9676));
    // A fresh answer's rows that were copied without their tick count by the list that holds them.
    const fresh = readNow([]);
    // This copy has no tick of its own, and the list around it was stamped after the booking, so
    // the old row is judged by the newer tick.
    fresh.records.push({ ...answer.records[0] });
    expect(heldBack(fresh)).toBeNull();
  });

  it('without a receipt number (a wallet credit, the older payment) says only that it was posted', () => {
    const due = { LoanPaidID: 340304 };
    stampAnswer([due], nextTick());
    noteBooked(walletKeysOf(due), null);
    // A wallet credit has its own key, wallet|due|340304, so it does not hold back the due itself;
    // the caller must pass the wallet keys to ask about the credit.
    expect(heldBack(due)).toBeNull();
    expect(heldBack(due, walletKeysOf(due))).toBe(ALREADY_POSTED.replace('{where}', '"Demand Collection"'));
  });

  it.each([
    ['the officer signs out', () => restoreUnknownOutcomes(null)],
    ['another officer signs in', () => restoreUnknownOutcomes(104)],
  ])(
    'is kept when %s: a post begun before that lands after holds back every list read before it',
    async (_what, change) => {
      await restoreUnknownOutcomes(103);
      const list = readNow([arrearOf(310204)]);
      noteBooked(['due|310200'], 9001);
      // Taken before the officer changes and handed to noteBooked afterwards, so the late booking
      // is tied to the session in which its post began.
      const began = bookingSession();
      await change();
      // Read after the change of officer but before the booking is noted, so it too shows the due
      // from before the post and must be held back.
      const older = readNow([arrearOf(310204)]);
      noteBooked(['due|310204'], 9676, began);
      expect(heldBack(list)).toBe(alreadyPostedText(9676));
      expect(heldBack(older)).toBe(alreadyPostedText(9676));
      // Both dues have been booked by now, under 9001 and 9676, yet lists read at this point are
      // later than either booking and pass.
      expect(heldBack(readNow([arrearOf(310200)]))).toBeNull();
      expect(heldBack(readNow([arrearOf(310204)]))).toBeNull();
    },
  );
});

describe("a member's schedule", () => {
  const loan = (loandPaidIsActive: string) => ({ LoanDetails: [{ LoanPaidID: 340304, loandPaidIsActive }] });

  it('read before a post of its due landed shows the due paid; read after, as the server says', () => {
    const before = { status: 'Success', records: [loan('1')] };
    stampAnswer(before, nextTick());
    // The due is taken from a stamped answer, and the same object is asked again after the
    // booking: its shown state changes without a new read.
    const [due] = scheduleDuesOf(before.records[0]);
    expect(dueShownPaid(due)).toBe(false);
    noteBooked(['due|340304'], 4821);
    expect(dueShownPaid(due)).toBe(true);
    expect(heldBack(due)).toBe(alreadyPostedText(4821));

    // A due partly paid may still be due: the server's later word stands.
    const after = { status: 'Success', records: [loan('1')] };
    // This tick is later than the booking, so the open flag '1' in the new answer outweighs the
    // noted payment.
    stampAnswer(after, nextTick());
    const [again] = scheduleDuesOf(after.records[0]);
    expect(dueShownPaid(again)).toBe(false);
    expect(heldBack(again)).toBeNull();
  });
});
