/*
 * Checks that useKeyedLock and runHolding let one work per key run at a time and release the key
 * when it resolves or rejects. The tests hold a key with work from pending() and watch it from a
 * second hook or through isKeyHeld. Held keys outlive the components, so forgetHeldKeys clears
 * them before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { forgetHeldKeys, isKeyHeld, runHolding, useKeyedLock } from '../keyedLock';

beforeEach(() => forgetHeldKeys());

/** Work that ends when the test says so. */
function pending() {
  // A promise runs its executor at once, so end is already the real resolve when it is returned.
  let end: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (end = resolve));
  return { work: jest.fn(() => done), end };
}

describe('the lock held by key outside any screen', () => {
  it('runs one work per key at a time, whichever screen asks, and lets go however the work ends', async () => {
    const first = pending();
    const a = renderHook(() => useKeyedLock('bureau|9001'));
    const b = renderHook(() => useKeyedLock('bureau|9001'));
    const other = renderHook(() => useKeyedLock('bureau|9002'));
    let ran: Promise<boolean> = Promise.resolve(false);
    // The void keeps act synchronous; handed the promise, it would wait for work that has not
    // ended.
    act(() => void (ran = a.result.current.run(first.work)));
    expect([a.result.current.locked, b.result.current.locked, other.result.current.locked]).toEqual([
      true,
      true,
      false,
    ]);
    // The screen that started it is gone; the key is still held.
    a.unmount();
    const second = jest.fn(async () => undefined);
    expect(await b.result.current.run(second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.end());
    expect(await ran).toBe(true);
    expect(b.result.current.locked).toBe(false);

    await expect(runHolding('bureau|9001', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(isKeyHeld('bureau|9001')).toBe(false);
  });

  it('a second tap on the screen that holds the key does nothing and is not called refused', async () => {
    const first = pending();
    const { result } = renderHook(() => useKeyedLock('bureau|new'));
    const run = result.current.run;
    const taps = [run(first.work), run(first.work)];
    expect(first.work).toHaveBeenCalledTimes(1);
    await act(async () => first.end());
    // True does not mean the work ran: the second tap gets it too, with one call counted.
    expect(await Promise.all(taps)).toEqual([true, true]);
  });

  it('runs under another key when given one, and nothing without a key', async () => {
    const { result } = renderHook(() => useKeyedLock(null));
    // The check runs inside the work, while the key must be held.
    const work = jest.fn(async () => expect(isKeyHeld('bureau|9003')).toBe(true));
    expect(await result.current.run(work)).toBe(false);
    expect(await result.current.run(work, 'bureau|9003')).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
