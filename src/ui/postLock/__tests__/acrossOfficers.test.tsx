/**
 * A post's dues are held for every officer on the phone while it is out or of unknown outcome, and
 * what it came to is told to the officer who pressed it, at his next sign-in when it ended while he
 * was signed out. Whatever it came to, held at the question included, the lists of its dues are
 * copies from before it.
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
  COLLECTION_POST,
  forgetHeldKeys,
  forgetUnknownOutcomes,
  UnknownOutcomeNote,
  usePostLock,
  type PostResult,
} from '..';
import { ANOTHER_OFFICERS_POST as ASKED, ANOTHER_POST_OF_RECORD as RECORD_ASKED } from '../usePostLock';
import { STILL_POSTING, STILL_POSTING_ELSEWHERE, unknownOutcomeTexts } from '../outcomes';
import {
  hasPostOut,
  heldByAnotherOfficer,
  PHONE_HELD_KEY,
  restoreUnknownOutcomes,
  unknownOutcomeAmong,
  unknownOutcomeHolds,
} from '../outcomeRecord';

// The question names the screen the post's own words name (the default post's road).
const ANOTHER_OFFICERS_POST = ASKED.replace('{where}', '"Demand Collection"');
/**
 * The place name is the same text RecordPoster hands to unknownOutcomeTexts, so the question
 * compared below must match word for word.
 */
const ANOTHER_POST_OF_RECORD = RECORD_ASKED.replace('{where}', 'the member list');

/**
 * `failed` is fixed at false: a refusal made here is told from a success by the status inside the
 * answer alone. The cast lets a test pass an answer of any shape.
 */
const answer = (a: unknown): CallOutcome => ({ kind: 'answer', answer: a as never, failed: false });
/**
 * A transport outcome carries no answer, so the lock cannot tell whether the server booked the
 * post. The tests use it to leave an outcome unknown.
 */
const NO_ANSWER: CallOutcome = { kind: 'transport', reason: 'timeout' };
const SUCCESS = answer({ status: 'Success' });
const REFUSED = answer({ status: 'Failure', message: 'This due is already collected' });

/**
 * A plain object shared by the test and the component it renders. It is changed in place, so a
 * test can still read what a post came to after the screen is unmounted.
 */
type Probe = { results: PostResult[]; sends: number };

/**
 * The identity is built from the dues, so for LAKSHMI it is "dues|due|310101". Two Posters with
 * the same books are therefore the same post, whichever officer is signed in.
 */
function Poster(p: { books: string[]; probe: Probe; send: () => Promise<CallOutcome>; amount?: number }) {
  const lock = usePostLock({ identity: `dues|${p.books.join(',')}`, books: p.books, texts: COLLECTION_POST });
  const tap = () =>
    lock.run(async () => {
      const r = await lock.post(
        () => {
          // Counted inside the callback the lock calls, not in the tap: a post held at the
          // question or by another screen leaves `sends` at 0.
          p.probe.sends += 1;
          return p.send();
        },
        {
          kept: { receiptNumber: 1295, amount: p.amount ?? 550 },
          ends: p.books,
          landing: {
            // What the officer is told when he is no longer there to see the result. The sign-in
            // tests expect these texts word for word, one for each way the post can end.
            success: () => 'The demand collection of group Thamarai has been recorded, receipt number 1295.',
            refused: () => 'The demand collection of group Thamarai was not accepted.',
            unknown: () => 'The demand collection of group Thamarai got no answer.',
          },
        },
      );
      // Reached once the post has settled, even when the screen is gone by then. The tests wait on
      // the length of `results` to know that the lock has finished with the reply.
      p.probe.results.push(r);
    });
  return (
    <View>
      <Pressable onPress={tap} testID="post">
        <Text>Post</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each call makes its own probe, so when two screens post the same due their sends and results are
 * counted apart. AlertHost is rendered beside the screen because `press` needs the buttons it
 * draws.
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
 * The whole queue, with the alert now on show first. Comparing it with a full list also fails when
 * an extra alert was raised, not just when the expected one is absent.
 */
const said = () => pendingAlerts().map((a) => a.message);
/**
 * findByTestId waits for the button, since the question may be queued before its buttons are
 * drawn. The press runs in an async act so that what the answer sets off is carried out before the
 * test goes on.
 */
async function press(button: string) {
  await act(async () => fireEvent.press(await screen.findByTestId(`alert-button-${button}`)));
}

/** A reply held at the server until released. */
function held(): { send: () => Promise<CallOutcome>; release: (o: CallOutcome) => void } {
  // The empty function is there for the type checker. The promise's executor runs at once, so
  // `release` is already the real resolve when `held` returns. Each `send` gives the same promise,
  // so one release answers every call.
  let release: (o: CallOutcome) => void = () => undefined;
  const promise = new Promise<CallOutcome>((resolve) => (release = resolve));
  return { send: () => promise, release: (o) => release(o) };
}

/**
 * One due shared by the screens and officers below: the clash between their posts rests on this
 * key being equal.
 */
const LAKSHMI = ['due|310101'];

// Storage is emptied before the restore, which would otherwise bring back what the last test kept.
// Both memories, the outcomes and the held keys, are dropped as well. Every test then starts with
// officer 103 signed in and nothing held.
beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  await restoreUnknownOutcomes(103);
});

describe('a post that ends while its officer is signed out', () => {
  it.each<[string, CallOutcome, string]>([
    ['recorded', SUCCESS, 'The demand collection of group Thamarai has been recorded, receipt number 1295.'],
    ['refused', REFUSED, 'The demand collection of group Thamarai was not accepted.'],
    ['with no answer', NO_ANSWER, 'The demand collection of group Thamarai got no answer.'],
  ])('%s: the next officer is told nothing, the first at his next sign-in, once', async (_what, reply, told) => {
    // The reply is held back so that the screen can go and the officer change while the post is
    // still out.
    const server = held();
    const a = show({ books: LAKSHMI, send: server.send });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.sends).toBe(1));
    expect(hasPostOut()).toBe(true);
    a.r.unmount();

    // null stands for signed out and a number for the officer who signs in. The reply is released
    // while 104 is signed in, the case in which it could be told to the wrong officer.
    await act(() => restoreUnknownOutcomes(null));
    await act(() => restoreUnknownOutcomes(104));
    await act(async () => server.release(reply));
    await waitFor(() => expect(a.probe.results).toHaveLength(1));
    // The result still reaches the code that posted, and 'gone' marks that it ended without its
    // screen and officer there. Nothing is queued for 104.
    expect(a.probe.results[0].stands).toBe('gone');
    expect(said()).toEqual([]);

    await act(() => restoreUnknownOutcomes(null));
    await act(() => restoreUnknownOutcomes(103));
    // A one-element list: 103 gets the landing text of this row and no second alert beside it.
    expect(said()).toEqual([told]);
    act(() => clearAlertQueue());
    // Told once: a restart and sign-in later says nothing more.
    forgetUnknownOutcomes();
    // Memory was dropped just before, so this restore can find only what storage holds. Silence
    // here means the text was taken out of storage when it was told, not merely out of memory.
    await act(() => restoreUnknownOutcomes(103));
    expect(said()).toEqual([]);
  });
});

describe('a repost after no answer, refused while its officer is signed out', () => {
  it('is told at his next sign-in in the repost words, as the screen says them, not as "not accepted"', async () => {
    // The first post leaves the due with an unknown outcome, which makes the second one a repost.
    // Its own alert is cleared below so that the first entry of the queue is the question.
    const first = show({ books: LAKSHMI, send: async () => NO_ANSWER });
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    await waitFor(() => expect(first.probe.results).toHaveLength(1));
    first.r.unmount();
    act(() => clearAlertQueue());
    const server = held();
    const again = show({ books: LAKSHMI, send: server.send });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()[0]).toMatch(/Post it again\?/));
    await press('Post again');
    // Waits until the repost has really left before the screen goes. Unmounting earlier would test
    // a post that was never sent.
    await waitFor(() => expect(again.probe.sends).toBe(1));
    again.r.unmount();

    await act(() => restoreUnknownOutcomes(null));
    // Here the refusal comes while nobody is signed in, unlike the test above, where another
    // officer is.
    await act(async () => server.release(REFUSED));
    await waitFor(() => expect(again.probe.results).toHaveLength(1));
    await act(() => restoreUnknownOutcomes(103));
    // Poster's own landing says "was not accepted", which would mislead here: the earlier post
    // probably booked the due. The text therefore quotes the server and says where to look.
    expect(said()).toEqual([
      'The server did not take this collection again: "This due is already collected". The earlier post got no answer, so it most likely went in. Check "Demand Collection" to see it.',
    ]);
  });
});

describe("another officer's post of the same due", () => {
  it('of unknown outcome, after a restart, asks the next officer with no word of its members or amounts', async () => {
    const a = show({ books: LAKSHMI, send: async () => NO_ANSWER });
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    a.r.unmount();
    act(() => clearAlertQueue());

    // Both memories are dropped, as a restart would do, so the hold that officer 104 meets can
    // come only from storage.
    forgetUnknownOutcomes();
    forgetHeldKeys();
    await restoreUnknownOutcomes(104);
    // The two answers differ on purpose. The due is held on this phone, but the outcome itself,
    // with its amount and receipt number, stays out of reach of officer 104.
    expect(heldByAnotherOfficer(LAKSHMI)).toBe(true);
    expect(unknownOutcomeAmong(LAKSHMI)).toBeUndefined();
    const b = show({ books: LAKSHMI, send: async () => SUCCESS });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()).toEqual([ANOTHER_OFFICERS_POST]));
    expect(ANOTHER_OFFICERS_POST).not.toMatch(/550|Thamarai|1295/);
    await press('Cancel');
    // Cancel settles the post as held and already told, so the caller has nothing more to say, and
    // the send callback was never called.
    expect(b.probe).toEqual({ results: [{ kind: 'held', stands: 'told' }], sends: 0 });

    // Posted again and booked: the first officer's record lets go of the due, for every officer.
    fireEvent.press(screen.getByTestId('post'));
    // The same question comes a second time: Cancel did not let go of the due.
    await waitFor(() => expect(said()).toEqual([ANOTHER_OFFICERS_POST]));
    await press('Post again');
    await waitFor(() => expect(b.probe.sends).toBe(1));
    // The hold is lifted after the reply has been handled, which is later than the send, hence the
    // wait.
    await waitFor(() => expect(heldByAnotherOfficer(LAKSHMI)).toBe(false));
    forgetUnknownOutcomes();
    // Officer 103 signs in again from storage alone. His record must be gone there too, or he
    // would be asked about a due that the other officer's post has settled.
    await restoreUnknownOutcomes(103);
    expect(unknownOutcomeAmong(LAKSHMI)).toBeUndefined();
  });

  it('out now, holds the next officer: nothing is sent until it lands', async () => {
    const server = held();
    const a = show({ books: LAKSHMI, send: server.send });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.sends).toBe(1));
    a.r.unmount();
    await act(() => restoreUnknownOutcomes(null));
    await act(() => restoreUnknownOutcomes(104));
    // The hold outlives both the screen and the change of officer, because the post itself has not
    // landed.
    expect(unknownOutcomeHolds(LAKSHMI)).toBe(true);

    const b = show({ books: LAKSHMI, send: async () => SUCCESS });
    // There is no event to wait for when nothing should happen. The async act runs whatever the
    // press set off, and after it a count of 0 means something.
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(b.probe.sends).toBe(0);
    // Lands the first post so that it is not left pending when the test ends.
    await act(async () => server.release(SUCCESS));
  });
});

describe('the lists of its dues are copies from before it, however it ended', () => {
  it('Cancel at the question', async () => {
    const first = show({ books: LAKSHMI, send: async () => NO_ANSWER });
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    first.r.unmount();
    act(() => clearAlertQueue());
    // A tick taken between the two posts. It stands for a list read at that moment, after the
    // first post ended and before the second one did.
    const read = nextTick();
    const { probe } = show({ books: LAKSHMI, send: async () => SUCCESS });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()[0]).toMatch(/Post it again\?/));
    // With the question still open the second post has not ended, so a list read at that tick
    // still counts as fresh.
    expect(endedAfter(LAKSHMI, read)).toBe(false);
    await press('Cancel');
    expect(probe.results).toEqual([{ kind: 'held', stands: 'told' }]);
    // Cancel ends the post, and that alone makes the earlier read old, although nothing was sent.
    // A due worth asking about may have been booked since the list was read.
    expect(endedAfter(LAKSHMI, read)).toBe(true);
  });

  it('held as still being posted from another screen', async () => {
    const server = held();
    const first = show({ books: LAKSHMI, send: server.send });
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(first.probe.sends).toBe(1));
    first.r.unmount();
    // Taken while the first post is out, so its sending cannot be what moves the mark.
    const read = nextTick();
    const second = show({ books: LAKSHMI, send: async () => SUCCESS });
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(second.probe).toEqual({ results: [{ kind: 'held', stands: 'told' }], sends: 0 });
    // The first reply is still unreleased here. The end recorded after the tick is therefore that
    // of the second post, which was held.
    expect(endedAfter(LAKSHMI, read)).toBe(true);
    await act(async () => server.release(SUCCESS));
  });
});

/** A post about one member (a KYC update, say): held by its identity alone, or, without `heldForAll`, by nobody else. */
function RecordPoster(p: { probe: Probe; send: () => Promise<CallOutcome>; heldForAll: boolean }) {
  // No `books` are given, so the identity "kyc|3101" is the one key this post can be held by.
  const lock = usePostLock({
    identity: 'kyc|3101',
    heldForAll: p.heldForAll,
    texts: unknownOutcomeTexts('KYC update', 'the member list'),
  });
  const tap = () =>
    lock.run(async () => {
      // What is kept holds a name and an Aadhaar number on purpose: the tests check that neither
      // gets into the entry shared by all officers. No landing is given, unlike in Poster.
      const r = await lock.post(
        () => {
          p.probe.sends += 1;
          return p.send();
        },
        { kept: { aadhaar: '9876 5432 1098', name: 'Lakshmi Devi' } },
      );
      p.probe.results.push(r);
    });
  // The note is rendered here because these tests also read what an officer sees before he presses
  // anything.
  return (
    <View>
      <Pressable onPress={tap} testID="post">
        <Text>Post</Text>
      </Pressable>
      <UnknownOutcomeNote lock={lock} />
    </View>
  );
}

/**
 * Held for all officers unless told otherwise; one test passes false to show the other side.
 */
function showRecord(send: () => Promise<CallOutcome>, heldForAll = true) {
  const probe: Probe = { results: [], sends: 0 };
  const r = render(
    <PaperProvider theme={theme}>
      <RecordPoster probe={probe} send={send} heldForAll={heldForAll} />
      <AlertHost />
    </PaperProvider>,
  );
  return { probe, r };
}

describe('a post about a member, held for every officer on the phone', () => {
  it('of unknown outcome, asks the next officer first, after a restart too, with no word of what it carried', async () => {
    const a = showRecord(async () => NO_ANSWER);
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.results).toHaveLength(1));
    a.r.unmount();
    act(() => clearAlertQueue());
    // The shared entry names the post by its identity, which is enough to hold it for another
    // officer.
    expect(storage.keptEntries()[PHONE_HELD_KEY]).toContain('kyc|3101');
    expect(storage.keptEntries()[PHONE_HELD_KEY]).not.toMatch(/Lakshmi|9876/);

    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(104);
    const b = showRecord(async () => SUCCESS);
    fireEvent.press(screen.getByTestId('post'));
    // For a post known by its identity alone the question is the one about a record, not the one
    // asked about dues.
    await waitFor(() => expect(said()).toEqual([ANOTHER_POST_OF_RECORD]));
    await press('Cancel');
    expect(b.probe).toEqual({ results: [{ kind: 'held', stands: 'told' }], sends: 0 });

    // Posted again and recorded: the first officer's record lets go of it, for every officer.
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()).toEqual([ANOTHER_POST_OF_RECORD]));
    await press('Post again');
    await waitFor(() => expect(b.probe.sends).toBe(1));
    // The identity serves as the key here, where a collection would be looked up by its dues.
    await waitFor(() => expect(heldByAnotherOfficer(['kyc|3101'])).toBe(false));
  });

  it("the next officer's own repost out is told to him as his, though the first one's is still unknown", async () => {
    const a = showRecord(async () => NO_ANSWER);
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.results).toHaveLength(1));
    a.r.unmount();
    act(() => clearAlertQueue());
    await act(() => restoreUnknownOutcomes(104));
    // From here two posts stand under one key: that of officer 103, of unknown outcome, and that
    // of officer 104, which is out.
    const server = held();
    const b = showRecord(server.send);
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()).toEqual([ANOTHER_POST_OF_RECORD]));
    await press('Post again');
    await waitFor(() => expect(b.probe.sends).toBe(1));
    b.r.unmount();
    showRecord(async () => SUCCESS);
    // His own post decides the wording. STILL_POSTING_ELSEWHERE would treat him as a stranger to a
    // post he sent himself.
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    await act(async () => server.release(SUCCESS));
  });

  it("without heldForAll, is the first officer's alone: the next officer is not asked", async () => {
    const a = showRecord(async () => NO_ANSWER, false);
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.results).toHaveLength(1));
    a.r.unmount();
    act(() => clearAlertQueue());
    await act(() => restoreUnknownOutcomes(104));
    const b = showRecord(async () => SUCCESS, false);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    // The send goes out without a press on any question, so the record of officer 103 did not hold
    // officer 104.
    await waitFor(() => expect(b.probe.sends).toBe(1));
  });

  it('out now, the next officer waits and is told only what is true for him; its own officer keeps his words', async () => {
    const server = held();
    const a = showRecord(server.send);
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(a.probe.sends).toBe(1));
    a.r.unmount();
    // A second screen of the same officer, opened while his post is out, to set his wording
    // against what officer 104 reads below.
    const own = showRecord(async () => SUCCESS);
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    own.r.unmount();

    await act(() => restoreUnknownOutcomes(null));
    await act(() => restoreUnknownOutcomes(104));
    const b = showRecord(async () => SUCCESS);
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING_ELSEWHERE);
    // Officer 104 will not be told how the post ended, so his text must not promise it.
    expect(STILL_POSTING_ELSEWHERE).not.toMatch(/told how it ended/);
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(b.probe.sends).toBe(0);
    // The press is answered with the same text as the note and sends nothing.
    expect(said()).toEqual([STILL_POSTING_ELSEWHERE]);
    act(() => clearAlertQueue());
    // The post ends without an answer while officer 104 is signed in. The hold then turns from
    // waiting into a question, and the same screen shows the change without being mounted again.
    await act(async () => server.release(NO_ANSWER));
    await waitFor(() => expect(a.probe.results).toHaveLength(1));
    // Ended with no answer: he is asked before his own goes.
    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(said()).toEqual([ANOTHER_POST_OF_RECORD]));
    await press('Cancel');
    expect(b.probe.sends).toBe(0);
  });
});
