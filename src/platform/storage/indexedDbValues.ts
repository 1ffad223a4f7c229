import type { PlainBackend } from './types';

const DB_NAME = 'velmora-kept';
const STORE = 'values';

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    const tx = db.transaction(STORE, mode);
    const req = work(tx.objectStore(STORE));
    // A write counts once its transaction has committed, not when its request succeeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? req.error);
    });
    return req.result;
  } finally {
    db.close();
  }
}

/**
 * Text values in IndexedDB: where the web keeps what must outlive the emptying of localStorage
 * (which is what the key-value store's `clear` does in a browser).
 */
export function indexedDbValueStore(): Pick<PlainBackend, 'getItem' | 'setItem' | 'removeItem'> {
  return {
    async getItem(key) {
      const value: unknown = await withStore('readonly', (s) => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await withStore('readwrite', (s) => s.put(value, key));
    },
    async removeItem(key) {
      await withStore('readwrite', (s) => s.delete(key));
    },
  };
}
