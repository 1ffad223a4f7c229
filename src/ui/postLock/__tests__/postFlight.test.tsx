/*
 * Drives usePostLock through a small Poster screen, from the tap to the alert or result that comes
 * of it. A tap goes through lock.run into lock.post, which records the post on the phone, calls
 * the test's send and resolves with a PostResult that Poster puts in its probe. While pending()
 * holds the answer back, the tests unmount the screen, take its focus away, restart or change
 * officer. The stands field then says how the screen was left: here, told or gone. Storage, memory
 * and alerts are shared, so beforeEach resets them and signs officer 103 in.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { theme } from '@/ui/theme';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import type { CallOutcome } from '@/store/serverCall';
import * as storage from '@/platform/storage/fake';
import {
  forgetHeldKeys,
  forgetUnknownOutcomes,
  unknownOutcomeTexts,
  UnknownOutcomeNote,
  usePostLock,
  type LandingTexts,
  type PostResult,
} from '..';
import { outcomeStorageKey, recordUnknownOutcome, restoreUnknownOutcomes, unknownOutcomeOf } from '../outcomeRecord';
import { SEND_ANYWAY, STILL_POSTING, UNSAVED_BEFORE } from '../usePostLock';

/**
 * A reply that arrived, whatever it holds. With null inside it settles nothing, and the post is
 * then treated as one of unknown outcome.
 */
const answer = (a: unknown): CallOutcome => ({ kind: 'answer', answer: a as never, failed: false });
const TEXTS = unknownOutcomeTexts('training', 'the training list');

/** A post whose answer the test gives when it likes. */
function pending() {
  // Unset until send has been called, so a test must see sent grow before it gives an answer. That
  // is also why the returned object wraps give in a function: passing the variable itself would
  // hand out undefined.
  let give!: (o: CallOutcome) => void;
  const sent: number[] = [];
  const send = () => {
    sent.push(1);
    return new Promise<CallOutcome>((r) => (give = r));
  };
  return { send, sent, give: (o: CallOutcome) => give(o) };
}

/**
 * A plain object outside React, so results can still be read after the screen that pushed them has
 * gone.
 */
type Probe = { results: PostResult[] };

function Poster({
  id,
  send,
  probe,
  testID = 'post',
  landing,
}: {
  id: string;
  send: () => Promise<CallOutcome>;
  probe: Probe;
  testID?: string;
  landing?: LandingTexts;
}) {
  // The identity is the same for every Poster, so two of them on one page compete for one lock and
  // share one record. Only their test IDs tell them apart.
  const lock = usePostLock({ identity: 'training|7', texts: TEXTS });
  // A repost takes the receipt number from the record the earlier attempt left; 9773 serves when
  // there is none.
  const kept = unknownOutcomeOf('training|7')?.kept.receiptNumber ?? 9773;
  const tap = () =>
    lock.run(async () => {
      // The push waits for lock.post, so the moment a result appears in the probe is the moment
      // the screen may carry on.
      probe.results.push(await lock.post(send, { kept: { receiptNumber: kept }, landing }));
    });
  return (
    <View>
      <Pressable onPress={tap} testID={testID}>
        <Text>{id}</Text>
      </Pressable>
      {lock.locked ? <Text testID={`${testID}-locked`}>locked</Text> : null}
      <UnknownOutcomeNote lock={lock} texts={TEXTS} />
    </View>
  );
}

type Nav = { focused: boolean; listeners: Set<() => void> };
/**
 * Offers just the two methods these tests need. The event name is ignored, so a test that calls
 * the listeners reaches every one of them, and each subscription returns its own removal.
 */
const fakeNavigation = (nav: Nav) =>
  ({
    isFocused: () => nav.focused,
    addListener: (_event: string, cb: () => void) => {
      nav.listeners.add(cb);
      return () => nav.listeners.delete(cb);
    },
  }) as never;

/**
 * Without nav no navigation context is provided at all. AlertHost sits beside the children, so
 * alerts can still be shown after a test swaps the screen for another.
 */
function App({ children, nav }: { children: React.ReactNode; nav?: Nav }) {
  const body = nav ? (
    <NavigationContext.Provider value={fakeNavigation(nav)}>{children}</NavigationContext.Provider>
  ) : (
    children
  );
  return (
    <PaperProvider theme={theme}>
      {body}
      <AlertHost />
    </PaperProvider>
  );
}

const stored = (officer: string) => {
  const text = storage.keptEntries()[outcomeStorageKey(officer)];
  // An officer without an entry gives an empty object, so "nothing stored" and "no posts left"
  // compare alike here.
  return text ? (JSON.parse(text) as { posts: Record<string, { kept: unknown }> }).posts : {};
};

beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  storage.resetStorage();
  // Must follow the storage reset, or officer 103 would start with records left by the test
  // before.
  await restoreUnknownOutcomes(103);
});

describe('a post kept before it leaves', () => {
  it('is on the phone with what it carries before the request goes, and gone once answered', async () => {
    const p = pending();
    const probe: Probe = { results: [] };
    render(
      <App>
        <Poster id="a" send={p.send} probe={probe} />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    // The write to the phone comes first and is asynchronous, so the send does not follow the
    // press at once.
    await waitFor(() => expect(p.sent).toHaveLength(1));
    // Matched loosely because the record also holds its day, which here comes from the real clock.
    expect(stored('103')).toEqual({ 'training|7': expect.objectContaining({ kept: { receiptNumber: 9773 } }) });
    // The screen that sent it is still waiting: it says nothing of an unknown outcome yet.
    expect(screen.queryByTestId('post-unknown')).toBeNull();
    await act(async () => p.give(answer({ status: 'Success' })));
    // The screen was present and focused when the answer came, so the result is left for it to
    // handle: stands is 'here'.
    expect(probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
    expect(stored('103')).toEqual({});
  });

  it('after a restart while it was out, the same post asks first and carries the kept number', async () => {
    const p = pending();
    const first = render(
      <App>
        <Poster id="a" send={p.send} probe={{ results: [] }} />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(p.sent).toHaveLength(1));
    first.unmount();

    // The app was killed with the post out: memory is gone, the phone is read at start.
    forgetUnknownOutcomes();
    // The first post never got its answer, so its key is still held. Kept, it would make the new
    // screen report a post still out instead of asking whether to post again.
    forgetHeldKeys();
    await restoreUnknownOutcomes(103);
    const again = pending();
    const probe: Probe = { results: [] };
    render(
      <App>
        <Poster id="b" send={again.send} probe={probe} />
      </App>,
    );
    expect(screen.getByTestId('post-unknown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe(TEXTS.confirm));
    // The question comes before the send: until Post again is pressed, the new attempt has sent
    // nothing.
    expect(again.sent).toHaveLength(0);
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Post again')));
    await waitFor(() => expect(again.sent).toHaveLength(1));
    expect(stored('103')['training|7'].kept).toEqual({ receiptNumber: 9773 });
    await act(async () => again.give(answer({ status: 'Success' })));
    expect(probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
  });

  // The second column is the number of sends expected after the button: none for Cancel, one for
  // SEND_ANYWAY.
  it.each([
    ['Cancel', 0],
    [SEND_ANYWAY, 1],
  ])('when the phone cannot keep it, asks before it goes: %s sends %i', async (button, sends) => {
    const p = pending();
    const probe: Probe = { results: [] };
    render(
      <App>
        <Poster id="a" send={p.send} probe={probe} />
      </App>,
    );
    // Armed before the tap, so storing the post fails and the officer is asked before anything
    // leaves.
    storage.failNextOperation(new Error('disk full'));
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe(UNSAVED_BEFORE));
    expect(p.sent).toHaveLength(0);
    await act(async () => fireEvent.press(await screen.findByTestId(`alert-button-${button}`)));
    await waitFor(() => expect(p.sent).toHaveLength(sends));
    // The rest concerns Cancel alone. After SEND_ANYWAY the post is out and unanswered, so there
    // is no result to compare yet.
    if (sends > 0) return;
    expect(probe.results).toEqual([{ kind: 'held', stands: 'told' }]);
    // A post that never went leaves nothing for the next start to ask about, once the phone writes again.
    await recordUnknownOutcome('other|1', {});
    expect(Object.keys(stored('103'))).toEqual(['other|1']);
  });
});

describe('a post held while it is out', () => {
  it('a second screen of the same post sends nothing, says so, and is let go when the first lands', async () => {
    const p = pending();
    // The second screen gets its own send, so a count of zero proves that this screen sent
    // nothing, whatever the first one did.
    const other = pending();
    const probe: Probe = { results: [] };
    const second: Probe = { results: [] };
    render(
      <App>
        <Poster id="first" send={p.send} probe={probe} />
        <Poster id="second" send={other.send} probe={second} testID="again" />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(p.sent).toHaveLength(1));
    // The screen reached again shows that the post is still out.
    expect(screen.getByTestId('again-locked')).toBeTruthy();
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    await act(async () => fireEvent.press(screen.getByTestId('again')));
    expect(other.sent).toHaveLength(0);
    expect(pendingAlerts().map((a) => a.message)).toEqual([STILL_POSTING]);
    // The refused tap still gets a result: 'held' says that nothing was sent, 'told' that the
    // officer has already seen why.
    expect(second.results).toEqual([{ kind: 'held', stands: 'told' }]);
    act(() => clearAlertQueue());

    // An empty answer ends the wait without settling the post. The key is let go, so the lock
    // signs vanish, and the record left under the shared identity makes both screens show the
    // unknown note.
    await act(async () => p.give(answer(null)));
    expect(screen.queryByTestId('again-locked')).toBeNull();
    expect(screen.queryByTestId('post-still-out')).toBeNull();
    // What the first post left now shows on both screens.
    expect(screen.getAllByTestId('post-unknown')).toHaveLength(2);
  });
});

describe('a post told when it lands', () => {
  it.each<[string, CallOutcome, string]>([
    [
      'a success',
      answer({ status: 'Success' }),
      'The training you sent has been recorded. You can see it in the training list.',
    ],
    [
      'a refusal',
      answer({ status: 'Failure', message: 'Photo too large' }),
      'The training you sent was not accepted: "Photo too large"',
    ],
  ])('after its screen has gone: %s is told wherever the officer is', async (_what, outcome, said) => {
    const p = pending();
    const probe: Probe = { results: [] };
    const view = render(
      <App>
        <Poster id="a" send={p.send} probe={probe} />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(p.sent).toHaveLength(1));
    // Replaces the screen but keeps the same tree, so AlertHost stays mounted and can show what
    // the landed post has to say. Unmounting everything would leave nothing to show it.
    view.rerender(
      <App>
        <Text>another screen</Text>
      </App>,
    );
    await act(async () => p.give(outcome));
    await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toEqual([said]));
    expect(probe.results[0]).toMatchObject({ stands: 'gone' });
  });

  // Two callbacks are told apart: landing.landed runs as soon as the answer is in, while the
  // result of lock.post waits for focus.
  it('in a tab left behind: told at once, and its screen carries on once it is shown again', async () => {
    const nav: Nav = { focused: true, listeners: new Set() };
    const p = pending();
    const probe: Probe = { results: [] };
    const landed: PostResult[] = [];
    render(
      <App nav={nav}>
        <Poster id="a" send={p.send} probe={probe} landing={{ landed: (r) => void landed.push(r) }} />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(p.sent).toHaveLength(1));
    // Changes what isFocused answers without calling a listener, as if the officer had moved to
    // another tab while the post was out.
    nav.focused = false;
    await act(async () => p.give(answer({ status: 'Success' })));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toMatch(/has been recorded/));
    // Its bookkeeping is done at once; only what the screen does next waits for it.
    expect(landed).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'here' }]);
    expect(probe.results).toEqual([]);
    nav.focused = true;
    // Stands in for the focus event. The flag has to be true first, since a listener may ask
    // isFocused. The waiting result then arrives as 'told', because the alert has already been
    // shown.
    await act(async () => nav.listeners.forEach((l) => l()));
    expect(probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'told' }]);
  });

  it('in a tab left behind, work that needs no screen gets its result at once', async () => {
    const nav: Nav = { focused: true, listeners: new Set() };
    const p = pending();
    const probe: Probe = { results: [] };
    render(
      <App nav={nav}>
        <Poster id="a" send={p.send} probe={probe} landing={{ carryOn: true }} />
      </App>,
    );
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(p.sent).toHaveLength(1));
    nav.focused = false;
    await act(async () => p.give(answer({ status: 'Success' })));
    await waitFor(() =>
      expect(probe.results).toEqual([{ kind: 'success', answer: { status: 'Success' }, stands: 'told' }]),
    );
    expect(pendingAlerts()[0]?.message).toMatch(/has been recorded/);
  });

  it("a repost after no answer that is refused says the first most likely went in, with the server's words", async () => {
    // The first reply leaves the outcome unknown, the second refuses the repost. Each send takes
    // the next one through n, so the order of this list is the order of the attempts.
    const replies = [answer(null), answer({ status: 'Failure', message: 'Training already completed' })];
    let n = 0;
    const probe: Probe = { results: [] };
    render(
      <App>
        <Poster id="a" send={async () => replies[n++]} probe={probe} />
      </App>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    // Clears whatever the first attempt left in the queue. The wait for the dialog to go keeps the
    // next steps from pressing a button on the old one.
    act(() => clearAlertQueue());
    // Not toBeNull: its failure message walks the whole element, seconds a poll on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe(TEXTS.confirm));
    await act(async () => fireEvent.press(await screen.findByTestId('alert-button-Post again')));
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.message)).toEqual([
        'The server did not take this training again: "Training already completed". The earlier post got no answer, so it most likely went in. Check the training list to see it.',
      ]),
    );
    // Index 1 is the repost; the first attempt's result lies before it. The alert has said
    // everything, hence 'told'.
    expect(probe.results[1]).toMatchObject({ kind: 'refused', stands: 'told' });
  });

  // The columns are the name, the outcome, what should remain stored for officer 103, and the
  // officer who signs in next, or null for none. An unknown outcome keeps its record; a success or
  // a refusal is a clear answer and removes it, even after the logout.
  it.each<[string, CallOutcome, Record<string, unknown>, number | null]>([
    [
      'no answer',
      { kind: 'transport', reason: 'timeout' },
      { 'training|7': expect.objectContaining({ kept: { receiptNumber: 9773 } }) },
      104,
    ],
    ['a success', answer({ status: 'Success' }), {}, 104],
    ['a refusal', answer({ status: 'Failure', message: 'Closed' }), {}, null],
    [
      'no answer, nobody signed in yet,',
      { kind: 'transport', reason: 'timeout' },
      { 'training|7': expect.objectContaining({ kept: { receiptNumber: 9773 } }) },
      null,
    ],
  ])(
    '%s that lands after a logout is recorded under the officer who sent it, and said to no one',
    async (_what, outcome, left, next) => {
      const p = pending();
      const probe: Probe = { results: [] };
      // The texts name a group, so any alert built from them would show one officer's work to
      // another. The empty alert queue below proves that they are not used after a logout.
      const landing: LandingTexts = {
        success: () => 'Training of group Thamarai done',
        refused: () => 'Thamarai refused',
      };
      render(
        <App>
          <Poster id="a" send={p.send} probe={probe} landing={landing} />
        </App>,
      );
      fireEvent.press(screen.getByTestId('post'));
      await waitFor(() => expect(p.sent).toHaveLength(1));
      // The officer signs out, and another may sign in on the same phone, while it is out.
      await restoreUnknownOutcomes(null);
      if (next !== null) await restoreUnknownOutcomes(next);
      await act(async () => p.give(outcome));
      await waitFor(() => expect(stored('103')).toEqual(left));
      expect(probe.results).toEqual([expect.objectContaining({ stands: 'gone' })]);
      expect(pendingAlerts()).toEqual([]);
      expect(stored('104')).toEqual({});
      // Memory now belongs to the next officer or to no one, so the record that was kept for 103
      // must not turn up in it.
      expect(unknownOutcomeOf('training|7')).toBeUndefined();
    },
  );
});
