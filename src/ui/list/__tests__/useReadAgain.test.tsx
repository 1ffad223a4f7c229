/*
 * Checks when a shown list is read again after posts of its records end, using a fake navigation
 * object and reads that the test finishes by hand. Ticks order the events: a list is stale when a
 * post of one of its keys ended after the tick the list carries. `ended` notes such an end, the
 * hook calls the probe's `reload`, and `end` settles that read with shown, failed or overtaken.
 * The last group covers records with a post of unknown outcome, which are read again on each
 * return to the screen.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { forgetEnds, nextTick, noteEnded } from '@/store/readTicks';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as storage from '@/platform/storage/fake';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { recordUnknownOutcome, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { READ_AGAIN_FAILED, useReadAgain } from '../useReadAgain';

type Navigation = React.ContextType<typeof NavigationContext>;

/** A screen's navigation object, as far as the hook asks it: focused or not, and its events. */
function fakeNavigation(focused: boolean) {
  let isFocused = focused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      // Handed back as the unsubscribe function, which the hook calls in its effect cleanup.
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  return {
    navigation,
    show: (shown: boolean) => {
      // Set before the listeners run, so one that asks `isFocused` gets the new state.
      isFocused = shown;
      listeners.get(shown ? 'focus' : 'blur')?.forEach((l) => l());
    },
  };
}

/**
 * One read the test ends: it takes its tick as it leaves (as a request does), and the list it
 * shows carries that tick; `false` and `null` show nothing.
 */
type Read = { end: (r: boolean | null) => void };

function Probe({ keys, firstTick, reads }: { keys: string[]; firstTick: number; reads: Read[] }) {
  const [tick, setTick] = useState(firstTick);
  const { reading } = useReadAgain({
    keys,
    tick,
    reload: () => {
      // Taken when the read leaves, not when it ends, so a post that ends in between is newer than
      // the list this read brings.
      const leftAt = nextTick();
      return new Promise<boolean | null>((resolve) =>
        reads.push({
          end: (r) => {
            // Runs before the promise resolves, so the list carries its new tick when the hook
            // goes on. For false and null the old tick stays.
            if (r === true) setTick(leftAt);
            resolve(r);
          },
        }),
      );
    },
  });
  return <Text testID="reading">{String(reading)}</Text>;
}

/**
 * The first tick is drawn at render, so ends noted before `open` are older than the list and ends
 * noted after it are newer.
 */
function open({ keys = ['due|1'], shown = true } = {}) {
  const nav = fakeNavigation(shown);
  const reads: Read[] = [];
  render(
    <PaperProvider>
      <NavigationContext.Provider value={nav.navigation}>
        <Probe keys={keys} firstTick={nextTick()} reads={reads} />
      </NavigationContext.Provider>
      <AlertHost />
    </PaperProvider>,
  );
  return { reads, show: (s: boolean) => act(() => nav.show(s)) };
}

const reading = () => screen.getByTestId('reading').props.children;
const ended = (...keys: string[]) => act(() => void noteEnded(keys));
const end = (read: Read, r: boolean | null) => act(async () => read.end(r));

// Alerts and noted ends are kept outside the components and would otherwise carry over into the
// next test.
beforeEach(() => {
  clearAlertQueue();
  forgetEnds();
});

describe('a list read again after a post of its records ended', () => {
  it('reads nothing for a post that ended before it was read, or for another record', async () => {
    noteEnded(['due|1']);
    const { reads } = open();
    await ended('due|2', 'training 5 9');
    expect(reads).toHaveLength(0);
    expect(reading()).toBe('false');
  });

  it('reads again when a post of its records ends while it is shown, blocking its posts until the read ends', async () => {
    const { reads } = open({ keys: ['due|1', 'due|2'] });
    await ended('due|2');
    expect(reads).toHaveLength(1);
    expect(reading()).toBe('true');
    await end(reads[0], true);
    expect(reading()).toBe('false');
    expect(reads).toHaveLength(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The post makes the list stale while hidden, but a read is due only when the screen is also
  // shown.
  it('reads a post that ended while it was hidden once it is shown again, and not before', async () => {
    const { reads, show } = open({ shown: false });
    await ended('due|1');
    expect(reads).toHaveLength(0);
    expect(reading()).toBe('false');
    await show(true);
    expect(reads).toHaveLength(1);
    expect(reading()).toBe('true');
  });

  it('says a failed read, keeps the posts open, and tries again on the next showing or the next end of its records', async () => {
    const { reads, show } = open();
    await ended('due|1');
    await end(reads[0], false);
    await expectAlert('Alert', READ_AGAIN_FAILED);
    expect(reading()).toBe('false');

    // Another record's post does not make it try at once.
    await ended('due|7');
    // The failed read set a tick later than the first end of 'due|1', so that end no longer counts
    // by itself, and 'due|7' is not a key of this list.
    expect(reads).toHaveLength(1);

    // Leaving the screen clears the failed-read tick, so on return the old end is again measured
    // against the list's own tick and a read is due.
    await show(false);
    await show(true);
    expect(reads).toHaveLength(2);
    await end(reads[1], false);
    await expectAlert('Alert', READ_AGAIN_FAILED);

    // This end is newer than the second failed read, so it starts a read without leaving the
    // screen.
    await ended('due|1');
    expect(reads).toHaveLength(3);
    await end(reads[2], true);
    expect(reading()).toBe('false');
  });

  it('reads again after a read that left before another post of its records ended', async () => {
    const { reads } = open();
    await ended('due|1');
    // Comes while the first read is running, so no second read starts yet. In order: list at 1,
    // post at 2, read leaves at 3, post at 4; the list then carries 3, and 4 is still newer, so
    // another read follows.
    await ended('due|1');
    expect(reads).toHaveLength(1);
    await end(reads[0], true);
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(reading()).toBe('true');
    await end(reads[1], true);
    expect(reading()).toBe('false');
  });

  it('does not start again from the same point after a read that was overtaken', async () => {
    const { reads } = open();
    await ended('due|1');
    // The list keeps its old tick and is still stale, but the hook remembers the point this read
    // started from. Without that, it would read in a loop.
    await end(reads[0], null);
    expect(reading()).toBe('false');
    expect(reads).toHaveLength(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('says nothing of a read that failed after the screen was left, and reads on its return', async () => {
    const { reads, show } = open();
    await ended('due|1');
    await show(false);
    // The failure arrives while hidden: no alert is raised and no failed tick is kept, so the list
    // is still stale when shown again.
    await end(reads[0], false);
    expect(pendingAlerts()).toHaveLength(0);
    await show(true);
    expect(reads).toHaveLength(2);
  });
});

describe('a list showing a record with a post of unknown outcome kept', () => {
  beforeEach(async () => {
    storage.resetStorage();
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(103);
  });

  it('is read again each time it is shown, until the outcome is known', async () => {
    await recordUnknownOutcome('dues|due|1', { receiptNumber: 1295 }, false, new Date(), ['due|1']);
    const { reads, show } = open();
    // The first showing does not count as a return: the hook starts out with the screen as already
    // shown, and counts only changes from hidden to shown.
    expect(reads).toHaveLength(0);
    await show(false);
    await show(true);
    expect(reads).toHaveLength(1);
    expect(reading()).toBe('true');
    await end(reads[0], true);
    expect(reading()).toBe('false');
    // Once per showing, a failed read included.
    await show(false);
    await show(true);
    expect(reads).toHaveLength(2);
    await end(reads[1], false);
    await expectAlert('Alert', READ_AGAIN_FAILED);
    // The failed read still counts as having followed this showing, so nothing more is due until
    // the next one.
    expect(reads).toHaveLength(2);
  });

  it('shown again after a post of its records ended, reads once, not once for each reason', async () => {
    await recordUnknownOutcome('dues|due|1', { receiptNumber: 1295 }, false, new Date(), ['due|1']);
    const { reads, show } = open({ shown: false });
    await ended('due|1');
    // Two reasons meet here: the list is stale and a kept post holds its key. The hook counts the
    // showing before it starts the read in the same commit, so that one read settles both.
    await show(true);
    expect(reads).toHaveLength(1);
    await end(reads[0], true);
    expect(reads).toHaveLength(1);
    expect(reading()).toBe('false');
  });

  it("is not read again on showing when none of its records' posts is kept", async () => {
    await recordUnknownOutcome('dues|due|2', { receiptNumber: 1295 }, false, new Date(), ['due|2']);
    const { reads, show } = open();
    await show(false);
    await show(true);
    // The kept post names 'due|2' while this list holds only 'due|1', so returning to the screen
    // gives no reason to read.
    expect(reads).toHaveLength(0);
  });
});
