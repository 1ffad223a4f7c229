import AsyncStorage from '@react-native-async-storage/async-storage';
import { createEncryptedStore } from './encryptedStore';
import { indexedDbKeyStore } from './indexedDbKeys';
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
