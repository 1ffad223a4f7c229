/**
 * A section's answers: each key read from and written to the slice that holds it (a section may
 * show a key of another section's slice), with a screen's own handling for a few writes.
 */
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { FormSource } from '@/forms';
import type { AppStore, RootState } from '@/store';

type SliceName = keyof RootState;

/** Replaces the plain setter of one key: gets the value and the store, dispatches what it decides. */
export type WriteRule = (value: unknown, store: AppStore) => void;

export function useSectionSource<K extends string>(
  sliceOf: Readonly<Record<K, SliceName>>,
  writes: Partial<Record<K, WriteRule>> = {},
): FormSource<K> {
  const store = useStore() as AppStore;
  return useMemo(() => {
    const of = (state: RootState, key: K) => (state[sliceOf[key]] as Record<string, unknown>)[key];
    return {
      useValue: (key) => useSelector((state: RootState) => of(state, key)),
      useTest: (test) => useSelector((state: RootState) => test((k) => of(state, k), state)),
      read: (key) => of(store.getState(), key),
      write: (field, value) => {
        const rule = writes[field.key];
        if (rule) return rule(value, store);
        if (!field.setter) throw new Error(`The field ${field.key} has no setter`);
        store.dispatch(field.setter(value));
      },
    };
    // The tables are module constants; the write rules are made once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}

/** Every key of `keys` held in `slice`. */
export function heldIn<K extends string>(slice: SliceName, keys: readonly K[]): Record<K, SliceName> {
  return Object.fromEntries(keys.map((k) => [k, slice])) as Record<K, SliceName>;
}
