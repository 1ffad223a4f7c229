import type { CallOutcome } from '@/store/serverCall';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import type { PostLock, PostResult } from '@/ui/postLock';
import { postThenReceipt, presentParams, type PostedReceipt } from '../receiptPost';

/** A lock whose post ends as told, recording what it was handed. */
function lockEnding(result: PostResult) {
  const calls: { kept: unknown; identity: unknown }[] = [];
  const lock: PostLock = {
    run: async (work) => work(),
    post: async (send, kept, identity) => {
      await send();
      calls.push({ kept, identity });
      return result;
    },
    locked: true,
    elsewhere: false,
    unknown: null,
  };
  return { lock, calls };
}

const answered: CallOutcome = { kind: 'answer', answer: { status: 'Success' }, failed: false };

function run(result: PostResult, live = true, posted: PostedReceipt = { current: null }) {
  const { lock, calls } = lockEnding(result);
  const order: string[] = [];
  const done = postThenReceipt({
    lock,
    posted,
    send: async () => {
      order.push('send');
      return answered;
    },
    kept: { receiptNumber: 4821 },
    landing: { what: 'demand collection', whose: 'group Thamarai', receiptNumber: 4821, where: 'the collection list' },
    clearSlot: () => order.push('clear'),
    live: () => live,
    refusal: (a) => `refused: ${String(a.message)}`,
    accepted: () => order.push('accepted'),
    openReceipt: () => order.push('receipt'),
    done: 'Collection Done',
  });
  return { done, order, calls };
}

const texts = () => pendingAlerts().map((a) => a.message);

beforeEach(() => clearAlertQueue());

describe('postThenReceipt', () => {
  it('on success clears the slot, then opens the receipt and says it is done', async () => {
    const r = run({ kind: 'success', answer: { status: 'Success' } });
    await r.done;
    expect(r.order).toEqual(['send', 'clear', 'accepted', 'receipt']);
    expect(r.calls).toEqual([{ kept: { receiptNumber: 4821 }, identity: undefined }]);
    expect(texts()).toEqual(['Collection Done']);
  });

  it.each([
    [
      'a refusal is said',
      { kind: 'refused', answer: { status: 'Failure', message: 'Closed' } } as PostResult,
      ['refused: Closed'],
    ],
    ['an unknown outcome opens nothing (the lock has warned)', { kind: 'unknown' } as PostResult, []],
    ['a post held back opens nothing', { kind: 'held' } as PostResult, []],
  ])('%s', async (_, result, alerts) => {
    const r = run(result);
    await r.done;
    expect(r.order).toEqual(['send', 'clear']);
    expect(texts()).toEqual(alerts);
  });

  it('once a post was accepted, the screen never sends it again: it opens the receipt again', async () => {
    const posted: PostedReceipt = { current: null };
    await run({ kind: 'success', answer: { status: 'Success' } }, true, posted).done;
    clearAlertQueue();
    const again = run({ kind: 'success', answer: { status: 'Success' } }, true, posted);
    await expect(again.done).resolves.toEqual({ kind: 'success', answer: { status: 'Success' } });
    expect(again.order).toEqual([]);
    expect(again.calls).toEqual([]);
    expect(texts()).toEqual(['Collection Done']);
  });

  it.each([
    ['a refusal', { kind: 'refused', answer: { status: 'Failure' } } as PostResult],
    ['an unknown outcome', { kind: 'unknown' } as PostResult],
  ])('after %s the next post goes', async (_, result) => {
    const posted: PostedReceipt = { current: null };
    await run(result, true, posted).done;
    const next = run({ kind: 'success', answer: { status: 'Success' } }, true, posted);
    await next.done;
    expect(next.order).toEqual(['send', 'clear', 'accepted', 'receipt']);
  });

  it('says and opens nothing once the screen has gone, but still clears the slot and lets go of what it used', async () => {
    const r = run({ kind: 'success', answer: { status: 'Success' } }, false);
    await r.done;
    expect(r.order).toEqual(['send', 'clear', 'accepted']);
    expect(texts()).toEqual([]);
  });
});

it('presentParams leaves out only the params that did not come', () => {
  expect(presentParams({ a: 1, b: undefined, c: null, d: '' })).toEqual({ a: 1, c: null, d: '' });
  expect(Object.keys(presentParams({ a: 1, b: undefined }))).toEqual(['a']);
});
