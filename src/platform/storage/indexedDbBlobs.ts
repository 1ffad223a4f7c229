/*
 * Stores strings by id in a single IndexedDB object store. Reads settle with their own request,
 * while writes share one helper that settles with the whole transaction, and both first wait for
 * the shared connection.
 */
import type { BlobBackend } from './photoStore';

const DB_NAME = 'velmora-photos';
const STORE = 'photos';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the commit, since a put that succeeded can still be lost when its transaction aborts,
 * for example over quota.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Large values in IndexedDB, whose quota is a share of the disk rather than localStorage's few
 * megabytes. One connection is kept open; a failed open is tried again on the next operation.
 */
export function indexedDbBlobs(idb: IDBFactory | undefined = globalThis.indexedDB): BlobBackend {
  let opened: Promise<IDBDatabase> | null = null;

  function db(): Promise<IDBDatabase> {
    if (!idb) return Promise.reject(new Error('IndexedDB is not available'));
    if (!opened) {
      const req = idb.open(DB_NAME, 1);
      // Fires before the open succeeds, and only when this browser has no database at version 1
      // yet, so the store exists before any transaction.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(STORE);
      };
      opened = request(req);
      // Callers still receive the rejection, because `opened` itself is returned, not this handled
      // branch.
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  }

  // `change` must issue its request synchronously: a transaction left without requests commits by
  // itself.
  async function write(change: (store: IDBObjectStore) => void): Promise<void> {
    const tx = (await db()).transaction(STORE, 'readwrite');
    change(tx.objectStore(STORE));
    await done(tx);
  }

  return {
    async get(id) {
      const value: unknown = await request((await db()).transaction(STORE, 'readonly').objectStore(STORE).get(id));
      // An id that is not stored yields undefined, answered as null.
      return typeof value === 'string' ? value : null;
    },
    set: (id, value) => write((store) => store.put(value, id)),
    remove: (id) => write((store) => store.delete(id)),
    async list() {
      const ids = await request((await db()).transaction(STORE, 'readonly').objectStore(STORE).getAllKeys());
      return ids.filter((id): id is string => typeof id === 'string');
    },
  };
}
