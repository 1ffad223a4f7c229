import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiAnswer, CallOutcome } from '../../store/serverCall';
import { alertAsync, appAlert } from '../../ui/alert';
import { NO_ANSWER_WARNING, REPOST_CONFIRM } from './amounts';

export type MoneyPost = {
  /**
   * Runs one Pay (or OK) attempt under the screen's lock. The lock is taken before anything
   * waits, so a second tap, even one landing while the officer's record is read, does nothing;
   * it is released when the attempt ends: refused by a check, or its post answered, failed in
   * transport or timed out.
   */
  attempt: (work: () => Promise<void>) => Promise<void>;
  /**
   * Sends the post and waits for it, showing the spinner. The answer is this screen's own, so an
   * answer left in a slot by an earlier post is never taken for it. After a post that got no
   * answer, the next one needs the officer's confirmation, since the first may have been booked.
   * Resolves with the answer, or null when nothing came back or the officer held back.
   */
  post: (send: () => Promise<CallOutcome>) => Promise<ApiAnswer | null>;
  /** A post is on its way: show the spinner. */
  waiting: boolean;
};

export function useMoneyPost(): MoneyPost {
  const lock = useRef(false);
  const unanswered = useRef(false);
  const live = useRef(true);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const attempt = useCallback(async (work: () => Promise<void>) => {
    if (lock.current) return;
    lock.current = true;
    try {
      await work();
    } finally {
      lock.current = false;
      if (live.current) setWaiting(false);
    }
  }, []);

  const post = useCallback(async (send: () => Promise<CallOutcome>) => {
    if (unanswered.current) {
      const pressed = await alertAsync('Alert', REPOST_CONFIRM.message, [
        { text: REPOST_CONFIRM.cancel, style: 'cancel' },
        { text: REPOST_CONFIRM.confirm },
      ]);
      if (pressed !== REPOST_CONFIRM.confirm) return null;
    }
    if (live.current) setWaiting(true);
    const outcome = await send();
    if (live.current) setWaiting(false);
    if (outcome.kind === 'transport') {
      unanswered.current = true;
      appAlert('Alert', NO_ANSWER_WARNING);
      return null;
    }
    unanswered.current = false;
    return outcome.answer;
  }, []);

  return { attempt, post, waiting };
}
