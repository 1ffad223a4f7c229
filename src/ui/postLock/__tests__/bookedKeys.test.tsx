/**
 * A post known by the records it books (a collection's dues) as well as by its identity: after one
 * of unknown outcome, a post of any of the same records is that post again, whatever else differs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '@/ui/theme';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import type { CallOutcome } from '@/store/serverCall';
import * as storage from '@/platform/storage/fake';
import {
  COLLECTION_POST,
  forgetHeldKeys,
  forgetUnknownOutcomes,
  usePostLock,
  type PostResult,
  type PostTexts,
} from '..';
import {
  outcomeStorageKey,
  readStoredOutcomes,
  restoreUnknownOutcomes,
  unknownOutcomeAmong,
  unknownOutcomeOf,
} from '../outcomeRecord';

/**
 * The same shape for every reply, so the status alone decides how the lock reads it.
 */
const answer = (a: unknown): CallOutcome => ({ kind: 'answer', answer: a as never, failed: false });
const NO_ANSWER: CallOutcome = { kind: 'transport', reason: 'timeout' };
const SUCCESS = answer({ status: 'Success' });

const TEXTS: PostTexts = {
  ...COLLECTION_POST,
  // `earlier` is what the unknown post kept and `now` what this attempt would keep. With 400 and
  // then 300 it reads "Earlier 400, now 300. Post it again?", which shows that neither side was
  // mixed up.
  confirmAgain: (earlier, now) => `Earlier ${String(earlier.amount)}, now ${String(now.amount)}. Post it again?`,
};

type Probe = { results: PostResult[]; sends: number };

/** A screen posting `books` under `identity`: it shows the receipt number an earlier attempt kept. */
function Poster(p: {
  identity: string;
  books: string[];
  amount: number;
  reply: CallOutcome;
  probe: Probe;
  /**
   * When given, it is called instead of returning `reply`, for a post whose answer the test must
   * control.
   */
  send?: () => Promise<CallOutcome>;
}) {
  const lock = usePostLock({ identity: p.identity, books: p.books, texts: TEXTS });
  // An unknown post of the same records passes its number on; otherwise the number is 1000 plus
  // the amount. A screen with amount 300 would show 1300 by itself, so 1400 there can come only
  // from the earlier post of 400.
  const receiptNumber = lock.unknown?.kept.receiptNumber ?? 1000 + p.amount;
  const tap = () =>
    lock.run(async () => {
      // The carried number is kept again with this attempt's own amount, so a repost that also
      // gets no answer still holds the first number.
      const r = await lock.post(
        async () => {
          p.probe.sends += 1;
          return p.send ? p.send() : p.reply;
        },
        { kept: { receiptNumber, amount: p.amount } },
      );
      p.probe.results.push(r);
    });
  return (
    <View>
      <Pressable onPress={tap} testID="post">
        <Text>Post</Text>
      </Pressable>
      <Text testID="receipt">{String(receiptNumber)}</Text>
    </View>
  );
}

/**
 * A fresh probe for each screen keeps the counts of an earlier attempt out of the later one.
 */
function show(props: Omit<Parameters<typeof Poster>[0], 'probe'>) {
  const probe: Probe = { results: [], sends: 0 };
  const r = render(
    <PaperProvider theme={theme}>
      <Poster {...props} probe={probe} />
      <AlertHost />
    </PaperProvider>,
  );
  return { probe, r };
}

/**
 * Leaves one unknown outcome behind and checks that it was one. 'here' holds because the screen is
 * still mounted when the post ends. Then the screen and its alert are removed, so that the next
 * question is first in the queue.
 */
async function postUnknown(identity: string, books: string[], amount: number) {
  const { probe, r } = show({ identity, books, amount, reply: NO_ANSWER });
  await act(async () => fireEvent.press(screen.getByTestId('post')));
  expect(probe.results).toEqual([{ kind: 'unknown', stands: 'here' }]);
  r.unmount();
  act(() => clearAlertQueue());
}

async function press(button: string) {
  await act(async () => fireEvent.press(await screen.findByTestId(`alert-button-${button}`)));
}

// Storage goes first, as the restore reads it. Officer 103 is signed in before each test because
// the outcomes are kept under his number.
beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(103);
});

describe('a post of records an earlier unknown post booked', () => {
  it('carries what the earlier one kept, asks in words that set the two apart, and Cancel sends nothing', async () => {
    await postUnknown('dues|a,b', ['due|a', 'due|b'], 400);
    // The two posts share "due|b" alone, and their identities differ. One common record is enough
    // to make the second a repost.
    const { probe } = show({ identity: 'dues|b,c', books: ['due|b', 'due|c'], amount: 300, reply: SUCCESS });
    expect(screen.getByTestId('receipt')).toHaveTextContent('1400');
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe('Earlier 400, now 300. Post it again?'));
    await press('Cancel');
    expect(probe).toEqual({ results: [{ kind: 'held', stands: 'told' }], sends: 0 });
    // Cancel changes nothing in the earlier record, so the next attempt will be asked about in the
    // same way.
    expect(unknownOutcomeOf('dues|a,b')?.kept).toEqual({ receiptNumber: 1400, amount: 400 });
  });

  it("sent again and answered, settles the dues it carried alone: the earlier post's others stay asked about, with its receipt number", async () => {
    await postUnknown('dues|a,b', ['due|a', 'due|b'], 400);
    const first = show({ identity: 'dues|b,c', books: ['due|b', 'due|c'], amount: 300, reply: SUCCESS });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    await press('Post again');
    expect(first.probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
    // The answer settles "due|b" for both posts and "due|c" for the new one, and the repost leaves
    // no record of its own.
    expect([unknownOutcomeOf('dues|b,c'), unknownOutcomeAmong(['due|b']), unknownOutcomeAmong(['due|c'])]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The earlier record is narrowed, not removed. Its identity and its amount of 400 stay as they
    // were, while its keys shrink from two dues to "due|a", which the server has not answered for.
    expect(unknownOutcomeAmong(['due|a'])).toMatchObject({
      identity: 'dues|a,b',
      outcome: { kept: { receiptNumber: 1400, amount: 400 }, keys: ['due|a'] },
    });
    first.r.unmount();

    // The other due of the earlier post, after a restart: still asked about, carrying its number.
    forgetUnknownOutcomes();
    // Read back from storage alone, which shows that the narrowed keys were written there as well.
    await restoreUnknownOutcomes(103);
    const other = show({ identity: 'dues|a', books: ['due|a'], amount: 400, reply: SUCCESS });
    expect(screen.getByTestId('receipt')).toHaveTextContent('1400');
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    await press('Post again');
    expect(other.probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
    expect(unknownOutcomeAmong(['due|a'])).toBeUndefined();
    // Once the last due is settled the whole entry goes, not just its contents. The removal from
    // storage comes after the result, hence the wait.
    await waitFor(() => expect(storage.keptEntries()).toEqual({}));
  });

  it('sent again without an answer, is kept under its own dues beside the earlier post', async () => {
    await postUnknown('dues|a,b', ['due|a', 'due|b'], 400);
    const { probe } = show({ identity: 'dues|b,c', books: ['due|b', 'due|c'], amount: 300, reply: NO_ANSWER });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    await press('Post again');
    expect(probe.results).toEqual([{ kind: 'unknown', stands: 'here' }]);
    // The new record pairs the first receipt number, 1400, with its own amount, 300, and covers
    // both of its dues.
    expect(unknownOutcomeOf('dues|b,c')).toMatchObject({
      kept: { receiptNumber: 1400, amount: 300 },
      keys: ['due|b', 'due|c'],
    });
    // Without an answer nothing is settled, so the earlier post keeps both keys. "due|b" is now
    // covered by two records.
    expect(unknownOutcomeOf('dues|a,b')).toMatchObject({
      kept: { receiptNumber: 1400, amount: 400 },
      keys: ['due|a', 'due|b'],
    });
  });

  it('of none of the same records goes without asking', async () => {
    await postUnknown('dues|a,b', ['due|a', 'due|b'], 400);
    const { probe } = show({ identity: 'dues|c', books: ['due|c'], amount: 400, reply: SUCCESS });
    expect(screen.getByTestId('receipt')).toHaveTextContent('1400');
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(probe.sends).toBe(1);
    // No question before the send and no alert after it, since no record is shared.
    expect(pendingAlerts()).toEqual([]);
    // A success for "due|c" says nothing about the other two dues, so their record stays.
    expect(unknownOutcomeOf('dues|a,b')).toBeDefined();
  });

  it('is still found after a restart: the phone keeps the records a post books before it leaves', async () => {
    // Out when the app is killed: its answer never comes.
    const never = () => new Promise<CallOutcome>(() => undefined);
    // `never` takes the place of the reply, so the SUCCESS given here is not used.
    const out = show({ identity: 'dues|a,b', books: ['due|a', 'due|b'], amount: 400, reply: SUCCESS, send: never });
    fireEvent.press(screen.getByTestId('post'));
    // Once the callback has been called, the record must already be in storage: nothing after this
    // point would write it.
    await waitFor(() => expect(out.probe.sends).toBe(1));
    out.r.unmount();

    forgetUnknownOutcomes();
    forgetHeldKeys();
    // Both memories are empty by now, so the post that was out comes back as one of unknown
    // outcome.
    await restoreUnknownOutcomes(103);
    const { probe } = show({ identity: 'dues|b', books: ['due|b'], amount: 300, reply: SUCCESS });
    expect(screen.getByTestId('receipt')).toHaveTextContent('1400');
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe('Earlier 400, now 300. Post it again?'));
    // The question is still open at the end of the test, and nothing has been sent behind it.
    expect(probe.sends).toBe(0);
  });
});

describe('records kept by an older version', () => {
  const today = new Date();
  // Built from the local date, month and day padded to two digits, such as 2026-03-07. toISOString
  // would give the day in UTC, which can be the day before or after near midnight.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

  // Each row gives the keys as stored and the keys expected after reading. In the last row the
  // number and the null are dropped and the one text is kept.
  it.each<[string, unknown, string[] | undefined]>([
    ['without keys (known by amounts)', undefined, undefined],
    ['with keys that are not a list', 'due|a', undefined],
    ['with keys that are not all texts', ['due|a', 7, null], ['due|a']],
  ])('%s are read, and match no post by its records unless they name one', async (_what, keys, read) => {
    const identity = 'collection|arrear|Group|g31|c21|2026-12-30|due=400';
    // JSON.stringify leaves out a property that is undefined, so the first row is stored with no
    // `keys` at all.
    const text = JSON.stringify({ v: 1, posts: { [identity]: { kept: { receiptNumber: 4821 }, day, keys } } });
    // Reads the text directly first, so a failure here points to the reading and not to the
    // restore below.
    expect(readStoredOutcomes(text, today).kept.get(identity)?.keys).toEqual(read);
    storage.seedKept({ [outcomeStorageKey('103')]: text });
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(103);
    // The record is found by its identity in all three rows: keys that cannot be used do not cost
    // the officer his receipt number.
    expect(unknownOutcomeOf(identity)?.kept).toEqual({ receiptNumber: 4821 });
    expect(unknownOutcomeAmong(['due|b'])).toBeUndefined();
    // Found by a due in the last row alone, where "due|a" was read. In the other two the lookup
    // gives nothing and the optional chain turns that into undefined.
    expect(unknownOutcomeAmong(['due|a'])?.identity).toBe(read ? identity : undefined);
  });
});
