import type { CryptoKeyStore } from './encryptedStore';

const DB_NAME = 'velmora-keys';
const STORE = 'keys';
const KEY_ID = 'storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return request(req);
}

/**
 * A browser AES key, kept as a CryptoKey object in IndexedDB (never exported), one per store.
 * `load` answers null only when there is no key to find; a read that failed rejects, so that no
 * new key is ever made (and saved over the stored one) because of a passing failure.
 */
export function indexedDbKeyStore(keyId = KEY_ID): CryptoKeyStore {
  return {
    async load() {
      if (typeof indexedDB === 'undefined') return null;
      const db = await openDb();
      try {
        const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(keyId));
        return value instanceof CryptoKey ? value : null;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await openDb();
      try {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(key, keyId);
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
  };
}
