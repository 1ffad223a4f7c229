import AsyncStorage from '@react-native-async-storage/async-storage';
import { DRAFT_KEYS } from './draftKeys';
import { createEncryptedStore, type CryptoKeyStore } from './encryptedStore';
import { indexedDbBlobs } from './indexedDbBlobs';
import { indexedDbKeyStore } from './indexedDbKeys';
import { indexedDbValueStore } from './indexedDbValues';
import { createKeptStore } from './keptStore';
import { createKeyValueStore } from './keyValueStore';
import { createSerialQueue } from './queue';
import { createMemoryProtected } from './memoryStore';
import { createMemoryBlobs, createPhotoStore, type BlobBackend } from './photoStore';
import { PROTECTED_KEYS } from './protectedKeys';
import type { PlainBackend, ProtectedBackend } from './types';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS } from './protectedKeys';

// One AES key for the texts and the photos, so both are readable after a reload. Where the key
// cannot be read, they are kept for the session under a key of its own.
function onceKeyStore(inner: CryptoKeyStore): CryptoKeyStore {
  let held: CryptoKey | null = null;
  return {
    load: async () => held ?? (held = await inner.load().catch(() => null)),
    save: async (key) => {
      held = key;
      await inner.save(key);
    },
  };
}

// WebCrypto exists only in secure contexts (https or localhost). Elsewhere the protected values
// stay in memory for the life of the tab rather than ever reaching storage in clear.
const subtle = globalThis.crypto?.subtle;
const keys = onceKeyStore(indexedDbKeyStore());

function encryptedIn(backing: Pick<PlainBackend, 'getItem' | 'setItem' | 'removeItem'>): ProtectedBackend {
  if (!subtle) return createMemoryProtected();
  return createEncryptedStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    keys,
    backing,
  });
}

// Draft photos: encrypted like the texts, in IndexedDB, where a dozen of them fit. A browser
// without either keeps them for the life of the tab.
function photoBlobs(): BlobBackend {
  if (!subtle || typeof indexedDB === 'undefined') return createMemoryBlobs();
  const idb = indexedDbBlobs();
  const sealed = encryptedIn({ getItem: idb.get, setItem: idb.set, removeItem: idb.remove });
  return { ...sealed, list: idb.list };
}

const run = createSerialQueue();
const drafts = createPhotoStore(encryptedIn(AsyncStorage), photoBlobs(), DRAFT_KEYS);
const store = createKeyValueStore(AsyncStorage, drafts, [...PROTECTED_KEYS, ...DRAFT_KEYS], run);

export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;

// Encrypted like the officer's record, but in IndexedDB under a key of its own: `clear` empties
// localStorage, and these values must outlive it. A write goes only under the key that is stored
// (never under one made because the stored one could not be read, nor one that could not be
// saved), and IndexedDB puts each value whole: a write cut anywhere leaves the earlier value or
// the new one, and every other kept value, readable.
function keptBackend(): ProtectedBackend {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === 'undefined') return createMemoryProtected();
  return createEncryptedStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    keys: indexedDbKeyStore('kept'),
    backing: indexedDbValueStore(),
    unsavedKeyServes: false,
  });
}

const kept = createKeptStore(keptBackend());

export const getKeptItem = kept.getKeptItem;
export const setKeptItem = kept.setKeptItem;
export const removeKeptItem = kept.removeKeptItem;
/** A draft's record: stored as `setItem` of its JSON text would store it, in the same queue. */
export const setDraft = (key: string, record: Readonly<Record<string, unknown>>): Promise<void> =>
  run(() => drafts.setRecord(key, record));
