import { useCallback, useRef, useState } from 'react';
import type { Action } from '@/store/sliceMaker';
import type { ApiAnswer, CallOutcome, Thunk } from '@/store/serverCall';
import { useCall, type CallResult } from '@/store/useCall';
import { appAlert } from '../alert';
import { NO_ANSWER } from '../messages';
import { readList } from './listRecords';

/** Tells the officer that a request got no answer at all. */
export function tellNoAnswer(): void {
  appAlert('Alert', NO_ANSWER);
}

type Options<T> = {
  /** The reset of the answer slot the list's call writes, called with null once the call has ended. */
  reset: (value: null) => Action;
  /** An answer with records: the rows that are records, in the answer's order, and the whole answer. */
  onRecords: (records: T[], answer: ApiAnswer) => void;
  /** An answer or refusal without records (`records` not a list included): the screen's not-found. */
  onNone: () => void;
};

export type LoadOptions = {
  /** Leave the no-answer message to the caller (a screen that loads two lists tells once). */
  quiet?: boolean;
  /** false: a load the officer does not wait for (a reload, a search as they type) raises no overlay. */
  wait?: boolean;
};

/**
 * Loads one list of a screen through its own call. Answer and refusal alike are read through the
 * records guard, as the lists judge them by their count and rows; `loading` goes up with each
 * load and down when that call ends, whatever happened; with no answer at all (no connection,
 * the time-out) the officer is told. A screen that has gone acts on nothing.
 */
export function useListLoad<T extends object = Record<string, any>>(options: Options<T>) {
  const call = useCall();
  const latest = useRef(options);
  latest.current = options;
  const [loading, setLoading] = useState(false);

  const load = useCallback(
    async (thunk: Thunk<Promise<CallOutcome>>, opts: LoadOptions = {}): Promise<CallResult | null> => {
      if (opts.wait !== false) setLoading(true);
      let result: CallResult | null;
      try {
        result = await call(thunk, latest.current.reset);
      } catch {
        result = { kind: 'noAnswer', reason: 'network' };
      }
      if (result === null) return null;
      setLoading(false);
      if (result.kind === 'noAnswer') {
        if (!opts.quiet) tellNoAnswer();
        return result;
      }
      const reading = readList<T>(result.answer);
      if (reading.kind === 'records') latest.current.onRecords(reading.records, result.answer);
      else latest.current.onNone();
      return result;
    },
    [call],
  );

  return { loading, load };
}
