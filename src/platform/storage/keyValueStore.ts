import { APPLICATION_PLAIN_KEYS } from './draftKeys';
import { PROTECTED_KEYS } from './protectedKeys';
import { createSerialQueue, type SerialQueue } from './queue';
import type { KeyValueStore, PlainBackend, ProtectedBackend } from './types';

/**
 * The store every platform exposes: protected keys go to the protected backend, the rest to
 * plain storage, and every operation waits for the one issued before it.
 */
export function createKeyValueStore(
  plain: PlainBackend,
  secure: ProtectedBackend,
  protectedKeys: readonly string[] = PROTECTED_KEYS,
  /** Shared with operations of the platform's own that must keep their turn among these. */
  run: SerialQueue = createSerialQueue(),
  /** Plain keys of the officer's work (the draft flag, the cached lists): cleared before the record. */
  workKeys: readonly string[] = APPLICATION_PLAIN_KEYS,
): KeyValueStore {
  const isProtected = (key: string) => protectedKeys.includes(key);
  // The officer's record says who is signed in; every other protected key (the drafts) is work.
  const officerKeys = protectedKeys.filter((key) => PROTECTED_KEYS.includes(key));
  const workProtected = protectedKeys.filter((key) => !PROTECTED_KEYS.includes(key));

  return {
    getItem: (key) => run(() => (isProtected(key) ? secure.get(key) : plain.getItem(key))),
    setItem: (key, value) => run(() => (isProtected(key) ? secure.set(key, value) : plain.setItem(key, value))),
    removeItem: (key) => run(() => (isProtected(key) ? secure.remove(key) : plain.removeItem(key))),
    // The officer's work goes first (drafts with their photos, then the draft flag and lists), the
    // officer's record after it, and the rest of plain storage last: cut short at any step, or
    // stopped by a failure (which it reports), the phone holds either the same officer signed in
    // or nobody's work for the next officer to find. The protected store has no "remove all".
    clear: () =>
      run(async () => {
        for (const key of workProtected) await secure.remove(key);
        for (const key of workKeys) await plain.removeItem(key);
        for (const key of officerKeys) await secure.remove(key);
        await plain.clear();
      }),
  };
}
