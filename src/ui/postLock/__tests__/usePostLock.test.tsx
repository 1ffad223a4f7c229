/*
 * Exercises the post lock through a small screen with a button, the kept receipt number and the
 * unknown-outcome note. Scripted replies stand for the server, and a probe collects the results
 * and counts the sends. The tests go from judging a single answer, through locking and repeat
 * posts, to a restart in which the record is read back from storage. Alerts and unknown outcomes
 * live outside the screen, so they are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '@/ui/theme';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import type { CallOutcome } from '@/store/serverCall';
import { endedAfter, nextTick } from '@/store/readTicks';
import * as storage from '@/platform/storage/fake';
import {
  forgetUnknownOutcomes,
  FOUND_UNKNOWN,
  judgePost,
  saysSuccess,
  UnknownOutcomeNote,
  usePostLock,
  type PostResult,
} from '..';
import { outcomeStorageKey, restoreUnknownOutcomes, UNREAD_OUTCOMES } from '../outcomeRecord';

/**
 * The cast lets malformed bodies, such as a list or an HTML page, through the type so that they
 * can be judged.
 */
const answer = (a: unknown): CallOutcome => ({ kind: 'answer', answer: a as never, failed: false });

describe('judgePost', () => {
  // Refusal is accepted as 'Failure' or 'failure', but success must be exactly 'Success'. The
  // remaining rows, a lower-case 'success' among them, are unknown, because the post may have gone
  // in.
  it.each<[string, CallOutcome, string]>([
    ['"Success"', answer({ status: 'Success' }), 'success'],
    ['"Failure"', answer({ status: 'Failure', message: 'no' }), 'refused'],
    ['"failure"', answer({ status: 'failure' }), 'refused'],
    ['a lower-case "success" where "Success" is the word', answer({ status: 'success' }), 'unknown'],
    ['an empty body', answer(''), 'unknown'],
    ['null', answer(null), 'unknown'],
    ['an HTML page', answer('<html></html>'), 'unknown'],
    ['no status', answer({ record_count: 1 }), 'unknown'],
    ['a list', answer([{ status: 'Success' }]), 'unknown'],
    ['a transport error', { kind: 'transport', reason: 'network' }, 'unknown'],
    ['a time-out', { kind: 'transport', reason: 'timeout' }, 'unknown'],
  ])('%s is %s', (_name, outcome, verdict) => {
    expect(judgePost(outcome, saysSuccess)).toBe(verdict);
  });
});

/**
 * sends counts the calls that really went out, while results also gains an entry when a post is
 * held.
 */
type Probe = { results: PostResult[]; sends: number };

function Poster({
  identity,
  replies,
  probe,
}: {
  identity?: string;
  replies: (() => Promise<CallOutcome>)[];
  probe: Probe;
}) {
  const lock = usePostLock({ identity });
  const tap = () =>
    lock.run(async () => {
      // The counter picks the reply and then goes up, stopping at the last one. With two replies
      // the sends use 0, 1, 1; a held post does not call this function and so uses up no reply.
      const r = await lock.post(() => replies[Math.min(probe.sends++, replies.length - 1)](), {
        kept: { receiptNumber: 4242 },
      });
      probe.results.push(r);
    });
  return (
    <View>
      <Pressable onPress={tap} testID="post">
        <Text>Post</Text>
      </Pressable>
      {lock.locked ? <Text testID="locked">locked</Text> : null}
      {lock.unknown ? <Text testID="kept">{String(lock.unknown.kept.receiptNumber)}</Text> : null}
      <UnknownOutcomeNote lock={lock} />
    </View>
  );
}

function App(props: Parameters<typeof Poster>[0]) {
  return (
    <PaperProvider theme={theme}>
      <Poster {...props} />
      <AlertHost />
    </PaperProvider>
  );
}

beforeEach(() => {
  clearAlertQueue();
  forgetUnknownOutcomes();
});

describe('usePostLock', () => {
  it.each<[string, () => Promise<CallOutcome>]>([
    ['a success', async () => answer({ status: 'Success' })],
    ['a refusal', async () => answer({ status: 'Failure' })],
    ['no clear answer', async () => answer('')],
  ])('notes that the post ended after %s, so a list read before it reads again', async (_what, reply) => {
    const probe: Probe = { results: [], sends: 0 };
    // A tick taken before the post stands for the moment a list was read.
    const readBefore = nextTick();
    render(<App identity="collection|77" replies={[reply]} probe={probe} />);
    expect(endedAfter(['collection|77'], readBefore)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(endedAfter(['collection|77'], readBefore)).toBe(true);
    // A tick taken after the post ended is already newer, so a list read at that point need not be
    // read again.
    expect(endedAfter(['collection|77'], nextTick())).toBe(false);
  });

  it('holds the lock from the first tap until the answer, so taps in between post nothing', async () => {
    // release is set when the post is sent, so it can be called only after a tap has got that far;
    // the test then decides when the answer comes.
    let release!: (o: CallOutcome) => void;
    const held = () => new Promise<CallOutcome>((r) => (release = r));
    const probe: Probe = { results: [], sends: 0 };
    render(<App replies={[held]} probe={probe} />);
    // Two taps come with nothing awaited between them, and a third once the lock shows. A send
    // count of one covers both moments.
    fireEvent.press(screen.getByTestId('post'));
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(screen.getByTestId('locked')).toBeTruthy());
    fireEvent.press(screen.getByTestId('post'));
    expect(probe.sends).toBe(1);
    await act(async () => release(answer({ status: 'Success' })));
    expect(screen.queryByTestId('locked')).toBeNull();
    expect(probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
  });

  it('after an unknown outcome warns, keeps what the post carried, and asks before the next', async () => {
    const probe: Probe = { results: [], sends: 0 };
    // The null goes to the first tap and the success to the third; the second tap is cancelled and
    // takes no reply.
    render(<App replies={[async () => answer(null), async () => answer({ status: 'Success' })]} probe={probe} />);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(probe.results).toEqual([{ kind: 'unknown', stands: 'here' }]);
    expect(pendingAlerts()[0].message).toMatch(/may already be recorded/);
    expect(screen.getByTestId('kept')).toHaveTextContent('4242');
    act(() => clearAlertQueue());
    // Let the warning's dialog finish closing first, as an officer's press would. Not toBeNull: its
    // failure message walks the whole element, seconds a poll on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen());

    // This post cannot end until a button is pressed, so the test waits for the question and not
    // for a result.
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Cancel')));
    expect(probe.results[1]).toEqual({ kind: 'held', stands: 'told' });
    expect(probe.sends).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Post again')));
    expect(probe.results[2]).toEqual({ kind: 'success', answer: { status: 'Success' }, stands: 'here' });
    // A clear success settles the earlier unknown outcome, so its receipt number leaves the
    // screen.
    expect(screen.queryByTestId('kept')).toBeNull();
  });

  // The opening words depend on whether a readable call came back: a transport error, even one
  // with status 502, is 'No answer', while a 200 whose body cannot be judged is 'No clear answer'.
  it.each<[string, string, CallOutcome]>([
    ['a time-out', 'No answer from the server.', { kind: 'transport', reason: 'timeout' }],
    ['an error status', 'No answer from the server.', { kind: 'transport', reason: 'http', status: 502 }],
    ['an empty 200', 'No clear answer from the server.', answer('')],
    ['an unreadable 200', 'No clear answer from the server.', answer('<html>Gateway</html>')],
    ['another status', 'No clear answer from the server.', answer({ status: 'Pending' })],
  ])('after %s the warning begins "%s" and keeps the rest', async (_what, start, outcome) => {
    const probe: Probe = { results: [], sends: 0 };
    render(<App identity="collection|31" replies={[async () => outcome]} probe={probe} />);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    // The screen passes no wording of its own, so 'collection' and "Demand Collection" are what
    // the lock uses by default.
    const warning = `${start} The collection may already be recorded: check "Demand Collection" before posting again.`;
    expect(pendingAlerts()[0].message).toBe(warning);
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(warning);
  });

  it('a refusal settles the post: the next one goes without asking', async () => {
    const probe: Probe = { results: [], sends: 0 };
    render(<App replies={[async () => answer({ status: 'Failure' })]} probe={probe} />);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    // The single reply serves both taps, so this one is refused too. No pending alert means
    // neither a warning nor a question was raised.
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(probe.sends).toBe(2);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('usePostLock across a restart of the app', () => {
  // This runs after the outer setup has cleared memory, so officer 103 starts with empty storage
  // and nothing remembered.
  beforeEach(async () => {
    storage.resetStorage();
    await restoreUnknownOutcomes(103);
  });

  it('an unanswered post with an identity still asks after a restart, and keeps what it carried', async () => {
    const probe: Probe = { results: [], sends: 0 };
    const first = render(<App identity="batch|g31" replies={[async () => answer(null)]} probe={probe} />);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(probe.results).toEqual([{ kind: 'unknown', stands: 'here' }]);
    first.unmount();
    act(() => clearAlertQueue());

    // A new run: memory is gone, the phone's store is read back at start.
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(103);
    const again: Probe = { results: [], sends: 0 };
    render(<App identity="batch|g31" replies={[async () => answer({ status: 'Success' })]} probe={again} />);
    // The receipt number shows before any tap, so it can only have come from the restored record.
    expect(screen.getByTestId('kept')).toHaveTextContent('4242');
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    expect(again.sends).toBe(0);
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Post again')));
    expect(again.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
    // The success removes the stored record as well; otherwise the next start would ask about a
    // settled post.
    expect(storage.keptEntries()).toEqual({});
  });

  it("a store unreadable at start is read again before a post: an earlier run's unanswered post is said, then asked about", async () => {
    const today = new Date();
    // The day is built from local date parts with the month raised by one and padded, so 5 March
    // 2026 gives '2026-03-05'. The restore below is given no date, hence the real clock here.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Written straight into storage in the record's own shape, as if an earlier run had left it.
    storage.seedKept({
      [outcomeStorageKey('103')]: JSON.stringify({
        v: 1,
        posts: { 'batch|g31': { kept: { receiptNumber: 4242 }, day } },
      }),
    });
    forgetUnknownOutcomes();
    // One operation fails, which must be the read in the restore that follows; the later read at
    // the tap then succeeds.
    storage.failNextOperation(new Error('secure store locked'));
    await restoreUnknownOutcomes(103);
    expect(pendingAlerts().map((a) => a.message)).toEqual([UNREAD_OUTCOMES]);
    act(() => clearAlertQueue());

    const probe: Probe = { results: [], sends: 0 };
    render(<App identity="batch|g31" replies={[async () => answer({ status: 'Success' })]} probe={probe} />);
    // The read failed, so the screen does not yet know of the earlier post.
    expect(screen.queryByTestId('kept')).toBeNull();
    // The tap was built without the first post's receipt: it sends nothing, and the screen now has it.
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    await waitFor(() => expect(probe.results).toEqual([{ kind: 'held', stands: 'told' }]));
    expect(pendingAlerts().map((a) => a.message)).toEqual([FOUND_UNKNOWN]);
    expect(screen.getByTestId('kept')).toHaveTextContent('4242');
    act(() => clearAlertQueue());

    // Now that the screen shows the receipt, a tap leads to the question instead of the notice.
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/Post it again\?/));
    expect(probe.sends).toBe(0);
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Cancel')));
    // Both taps end alike: the first was held because the record was found, the second because
    // Cancel was pressed.
    expect(probe.results).toEqual([
      { kind: 'held', stands: 'told' },
      { kind: 'held', stands: 'told' },
    ]);
  });
});
