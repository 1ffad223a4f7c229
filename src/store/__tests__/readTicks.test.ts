/*
 * Checks the ordering that tells whether a list was read before or after a post ended. Calls go
 * through the real `serverCall` on a small store with a held transport, so the test decides when a
 * request leaves, when a post ends and when each answer lands. Ticks are then read from the
 * answer, its `records` and a row, and compared with the tick of the end.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { serverCall, type CallOutcome } from '../serverCall';
import { setTransport } from '../http';
import { endedAfter, forgetEnds, keepReadTick, noteEnded, readTickOf, stampAnswer } from '../readTicks';

/** A list call whose answer the test releases, so a post can end while it is out. */
function heldList() {
  const store = legacy_createStore((s: null = null) => s, applyMiddleware(thunk));
  const releases: ((body: unknown) => void)[] = [];
  setTransport(
    () =>
      new Promise((resolve) => {
        // Calls are kept in the order they left, so `release(0, ...)` answers the first.
        releases.push((body) => resolve({ kind: 'reply', status: 200, body }));
      }),
  );
  const call = () =>
    (store.dispatch as (t: unknown) => Promise<CallOutcome>)(
      serverCall({ request: 'req', method: 'GET', path: 'List' }),
    );
  return { call, release: (i: number, body: unknown) => releases[i](body) };
}

const listBody = () => ({ status: 'Success', record_count: 2, records: [{ LoanPaidID: 1 }, { LoanPaidID: 2 }] });

// Ended posts are kept at module level, so without this an end noted in one test would still count
// in the next.
beforeEach(() => forgetEnds());

describe('read ticks', () => {
  it('an answer whose request left before a post ended is older than that end, rows included, even when it arrives after', async () => {
    const list = heldList();
    const before = list.call();
    // The end falls between the two requests, and both answers land after it. Ticks taken on
    // arrival would make both lists newer than the end.
    const ended = noteEnded(['due|1']);
    const after = list.call();
    list.release(0, listBody());
    list.release(1, listBody());
    const old = (await before) as Extract<CallOutcome, { kind: 'answer' }>;
    const fresh = (await after) as Extract<CallOutcome, { kind: 'answer' }>;
    for (const part of [old.answer, old.answer.records, old.answer.records?.[1]]) {
      expect(readTickOf(part)).toBeLessThan(ended);
      expect(endedAfter(['due|1'], readTickOf(part))).toBe(true);
    }
    for (const part of [fresh.answer, fresh.answer.records, fresh.answer.records?.[0]]) {
      expect(readTickOf(part)).toBeGreaterThan(ended);
      expect(endedAfter(['due|1'], readTickOf(part))).toBe(false);
    }
  });

  it('only the keys a post ended under count; a copy keeps its original tick; an object no answer brought is oldest', () => {
    const row = { LoanPaidID: 5 };
    expect(readTickOf(row)).toBe(0);
    noteEnded(['due|5']);
    // The end was noted under `due|5`, so `due|6` finds nothing even from tick 0, the oldest there
    // is.
    expect(endedAfter(['due|6'], 0)).toBe(false);
    // One matching key among several is enough.
    expect(endedAfter(['due|6', 'due|5'], 0)).toBe(true);
    // A filtered copy of a read list is as old as the list, not as old as nothing.
    const answered = { records: [row] };
    stampAnswer(answered, 7);
    // `filter` returns a new array with no tick of its own; the tick is carried over from the
    // first argument to the second.
    const filtered = keepReadTick(
      answered.records,
      answered.records.filter(() => true),
    );
    expect(readTickOf(filtered)).toBe(7);
    // Stamping the answer with 7 reached the row inside `records` as well, which read 0 before.
    expect(readTickOf(row)).toBe(7);
    // Copied from what no answer brought, a copy stays oldest.
    expect(readTickOf(keepReadTick({}, { LoanPaidID: 6 }))).toBe(0);
  });
});
