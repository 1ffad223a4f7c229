import AsyncStorage from '@react-native-async-storage/async-storage';
import { createEncryptedStore } from './encryptedStore';
import { indexedDbKeyStore } from './indexedDbKeys';
import { indexedDbValueStore } from './indexedDbValues';
import { createKeptStore } from './keptStore';
import { createKeyValueStore } from './keyValueStore';
import { createMemoryProtected } from './memoryStore';
import type { ProtectedBackend } from './types';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS } from './protectedKeys';

// WebCrypto exists only in secure contexts (https or localhost). Elsewhere the protected values
// stay in memory for the life of the tab rather than ever reaching localStorage in clear.
function protectedBackend(): ProtectedBackend {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return createMemoryProtected();
  return createEncryptedStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    keys: indexedDbKeyStore(),
    backing: AsyncStorage,
  });
}

const store = createKeyValueStore(AsyncStorage, protectedBackend());

export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;

// Encrypted like the officer's record, but in IndexedDB under a key of its own: `clear` empties
// localStorage, and these values must outlive it.
function keptBackend(): ProtectedBackend {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === 'undefined') return createMemoryProtected();
  return createEncryptedStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    keys: indexedDbKeyStore('kept'),
    backing: indexedDbValueStore(),
  });
}

const kept = createKeptStore(keptBackend());

export const getKeptItem = kept.getKeptItem;
export const setKeptItem = kept.setKeptItem;
export const removeKeptItem = kept.removeKeptItem;
