/*
 * Checks what happens around a post that ends in a receipt: sending it through a lock, clearing
 * its slot, then opening the receipt or telling the refusal. Two fake locks stand in for the real
 * one: the first ends with a given result, the second lets a test decide when the answer lands.
 * The tests log callbacks in order and read the alert queue, since both the sequence and the
 * silence matter. The last group follows the dues a post books, which are held while it is out,
 * known as posted after a success and free again after a refusal.
 */
import type { CallOutcome } from '@/store/serverCall';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { STILL_POSTING, type LandingTexts, type PostLock, type PostResult } from '@/ui/postLock';
import { alreadyPostedText, heldBack } from '../../posted';
import { postThenReceipt, presentParams, type PostedReceipt, type ReceiptPost } from '../receiptPost';

/** A lock whose post ends as told, recording what it was handed. */
function lockEnding(result: PostResult) {
  // Holds what each post handed to the lock, so a test can check the identity, the kept data and
  // the dues it ends.
  const calls: { kept: unknown; identity: unknown; ends?: readonly string[] }[] = [];
  const lock: PostLock = {
    run: async (work) => work(),
    post: async (send, { kept, identity, ends, landing = {} } = {}) => {
      await send();
      // An empty list of ends is left off the record, so a post that books no due compares on kept
      // and identity alone.
      calls.push(ends?.length ? { kept, identity, ends } : { kept, identity });
      // As the lock does: the bookkeeping hook the moment the answer is judged.
      if (result.kind !== 'held') landing.landed?.(result);
      return result;
    },
    locked: true,
    elsewhere: false,
    unknown: null,
  };
  return { lock, calls };
}

const answered: CallOutcome = { kind: 'answer', answer: { status: 'Success' }, failed: false };

/**
 * The defaults describe a screen still shown that has had nothing accepted. Pass the same posted
 * object to two runs to play the same screen posting twice.
 */
function run(result: PostResult, live = true, posted: PostedReceipt = { current: null }) {
  const { lock, calls } = lockEnding(result);
  const order: string[] = [];
  // Not awaited here: the caller gets the promise and decides when to wait for it.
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
    const r = run({ kind: 'success', answer: { status: 'Success' }, stands: 'here' });
    await r.done;
    // The slot is cleared before the receipt opens, and accepted runs in between, so what the post
    // used is let go before the officer moves on.
    expect(r.order).toEqual(['send', 'clear', 'accepted', 'receipt']);
    // It books no due, so it has no identity of its own.
    // What it kept, with whose dues it carried, what the lists showed of them before, and what it was.
    expect(r.calls).toEqual([
      {
        kept: {
          receiptNumber: 4821,
          members: [],
          dueNames: {},
          before: {},
          what: 'demand collection of group Thamarai',
          post: 'demand collection',
          whose: 'group Thamarai',
        },
        identity: null,
      },
    ]);
    expect(texts()).toEqual(['Collection Done']);
  });

  it.each([
    [
      'a refusal is said',
      { kind: 'refused', answer: { status: 'Failure', message: 'Closed' }, stands: 'here' } as PostResult,
      ['refused: Closed'],
    ],
    ['an unknown outcome opens nothing (the lock has warned)', { kind: 'unknown', stands: 'here' } as PostResult, []],
    ['a post held back opens nothing', { kind: 'held', stands: 'told' } as PostResult, []],
  ])('%s', async (_, result, alerts) => {
    const r = run(result);
    await r.done;
    // The slot is cleared after each of these results, but accepted and the receipt are kept for a
    // success.
    expect(r.order).toEqual(['send', 'clear']);
    expect(texts()).toEqual(alerts);
  });

  it('names the dues it books, its rows and their arrear instalments, as what ended', async () => {
    const { lock, calls } = lockEnding({ kind: 'success', answer: { status: 'Success' }, stands: 'here' });
    // Covers three shapes: a row with an instalment under it, an id written as text with blanks
    // around it, and a row with no id. The row's own id comes before its instalments, the text is
    // trimmed to 310205, and the empty row adds nothing.
    const books = [{ LoanPaidID: 310204, ArrearDetails: [{ LoanPaidID: 310101 }] }, { LoanPaidID: ' 310205 ' }, {}];
    await postThenReceipt({
      lock,
      posted: { current: null },
      books,
      send: async () => answered,
      landing: { what: 'arrear collection', whose: 'group Thamarai', where: 'the collection list' },
      clearSlot: () => undefined,
      refusal: () => '',
      openReceipt: () => undefined,
      done: 'Collection Done',
    });
    expect(calls[0].ends).toEqual(['due|310204', 'due|310101', 'due|310205']);
  });

  it('once a post was accepted, the screen never sends it again: it opens the receipt again', async () => {
    // This object outlives both runs and carries the accepted result from the first to the second.
    const posted: PostedReceipt = { current: null };
    await run({ kind: 'success', answer: { status: 'Success' }, stands: 'here' }, true, posted).done;
    clearAlertQueue();
    const again = run({ kind: 'success', answer: { status: 'Success' }, stands: 'here' }, true, posted);
    // The lock is not asked and none of the second call's own callbacks run. The answer of the
    // first post comes back marked 'told', and the done alert, cleared just before, is said once
    // more.
    await expect(again.done).resolves.toEqual({ kind: 'success', answer: { status: 'Success' }, stands: 'told' });
    expect(again.order).toEqual([]);
    expect(again.calls).toEqual([]);
    expect(texts()).toEqual(['Collection Done']);
  });

  it.each([
    ['a refusal', { kind: 'refused', answer: { status: 'Failure' }, stands: 'here' } as PostResult],
    ['an unknown outcome', { kind: 'unknown', stands: 'here' } as PostResult],
  ])('after %s the next post goes', async (_, result) => {
    // Shared by both posts, as in the test above, to show that only an accepted post stops the
    // next one.
    const posted: PostedReceipt = { current: null };
    await run(result, true, posted).done;
    const next = run({ kind: 'success', answer: { status: 'Success' }, stands: 'here' }, true, posted);
    await next.done;
    expect(next.order).toEqual(['send', 'clear', 'accepted', 'receipt']);
  });

  it('says and opens nothing once the screen has gone, but still clears the slot and lets go of what it used', async () => {
    const r = run({ kind: 'success', answer: { status: 'Success' }, stands: 'here' }, false);
    await r.done;
    // The accepted callback still runs although the screen is gone, because it releases what the
    // post used; only the receipt and the alerts depend on somebody being there.
    expect(r.order).toEqual(['send', 'clear', 'accepted']);
    expect(texts()).toEqual([]);
  });
});

/** A lock whose post the test plays: it gets the send and the landing texts, and says what came of it. */
function scriptedLock(play: (send: () => Promise<CallOutcome>, landing: LandingTexts) => Promise<PostResult>) {
  const sends: number[] = [];
  const lock: PostLock = {
    run: async (work) => work(),
    post: async (send, { landing = {} } = {}) => {
      // Remembers whether the play has already reported its landing, so that the fallback below
      // does not report it a second time.
      let landed = false;
      // Wraps the caller's landed hook: it sets the flag first and then passes the result on,
      // while the other landing texts go through unchanged.
      const hooked = { ...landing, landed: (r: PostResult) => ((landed = true), landing.landed?.(r)) };
      const result = await play(async () => {
        // Counts only sends that really start, so an empty list proves that a post was stopped
        // before anything went out.
        sends.push(1);
        return send();
      }, hooked);
      // As the lock does, when the play did not land it itself.
      if (!landed && result.kind !== 'held') landing.landed?.(result);
      return result;
    },
    locked: false,
    elsewhere: false,
    unknown: null,
  };
  return { lock, sends };
}

const LANDING = {
  what: 'arrear collection',
  whose: 'group Thamarai',
  receiptNumber: 1609,
  receipt: 'Arrear Collection Receipt',
  where: 'the collection list',
};

/**
 * Each call gets its own posted object unless one is passed in, so two calls act as two separate
 * screens and can only meet through the books they share.
 */
function receiptPost(lock: PostLock, books: object, over: Partial<ReceiptPost> = {}) {
  const order: string[] = [];
  const post: ReceiptPost = {
    lock,
    posted: { current: null },
    books,
    send: async () => answered,
    landing: LANDING,
    clearSlot: () => order.push('clear'),
    refusal: () => 'refused',
    accepted: () => order.push('accepted'),
    openReceipt: () => order.push('receipt'),
    done: 'Collection Done',
    ...over,
  };
  return { done: postThenReceipt(post), order };
}

describe('the records a post books', () => {
  it('are held while it is out: a post of them from another screen, of whatever identity, sends nothing and says so', async () => {
    // The list holds no due id, so what ties the two posts together is that both are given this
    // same object.
    const books = { records: [] };
    let land!: (r: PostResult) => void;
    // Sends and then waits on a promise only the test can settle, which keeps the post out for as
    // long as the test needs.
    const first = scriptedLock(async (send) => {
      await send();
      return new Promise<PostResult>((r) => (land = r));
    });
    const out = receiptPost(first.lock, books, { identity: 'collection|arrear|a' });
    await Promise.resolve();
    expect(heldBack(books)).toBe(STILL_POSTING);

    // This lock would report a success if it were asked, so the held result below shows that the
    // post was stopped before it.
    const other = scriptedLock(async (send) => {
      await send();
      return { kind: 'success', answer: { status: 'Success' }, stands: 'here' };
    });
    await expect(receiptPost(other.lock, books, { identity: 'collection|arrear|b' }).done).resolves.toEqual({
      kind: 'held',
      stands: 'told',
    });
    expect(other.sends).toEqual([]);
    expect(texts()).toEqual([STILL_POSTING]);

    // Once it has landed the same books give another text: no longer still posting, but already
    // posted with receipt number 1609.
    land({ kind: 'success', answer: { status: 'Success' }, stands: 'here' });
    await out.done;
    expect(heldBack(books)).toBe(alreadyPostedText(1609));
  });

  // The row without a due id has to be passed over without upsetting the other two.
  const DEMAND = { records: [{ LoanPaidID: 7001 }, { LoanPaidID: 7002 }, { MemberName: 'no due' }] };
  // An arrear batch books the instalments under each member, as the demand and today's batches do.
  const ARREAR = [{ MemberID: 1, ArrearDetails: [{ LoanPaidID: 8001 }, { LoanPaidID: 8002 }] }, { MemberID: 2 }];
  // The last column is the text that holds the list back, or null when it may go. Sharing one due
  // is enough, wherever it sits: instalment 8002 is found under another member's row in a demand
  // list. Ids match across types too, so '7002' equals 7002.
  it.each<[string, object, object, string | null]>([
    ['the same dues fetched again', DEMAND, { records: [{ LoanPaidID: 7001 }, { LoanPaidID: '7002' }] }, STILL_POSTING],
    ['one of its dues on another road', DEMAND, { LoanPaidID: 7002 }, STILL_POSTING],
    ['other dues', DEMAND, { records: [{ LoanPaidID: 7003 }] }, null],
    [
      'the arrear list fetched again',
      ARREAR,
      [{ MemberID: 1, ArrearDetails: [{ LoanPaidID: 8001 }, { LoanPaidID: 8002 }] }],
      STILL_POSTING,
    ],
    [
      'a demand list with one of its instalments',
      ARREAR,
      { records: [{ LoanPaidID: 7005, ArrearDetails: [{ LoanPaidID: 8002 }] }] },
      STILL_POSTING,
    ],
    ['other instalments', ARREAR, [{ MemberID: 1, ArrearDetails: [{ LoanPaidID: 8003 }] }], null],
  ])('while out, hold what it books in any list: %s', async (_what, books, again, said) => {
    let land!: (r: PostResult) => void;
    const first = scriptedLock(async (send) => {
      await send();
      return new Promise<PostResult>((r) => (land = r));
    });
    const out = receiptPost(first.lock, books);
    // The land function exists only once the play has sent, so waiting for it proves that the post
    // is out before the hold is checked.
    await waitUntil(() => land !== undefined);
    expect(heldBack(again)).toBe(said);
    // Ends in a refusal so that the dues are let go. The rows share the DEMAND and ARREAR lists,
    // and a success would leave their dues known as posted for the rows that follow.
    land({ kind: 'refused', answer: { status: 'Failure' }, stands: 'here' });
    await out.done;
    expect(heldBack(again)).toBeNull();
  });

  it('are let go by a refusal: they may be posted again', async () => {
    const books = { records: [] };
    const refusing = scriptedLock(async (send) => {
      await send();
      return { kind: 'refused', answer: { status: 'Failure' }, stands: 'here' };
    });
    await receiptPost(refusing.lock, books).done;
    expect(heldBack(books)).toBeNull();
  });

  it('landed away from a screen kept in another tab: known as posted at once, the receipt opened once shown again', async () => {
    const books = { records: [] };
    let shownAgain!: () => void;
    let told = '';
    // Plays a landing in two stages: the answer is booked and told at once, but the post returns
    // only when the screen is shown again.
    const lock = scriptedLock(async (send, landing) => {
      await send();
      // The lock tells the officer at landing, then waits for the screen to be shown again.
      landing.landed?.({ kind: 'success', answer: { status: 'Success' }, stands: 'here' });
      told = landing.success?.({ status: 'Success' }) ?? '';
      await new Promise<void>((r) => (shownAgain = r));
      // Marked 'told' because the officer has already had the message, so the screen must not say
      // it a second time.
      return { kind: 'success', answer: { status: 'Success' }, stands: 'told' };
    });
    const r = receiptPost(lock.lock, books, { live: () => true });
    await waitUntil(() => told !== '');
    expect(told).toBe(
      'The arrear collection of group Thamarai has been recorded, receipt number 1609. Its receipt ("Arrear Collection Receipt") opens when you go back to its screen.',
    );
    // The books count as posted while the screen is still waiting. If that came only on return,
    // another screen could send the same dues in the meantime.
    expect(heldBack(books)).toBe(alreadyPostedText(1609));
    expect(r.order).toEqual([]);
    shownAgain();
    await r.done;
    // The callbacks wait until the screen is back and then run in the usual order, but with no
    // alert, since the news was given at landing.
    expect(r.order).toEqual(['clear', 'accepted', 'receipt']);
    expect(texts()).toEqual([]);
  });

  // Compare with the 'here' results above: a result already told adds no alert, even for a
  // refusal, and a success whose screen is gone still runs accepted but opens no receipt.
  it.each<[string, PostResult, string[]]>([
    ['a success told, its screen gone', { kind: 'success', answer: {}, stands: 'gone' }, ['clear', 'accepted']],
    ['a refusal told, its screen shown', { kind: 'refused', answer: { status: 'Failure' }, stands: 'told' }, ['clear']],
    ['an unknown outcome told, its screen gone', { kind: 'unknown', stands: 'gone' }, ['clear']],
  ])('%s: the screen says nothing of it and opens nothing', async (_name, result, order) => {
    const lock = scriptedLock(async (send) => {
      await send();
      return result;
    });
    const r = receiptPost(lock.lock, { records: [] }, { live: () => !('gone' in result) });
    await r.done;
    expect(r.order).toEqual(order);
    expect(texts()).toEqual([]);
  });
});

/** Lets promise callbacks run until `ready` holds. */
async function waitUntil(ready: () => boolean) {
  // Gives up after 50 turns, so a condition that is never met fails on the check below instead of
  // hanging the test.
  for (let i = 0; i < 50 && !ready(); i++) await Promise.resolve();
  expect(ready()).toBe(true);
}

it('presentParams leaves out only the params that did not come', () => {
  // Null and the empty string are real values and stay; only undefined is dropped.
  expect(presentParams({ a: 1, b: undefined, c: null, d: '' })).toEqual({ a: 1, c: null, d: '' });
  // The keys are checked as well because toEqual treats an undefined property like a missing one,
  // so the line above would pass even if b were still there.
  expect(Object.keys(presentParams({ a: 1, b: undefined }))).toEqual(['a']);
});
