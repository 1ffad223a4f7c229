/*
 * Drives the list loading hook from a small probe component whose call stays open until the test
 * ends it with a chosen outcome. `open` renders the probe in a real store beside the alert host
 * and presses load, so each test starts with the call in flight. The hook's callbacks write to a
 * plain `seen` object, which the test reads once the outcome has been delivered.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/store';
import type { CallOutcome, Thunk } from '@/store/serverCall';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';
import { useListLoad, type LoadOptions } from '../useListLoad';

/**
 * Mutated in place by the probe's callbacks. `records` stays null unless `onRecords` ran, so null
 * is distinct from an empty list.
 */
type Seen = { records: unknown[] | null; none: number; resets: unknown[] };

/** A call that ends when the test says, with the outcome it is given. */
function heldCall() {
  // Does nothing until the thunk runs; the promise executor then puts the real resolver here, so a
  // test must start the load before ending it.
  let end: (o: CallOutcome) => void = () => undefined;
  const thunk: Thunk<Promise<CallOutcome>> = () => new Promise<CallOutcome>((resolve) => (end = resolve));
  // The wrapper looks `end` up when called. Returning the variable itself would hand out the
  // initial no-op, because the resolver is assigned later.
  return { thunk, end: (o: CallOutcome) => end(o) };
}

function Probe({ thunk, seen, opts }: { thunk: Thunk<Promise<CallOutcome>>; seen: Seen; opts?: LoadOptions }) {
  const list = useListLoad({
    reset: (value: null) => {
      seen.resets.push(value);
      return { type: 'probe_list_reset' };
    },
    onRecords: (records) => {
      seen.records = records;
    },
    onNone: () => {
      seen.none += 1;
    },
  });
  return (
    <>
      <Text testID="loading">{String(list.loading)}</Text>
      <Pressable testID="load" onPress={() => void list.load(thunk, opts)} />
    </>
  );
}

function open(opts?: LoadOptions) {
  const call = heldCall();
  const seen: Seen = { records: null, none: 0, resets: [] };
  render(
    <StoreProvider store={createAppStore()}>
      <PaperProvider>
        <Probe thunk={call.thunk} seen={seen} opts={opts} />
        <AlertHost />
      </PaperProvider>
    </StoreProvider>,
  );
  fireEvent.press(screen.getByTestId('load'));
  return { ...call, seen };
}

const answer = (body: object, failed = false): CallOutcome => ({ kind: 'answer', answer: body, failed });
const row = { LocationID: 21 };

// The alert queue outlives a single render, so an alert left by one test would break the next
// one's count of pending alerts.
beforeEach(() => clearAlertQueue());

describe('loading a list', () => {
  it.each<[string, CallOutcome, unknown[] | null, number, boolean]>([
    ['an answer with records gives its rows', answer({ record_count: 1, records: [row] }), [row], 0, false],
    ['an answer without records is not-found', answer({ record_count: 0, records: [] }), null, 1, false],
    ['records that are not a list are not-found', answer({ record_count: 1, records: {} }), null, 1, false],
    ['null rows are dropped', answer({ record_count: 3, records: [null, row, null] }), [row], 0, false],
    ['only null rows are not-found', answer({ record_count: 1, records: [null] }), null, 1, false],
    ['a refusal is not-found', answer({ status: 'Failure', record_count: 0 }, true), null, 1, false],
    ['no connection tells the officer', { kind: 'transport', reason: 'network' }, null, 0, true],
    ['the time-out tells the officer', { kind: 'transport', reason: 'timeout' }, null, 0, true],
  ])('%s, and the overlay drops', async (_what, outcome, records, none, told) => {
    const { end, seen } = open();
    // Checked before the call ends; without it, a load that raised no overlay at all would still
    // pass the later 'false'.
    expect(screen.getByTestId('loading')).toHaveTextContent('true');
    // The async `act` lets the promise continuations in the hook and the state updates they cause
    // run before the assertions.
    await act(async () => end(outcome));
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    expect(seen.records).toEqual(records);
    expect(seen.none).toBe(none);
    // The slot is reset once, whatever the call gave.
    expect(seen.resets).toEqual([null]);
    if (told) {
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(NO_ANSWER));
    } else {
      expect(pendingAlerts()).toHaveLength(0);
    }
  });

  it('a load the officer does not wait for raises no overlay, and a quiet one says nothing', async () => {
    // With `wait: false` the hook skips raising `loading`, though the call itself is already in
    // flight here.
    const { end } = open({ wait: false, quiet: true });
    expect(screen.getByTestId('loading')).toHaveTextContent('false');
    await act(async () => end({ kind: 'transport', reason: 'timeout' }));
    // The same time-out raises an alert in the table above; here `quiet` leaves the telling to the
    // caller.
    expect(pendingAlerts()).toHaveLength(0);
  });
});
