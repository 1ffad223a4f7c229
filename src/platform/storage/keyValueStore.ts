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
): KeyValueStore {
  const isProtected = (key: string) => protectedKeys.includes(key);

  return {
    getItem: (key) => run(() => (isProtected(key) ? secure.get(key) : plain.getItem(key))),
    setItem: (key, value) => run(() => (isProtected(key) ? secure.set(key, value) : plain.setItem(key, value))),
    removeItem: (key) => run(() => (isProtected(key) ? secure.remove(key) : plain.removeItem(key))),
    // The protected store has no "remove all", so its keys go one by one. Both halves are
    // attempted even if one fails, so a failure never leaves the officer's record behind silently.
    clear: () =>
      run(async () => {
        const failures: unknown[] = [];
        for (const key of protectedKeys) {
          await secure.remove(key).catch((e: unknown) => failures.push(e));
        }
        await plain.clear().catch((e: unknown) => failures.push(e));
        if (failures.length > 0) throw failures[0];
      }),
  };
}
