/*
 * Checks that the key-value store sends a key to the right backend and runs operations in the
 * order they were issued. The backends are in-memory maps the tests can look into; two wrappers
 * delay writes so that a later read or clear would overtake them if nothing held it back. The last
 * test fails the plain half of a clear to see that the protected half is still emptied.
 */
import { createKeyValueStore } from '../keyValueStore';
import { createMemoryPlain, createMemoryProtected } from '../memoryStore';
import type { PlainBackend, ProtectedBackend } from '../types';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Writes slower than reads: without serialising, a read issued after a write would overtake it.
function slowWrites<T extends PlainBackend>(backend: T, ms: number): T {
  // The spread keeps the other methods at full speed and shares the same `data`; only the write
  // pauses.
  return {
    ...backend,
    setItem: async (k: string, v: string) => {
      await pause(ms);
      await backend.setItem(k, v);
    },
  };
}

function slowProtected(backend: ProtectedBackend, ms: number): ProtectedBackend {
  return {
    ...backend,
    set: async (k, v) => {
      await pause(ms);
      await backend.set(k, v);
    },
  };
}

describe('createKeyValueStore', () => {
  it.each([
    ['corvalen', 'protected'],
    ['corvalenLoggedIn', 'plain'],
    ['SectionDraft', 'plain'],
  ])('keeps %s in %s storage', async (key, where) => {
    const plain = createMemoryPlain();
    const secure = createMemoryProtected();
    // No key list is passed, so the store's own default decides what is protected.
    const store = createKeyValueStore(plain, secure);
    await store.setItem(key, 'v');
    expect(secure.data.has(key)).toBe(where === 'protected');
    expect(plain.data.has(key)).toBe(where === 'plain');
    expect(await store.getItem(key)).toBe('v');
  });

  it('a read issued right after the sign-in writes sees both of them', async () => {
    // Reads do not pause, so sent straight through they would find both keys missing, 20 and 30 ms
    // before the writes land.
    const store = createKeyValueStore(slowWrites(createMemoryPlain(), 20), slowProtected(createMemoryProtected(), 30));
    void store.setItem('corvalen', '{"UserID":57}');
    void store.setItem('corvalenLoggedIn', 'true');
    // The reads are issued in the reverse order of the writes, so neither key depends on being
    // asked for first.
    const [flag, record] = await Promise.all([store.getItem('corvalenLoggedIn'), store.getItem('corvalen')]);
    expect(flag).toBe('true');
    expect(record).toBe('{"UserID":57}');
  });

  it('a clear issued after a slow write is not undone by it', async () => {
    const store = createKeyValueStore(slowWrites(createMemoryPlain(), 5), slowProtected(createMemoryProtected(), 30));
    void store.setItem('corvalen', 'record');
    void store.setItem('corvalenLoggedIn', 'true');
    // Issued in the same turn as the writes, before either has reached its backend. Run out of
    // order, the record would land about 30 ms later in a store already cleared.
    await store.clear();
    expect(await store.getItem('corvalen')).toBeNull();
    expect(await store.getItem('corvalenLoggedIn')).toBeNull();
  });

  it('clear empties both stores', async () => {
    const plain = createMemoryPlain();
    const secure = createMemoryProtected();
    const store = createKeyValueStore(plain, secure);
    await store.setItem('corvalen', 'record');
    await store.setItem('corvalenLoggedIn', 'true');
    await store.setItem('SectionDraft', '{}');
    await store.clear();
    expect(plain.data.size + secure.data.size).toBe(0);
  });

  it('clear still removes the protected record when plain storage fails, and reports the failure', async () => {
    // Only `clear` is replaced, so the write that sets up the test still works.
    const plain = { ...createMemoryPlain(), clear: () => Promise.reject(new Error('plain clear failed')) };
    const secure = createMemoryProtected();
    const store = createKeyValueStore(plain, secure);
    await store.setItem('corvalen', 'record');
    await expect(store.clear()).rejects.toThrow('plain clear failed');
    // The rejection above must not cost the removal: the record is gone from protected storage
    // although the call reports the plain store's error.
    expect(secure.data.size).toBe(0);
  });
});
