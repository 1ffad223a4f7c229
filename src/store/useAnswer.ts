import { useEffect, useRef } from 'react';

/**
 * Kept only for a slot that carries a hand-back between screens or one answer read by several
 * screens; a screen that reads its own call's answer takes it from `useCall` instead. The uses:
 * - hand-backs: today's dues list (the member entry puts its edited list back); the loans by
 *   status (the member search's QR answer, cleared by the loan list);
 * - shared answers: today's attendance (the watchdog screens, the dashboard and the selfie take
 *   whichever answer lands, whoever asked); the officer list (asked for by the list screen, kept
 *   by the report).
 *
 * Acts on an answer slot once: when it holds an answer (neither null nor absent) the
 * handler runs and the slot is reset with null in the same step. `enabled` false (an
 * unfocused screen) leaves the answer in place for whoever reads it next.
 */
export function useAnswer<T>(
  value: T | null | undefined,
  onAnswer: (answer: T) => void,
  reset: () => void,
  enabled = true,
): void {
  const handler = useRef(onAnswer);
  handler.current = onAnswer;
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useEffect(() => {
    if (!enabled || value === null || value === undefined) return;
    resetRef.current();
    handler.current(value);
  }, [value, enabled]);
}
