/**
 * A lock held outside any screen, by key (a member, say): work under a key runs at most once at a
 * time, whichever screen started it and whether or not that screen is still shown. A screen left
 * and opened again finds the key still held and waits with the rest.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';

const held = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((l) => l());
export const subscribeHeldKeys = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function isKeyHeld(key: string): boolean {
  return held.has(key);
}

/**
 * Runs `work` under `key`; true once it ran, false (and `work` not run) when the key was held.
 * The key is taken before anything is awaited and let go when the work ends, however it ends.
 */
export async function runHolding(key: string, work: () => Promise<void>): Promise<boolean> {
  if (held.has(key)) return false;
  held.add(key);
  notify();
  try {
    await work();
  } finally {
    held.delete(key);
    notify();
  }
  return true;
}

export type KeyedLock = {
  /** The screen's key is held, by this screen or any other: show the spinner, let the button rest. */
  locked: boolean;
  /**
   * `runHolding` under the screen's key, or under `key` when given. A second tap while this screen
   * holds the key does nothing and counts as run; false only when another screen holds it.
   */
  run: (work: () => Promise<void>, key?: string) => Promise<boolean>;
};

/** The keyed lock as a screen sees it; null holds nothing and runs nothing. */
export function useKeyedLock(key: string | null): KeyedLock {
  const locked = useSyncExternalStore(subscribeHeldKeys, () => key !== null && held.has(key));
  const mine = useRef(new Set<string>());
  const run = useCallback(
    async (work: () => Promise<void>, other?: string) => {
      const k = other ?? key;
      if (k === null) return false;
      if (mine.current.has(k)) return true;
      return runHolding(k, async () => {
        mine.current.add(k);
        try {
          await work();
        } finally {
          mine.current.delete(k);
        }
      });
    },
    [key],
  );
  return { locked, run };
}

/** Lets go of every key (tests). */
export function forgetHeldKeys(): void {
  held.clear();
  notify();
}
