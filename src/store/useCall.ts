import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '.';
import type { Action } from './sliceMaker';
import type { ApiAnswer, CallOutcome, Thunk } from './serverCall';

/**
 * What one server call gave the screen that made it:
 * - answer: a reply the call's failure rule judged a success;
 * - refusal: a reply it judged a failure ("Failure", or not "Success" for the calls that need it);
 * - noAnswer: no usable reply (no connection, an error status, the time-out); nothing was sent on.
 */
export type CallResult =
  | { kind: 'answer'; answer: ApiAnswer }
  | { kind: 'refusal'; answer: ApiAnswer }
  | { kind: 'noAnswer'; reason: 'network' | 'timeout' | 'http' };

export function resultOf(outcome: CallOutcome): CallResult {
  if (outcome.kind === 'transport') return { kind: 'noAnswer', reason: outcome.reason };
  return outcome.failed ? { kind: 'refusal', answer: outcome.answer } : { kind: 'answer', answer: outcome.answer };
}

export type RunCall = (
  call: Thunk<Promise<CallOutcome>>,
  reset?: (value: null) => Action,
) => Promise<CallResult | null>;

/**
 * Runs a server call for this screen and gives it the call's one result; the answer slot the
 * call wrote is reset with `reset(null)` once the call has ended, so no other screen reading
 * that slot acts on an answer it did not ask for. Resolves with null when the screen has gone
 * in the meantime: a screen that is no longer there acts on nothing.
 *
 * This is how a screen reads its own call's answer. `useAnswer` is kept only for slots that
 * carry a hand-back between screens, or an answer shared by several screens.
 */
export function useCall(): RunCall {
  const dispatch = useAppDispatch();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback<RunCall>(
    async (call, reset) => {
      const outcome = await dispatch(call);
      if (reset) dispatch(reset(null));
      return live.current ? resultOf(outcome) : null;
    },
    [dispatch],
  );
}
