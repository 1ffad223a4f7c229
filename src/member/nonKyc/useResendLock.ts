import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_LOCK_MS = 30_000;
const TICK_MS = 1_000;
const START = 30;

/**
 * The resend lock of the code step: locked for 30 s from a send, with a countdown from 30 that
 * falls by one a second; at 0 the countdown stops and is set back to 30. One lock at a time.
 */
export function useResendLock(): { locked: boolean; secondsLeft: number; start: () => boolean } {
  const [locked, setLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(START);
  const running = useRef(false);
  const timers = useRef<{ lock?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});

  useEffect(
    () => () => {
      clearTimeout(timers.current.lock);
      clearInterval(timers.current.tick);
    },
    [],
  );

  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setLocked(true);
    setSecondsLeft(START);
    let left = START;
    timers.current.tick = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timers.current.tick);
        setSecondsLeft(START);
      } else {
        setSecondsLeft(left);
      }
    }, TICK_MS);
    timers.current.lock = setTimeout(() => {
      running.current = false;
      setLocked(false);
    }, RESEND_LOCK_MS);
    return true;
  }, []);

  return { locked, secondsLeft, start };
}
