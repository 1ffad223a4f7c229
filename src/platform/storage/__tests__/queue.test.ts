/*
 * Checks with timed operations that the queue runs one operation at a time, in the order issued,
 * and hands each caller its own result or error.
 */
import { createSerialQueue } from '../queue';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('createSerialQueue', () => {
  it('starts each operation only after the one issued before it has settled', async () => {
    const run = createSerialQueue();
    const events: string[] = [];
    // Returns a function, so nothing starts until the queue calls it. Run side by side, "fast" at
    // 1 ms would end before "slow" at 30 ms.
    const op = (name: string, ms: number) => () => {
      events.push(`start ${name}`);
      return later(ms, name).then((v) => {
        events.push(`end ${name}`);
        return v;
      });
    };
    const results = await Promise.all([run(op('slow', 30)), run(op('fast', 1)), run(op('mid', 10))]);
    expect(results).toEqual(['slow', 'fast', 'mid']);
    expect(events).toEqual(['start slow', 'end slow', 'start fast', 'end fast', 'start mid', 'end mid']);
  });

  it('keeps going after a failure, which rejects only its own promise', async () => {
    const run = createSerialQueue();
    const failed = run(() => Promise.reject(new Error('disk full')));
    // A throw before any promise exists must also arrive as a rejection, not escape from run()
    // itself.
    const thrown = run(() => {
      throw new Error('sync throw');
    });
    const next = run(() => later(1, 'after'));
    await expect(failed).rejects.toThrow('disk full');
    await expect(thrown).rejects.toThrow('sync throw');
    await expect(next).resolves.toBe('after');
  });
});
