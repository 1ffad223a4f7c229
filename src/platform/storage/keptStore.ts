import { createSerialQueue } from './queue';
import type { ProtectedBackend } from './types';

/**
 * Protected values that belong to an officer beyond one sign-in. They sit in protected storage
 * like the officer's record, but `clear` (logout, the profile change) never removes them; their
 * owner removes them. Operations run in the order they were issued.
 */
export interface KeptStore {
  getKeptItem(key: string): Promise<string | null>;
  setKeptItem(key: string, value: string): Promise<void>;
  removeKeptItem(key: string): Promise<void>;
}

// Names the phone's secure store accepts; "." is left out, as the chunked store uses it.
const KEY_SHAPE = /^[A-Za-z0-9_-]+$/;

/** Kept keys get a prefix of their own, so they never meet the key-value store's keys. */
export const keptKeyOf = (key: string): string => {
  if (!KEY_SHAPE.test(key)) throw new RangeError(`unsuitable kept key: ${key}`);
  return `kept.${key}`;
};

export function createKeptStore(secure: ProtectedBackend): KeptStore {
  const run = createSerialQueue();
  return {
    getKeptItem: (key) => run(() => secure.get(keptKeyOf(key))),
    setKeptItem: (key, value) => run(() => secure.set(keptKeyOf(key), value)),
    removeKeptItem: (key) => run(() => secure.remove(keptKeyOf(key))),
  };
}
