/**
 * A small store of values by key whose readers subscribe to one key each, so a change redraws
 * only the readers of that key. Holds a screen's own answers (passwords) and the red marks.
 */
import { useSyncExternalStore } from 'react';

export type KeyStore<K extends string, V> = {
  get: (key: K) => V | undefined;
  set: (key: K, value: V | undefined) => void;
  subscribe: (key: K | '*', listener: () => void) => () => void;
};

export function createKeyStore<K extends string, V>(initial: Partial<Record<K, V>> = {}): KeyStore<K, V> {
  const values = new Map<K, V | undefined>(Object.entries(initial) as [K, V][]);
  const listeners = new Map<K | '*', Set<() => void>>();
  const notify = (key: K | '*') => listeners.get(key)?.forEach((l) => l());
  return {
    get: (key) => values.get(key),
    set: (key, value) => {
      if (Object.is(values.get(key), value)) return;
      values.set(key, value);
      notify(key);
      notify('*');
    },
    subscribe: (key, listener) => {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}

/** One key's value, redrawing the caller only when that key changes. */
export function useKeyValue<K extends string, V>(store: KeyStore<K, V>, key: K): V | undefined {
  return useSyncExternalStore(
    (listener) => store.subscribe(key, listener),
    () => store.get(key),
  );
}
