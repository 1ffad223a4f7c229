import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSlice, type RootState } from '../../store';
import type { ApiAnswer, CallOutcome } from '../../store/serverCall';
import { useAnswer } from '../../store/useAnswer';
import { appAlert } from '../alert';
import { NO_ANSWER } from '../messages';
import { readList } from './listRecords';

/** Tells the officer that a request got no answer at all. */
export function tellNoAnswer(): void {
  appAlert('Alert', NO_ANSWER);
}

type Options<S extends keyof RootState, T> = {
  /** The answer slot the list's call writes. */
  slice: S;
  key: keyof RootState[S];
  /** Puts null back into the slot once its answer is taken. */
  reset: () => unknown;
  /** An answer with records: the rows that are records, in the answer's order, and the whole answer. */
  onRecords: (records: T[], answer: ApiAnswer) => void;
  /** An answer without records (none, a refusal, `records` not a list): the screen's not-found. */
  onNone: () => void;
};

export type LoadOptions = {
  /** Leave the no-answer message to the caller (a screen that loads two lists tells once). */
  quiet?: boolean;
  /** false: a load the officer does not wait for (a reload, a search as they type) raises no overlay. */
  wait?: boolean;
};

/**
 * Loads one list of a screen. The answer is taken from its slot once (whoever put it there) and
 * read through the records guard; `loading` goes up with each load and down when its answer is
 * taken or its call ends, whatever happened: an answer, a refusal that no slot keeps (read
 * here, as an answer without records), no connection or the time-out (then the officer is told).
 */
export function useListLoad<S extends keyof RootState, T extends object = Record<string, any>>(options: Options<S, T>) {
  const { slice, key } = options;
  const store = useStore<RootState>();
  const answer = useSlice(slice, key as never) as unknown;
  const latest = useRef(options);
  latest.current = options;
  const [loading, setLoading] = useState(false);
  const taken = useRef<unknown>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const take = useCallback((a: unknown) => {
    taken.current = a;
    const reading = readList<T>(a);
    if (reading.kind === 'records') latest.current.onRecords(reading.records, a as ApiAnswer);
    else latest.current.onNone();
    setLoading(false);
  }, []);

  useAnswer(answer, take, () => latest.current.reset());

  const load = useCallback(
    async (call: () => Promise<CallOutcome>, opts: LoadOptions = {}): Promise<CallOutcome> => {
      if (opts.wait !== false) setLoading(true);
      let outcome: CallOutcome;
      try {
        outcome = await call();
      } catch {
        outcome = { kind: 'transport', reason: 'network' };
      }
      if (!live.current) return outcome;
      if (outcome.kind === 'answer') {
        // The slot hands over what it keeps; only an answer it did not keep is read from here.
        const inSlot = (store.getState()[slice] as Record<string, unknown>)[key as string];
        if (taken.current !== outcome.answer && inSlot !== outcome.answer) take(outcome.answer);
      }
      setLoading(false);
      if (outcome.kind === 'transport' && !opts.quiet) tellNoAnswer();
      return outcome;
    },
    [store, slice, key, take],
  );

  return { loading, load };
}
