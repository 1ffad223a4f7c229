import { useEffect, useRef } from 'react';
import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

let handlers: { current: BackHandlerFn }[] = [];
let exits = 0;

export function useHardwareBack(handler: BackHandlerFn, enabled = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    const entry = latest;
    handlers.push(entry);
    return () => {
      handlers = handlers.filter((h) => h !== entry);
    };
  }, [enabled]);
}

export function exitApp(): void {
  exits += 1;
}

/**
 * Test control: presses back as Android does, newest handler first, stopping at the first that
 * handles it. Returns whether any did (false: the system would go back or leave). Wrap in act()
 * when a handler changes state.
 */
export function pressBack(): boolean {
  return [...handlers].reverse().some((h) => h.current());
}

/** Test control: how many times the app asked to leave. */
export function exitCalls(): number {
  return exits;
}

/** Test control: no handlers, no exits counted. */
export function resetApp(): void {
  handlers = [];
  exits = 0;
}
