import { useEffect, useRef } from 'react';

/**
 * Kept only for a slot that carries a hand-back between screens (an edited member list put back
 * for the list screen) or one answer read by several screens (today's attendance): a screen that
 * reads its own call's answer takes it from `useCall` instead.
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
