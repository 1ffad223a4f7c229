/**
 * Where a form's answers live: one slice of the app store (each key written through its setter),
 * or the screen's own key store for answers that must not outlive the screen.
 */
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppStore, RootState } from '../store';
import { createKeyStore, useKeyValue, type KeyStore } from './keyStore';
import type { FieldSpec, Reader, ValuesTest } from './types';

export interface FormSource<K extends string> {
  /** One answer; redraws its caller only when this key changes. */
  useValue(key: K): unknown;
  /** A test of the answers; redraws its caller only when the test's outcome changes. */
  useTest(test: ValuesTest<K>): boolean;
  /** The answer now, for checks, drafts and posts at the time of a tap. */
  read: Reader<K>;
  write(field: FieldSpec<K>, value: unknown): void;
}

type SliceName = keyof RootState;
export type SliceKey<S extends SliceName> = keyof RootState[S] & string;

/** Answers held in one slice; each field reads its own key with its own selector. */
export function useSliceSource<S extends SliceName>(slice: S): FormSource<SliceKey<S>> {
  const store = useStore() as AppStore;
  return useMemo(() => {
    const of = (state: RootState, key: string) => (state[slice] as Record<string, unknown>)[key];
    return {
      // Each is called once per field view, at its top, so the hook order holds.
      useValue: (key) => useSelector((state: RootState) => of(state, key)),
      useTest: (test) => useSelector((state: RootState) => test((k) => of(state, k), state)),
      read: (key) => of(store.getState(), key),
      write: (field, value) => {
        if (!field.setter) throw new Error(`The field ${field.key} of ${String(slice)} has no setter`);
        store.dispatch(field.setter(value));
      },
    };
  }, [slice, store]);
}

/** Answers the screen keeps for its own life only (they go with the screen, never into the app store). */
export function useLocalSource<K extends string>(initial: Record<K, unknown>): FormSource<K> {
  const store = useStore() as AppStore;
  const local = useRef<KeyStore<K, unknown> | null>(null);
  if (!local.current) local.current = createKeyStore<K, unknown>(initial);
  const values = local.current;
  return useMemo(() => {
    const subscribeAll = (listener: () => void) => {
      const a = values.subscribe('*', listener);
      const b = store.subscribe(listener);
      return () => {
        a();
        b();
      };
    };
    return {
      useValue: (key) => useKeyValue(values, key),
      useTest: (test) => useSyncExternalStore(subscribeAll, () => test(values.get, store.getState())),
      read: (key) => values.get(key),
      write: (field, value) => values.set(field.key, value),
    };
  }, [store, values]);
}
