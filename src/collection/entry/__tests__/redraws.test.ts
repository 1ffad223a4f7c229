/*
 * Exercises the redraw counters without React: each test builds its own store, subscribes plain
 * callbacks that log or count, and checks who was woken.
 */
import { createRedraws } from '../redraws';

describe('redraws of the entry screen', () => {
  it('a change to one record wakes only that record’s listeners', () => {
    const r = createRedraws();
    const woken: number[] = [];
    r.subscribeRecord(1, () => woken.push(1));
    r.subscribeRecord(2, () => woken.push(2));
    r.subscribeTotals(() => woken.push(-1));
    const before = r.version(1);
    r.record(1);
    expect(woken).toEqual([1]);
    // Goes from "0.0" to "0.1"; `useSyncExternalStore` redraws a woken card only if this text
    // differs.
    expect(r.version(1)).not.toBe(before);
    r.totals();
    expect(woken).toEqual([1, -1]);
  });

  it('expanding a card folds the one expanded before, and both redraw', () => {
    const r = createRedraws();
    const woken: number[] = [];
    [0, 1, 2].forEach((i) => r.subscribeRecord(i, () => woken.push(i)));
    r.expand(0);
    r.expand(2);
    expect(r.expanded()).toBe(2);
    // `expand(0)` finds no open card and wakes 0; `expand(2)` wakes the folded 0 first, then 2.
    expect(woken).toEqual([0, 0, 2]);
  });

  it('all() gives every record a new version and wakes every listener', () => {
    const r = createRedraws();
    const before = [r.version(0), r.version(7)];
    let woken = 0;
    r.subscribeRecord(0, () => (woken += 1));
    r.all();
    // Both go from "0.0" to "1.0", though record 7 has no listener.
    expect([r.version(0), r.version(7)]).not.toEqual(before);
    expect(woken).toBe(1);
  });

  it('an unsubscribed card is not woken', () => {
    const r = createRedraws();
    let woken = 0;
    const off = r.subscribeRecord(3, () => (woken += 1));
    off();
    // Still raises the version, but finds no listener set for 3.
    r.record(3);
    expect(woken).toBe(0);
  });
});
