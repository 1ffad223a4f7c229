/*
 * Checks the encrypted store with Node's real Web Crypto over a plain in-memory backing. `setup`
 * joins a key holder and a backing into a store: passing the same two again plays a reload, and
 * passing the backing with a new key holder plays a lost key. The tests look at entries directly
 * in `backing.data`, and also damage or copy them there to see that a bad entry reads as missing.
 */
import { webcrypto } from 'node:crypto';
import { createEncryptedStore, type CryptoKeyStore } from '../encryptedStore';
import { createMemoryPlain } from '../memoryStore';

/**
 * The cast only bridges Node's and the browser's type declarations; the object is used as it is.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));
const secret = '{"UserID":57,"HighMarkUserPassword":"bureau-secret"}';

// Stands in for IndexedDB, holding the key object itself (jest's sandbox cannot clone a node
// CryptoKey the way a browser's IndexedDB does).
function memoryKeyStore(): CryptoKeyStore & { saved: number } {
  // Lives as long as the key store object, not the encrypted store using it, which is what lets a
  // second `setup` find the first one's key.
  let held: CryptoKey | null = null;
  const store = {
    saved: 0,
    load: async () => held,
    save: async (key: CryptoKey) => {
      held = key;
      store.saved += 1;
    },
  };
  return store;
}

/**
 * Defaults are evaluated on each call, so a bare `setup()` shares neither key nor entries with
 * another.
 */
function setup(keys = memoryKeyStore(), backing = createMemoryPlain()) {
  return { keys, backing, store: createEncryptedStore({ subtle, randomBytes, keys, backing }) };
}

describe('createEncryptedStore', () => {
  it('stores ciphertext that shows none of the clear text, and reads it back', async () => {
    const { store, backing } = setup();
    await store.set('corvalen', secret);
    const stored = backing.data.get('corvalen') ?? '';
    // Without a stored entry the loop below would search only the fallback and pass for nothing.
    expect(stored).not.toBe('');
    // The base64 form is in the list so that merely encoding the text would fail too.
    for (const fragment of ['bureau-secret', 'UserID', secret, Buffer.from(secret).toString('base64')]) {
      expect(stored).not.toContain(fragment);
    }
    expect(await store.get('corvalen')).toBe(secret);
  });

  it('uses a fresh iv each time, so the same value never gives the same entry', async () => {
    const { store, backing } = setup();
    await store.set('corvalen', secret);
    const first = backing.data.get('corvalen');
    await store.set('corvalen', secret);
    expect(backing.data.get('corvalen')).not.toBe(first);
  });

  it('generates one non-extractable key and reuses it after a reload', async () => {
    const keys = memoryKeyStore();
    const backing = createMemoryPlain();
    await setup(keys, backing).store.set('corvalen', secret);
    const reloaded = setup(keys, backing).store;
    expect(await reloaded.get('corvalen')).toBe(secret);
    // One save across both stores means the second loaded the key instead of generating another.
    expect(keys.saved).toBe(1);
    const key = await keys.load();
    expect(key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it.each([
    [
      'written under a key that is gone',
      async (b: ReturnType<typeof createMemoryPlain>) => {
        // This key holder is dropped when the call ends. The store that reads the entry gets its
        // own, so it meets a well-formed envelope it cannot decrypt.
        await setup(memoryKeyStore(), b).store.set('corvalen', secret);
      },
    ],
    [
      'tampered with',
      async (b: ReturnType<typeof createMemoryPlain>) => {
        await setup(memoryKeyStore(), b).store.set('corvalen', secret);
        const env = JSON.parse(b.data.get('corvalen') as string);
        b.data.set('corvalen', JSON.stringify({ ...env, ct: `A${env.ct.slice(1)}` }));
      },
    ],
    [
      'not an envelope at all',
      async (b: ReturnType<typeof createMemoryPlain>) => {
        // The clear text is itself valid JSON, so this case gets past parsing and fails for
        // lacking an envelope's fields.
        b.data.set('corvalen', secret);
      },
    ],
  ])('an entry %s reads as missing and is dropped', async (_name, prepare) => {
    const backing = createMemoryPlain();
    await prepare(backing);
    const { store } = setup(memoryKeyStore(), backing);
    expect(await store.get('corvalen')).toBeNull();
    // A null alone is not enough: the unreadable entry must also leave the backing.
    expect(backing.data.has('corvalen')).toBe(false);
  });

  it('a ciphertext copied under another name does not decrypt', async () => {
    const { store, backing } = setup();
    await store.set('corvalen', secret);
    // Key and ciphertext are both intact and only the name differs, so the null shows that the
    // name takes part in decryption.
    backing.data.set('other', backing.data.get('corvalen') as string);
    expect(await store.get('other')).toBeNull();
  });

  it('still works for the session when the key cannot be saved', async () => {
    // `load` finds nothing and `save` rejects, so the read below can succeed only with a key the
    // store holds in memory.
    const keys: CryptoKeyStore = { load: async () => null, save: () => Promise.reject(new Error('no IndexedDB')) };
    const { store } = setup(keys as ReturnType<typeof memoryKeyStore>);
    await store.set('corvalen', secret);
    expect(await store.get('corvalen')).toBe(secret);
  });
});
