/*
 * Fails the IndexedDB requests of a kept write one by one and checks what a restarted tab reads.
 * `fakeIndexedDb` serves requests from nested maps (database, object store, key) and numbers them
 * from zero, so a test can choose where things go wrong. `startTab` loads the web module anew over
 * such maps, which carry what was stored from one start to the next. Each test first counts the
 * requests of an undisturbed write, then repeats the write once per number on a fresh copy.
 */
import type * as WebStore from '../index.web';

/**
 * IndexedDB as the web build uses it, in memory, with each request counted: `fails(n)` says
 * whether the n-th request fails (from then on, as when the tab is killed, or that one alone).
 * Values are held as they are (no structured clone: jest's sandbox cannot clone a CryptoKey).
 */
type Databases = Map<string, Map<string, Map<IDBValidKey, unknown>>>;

function fakeIndexedDb(databases: Databases, fails: (n: number) => boolean) {
  let requests = 0;
  // Callers attach their handlers after the request is returned, so the work has to wait for a
  // microtask.
  const later = (fn: () => void) => void Promise.resolve().then(fn);

  function request<T>(run: () => T, tx?: FakeTx) {
    const req = {
      result: undefined as T | undefined,
      error: null as Error | null,
      onsuccess: null as null | (() => void),
      onerror: null as null | (() => void),
      onupgradeneeded: null as null | (() => void),
    };
    // The number is taken when the request is made, not when it runs, and opening a database uses
    // one up as well.
    const failed = fails(requests++);
    later(() => {
      if (failed) {
        // `run` is skipped on this path, so a failed request leaves the maps untouched.
        req.error = new Error('killed');
        req.onerror?.();
        tx?.end(req.error);
        return;
      }
      req.result = run();
      req.onsuccess?.();
      // The transaction ends after each request, so the fake suits transactions of a single
      // request; with two, `oncomplete` would fire twice.
      tx?.end(null);
    });
    return req;
  }

  class FakeTx {
    error: Error | null = null;
    oncomplete: null | (() => void) = null;
    onerror: null | (() => void) = null;
    /**
     * Can be assigned like the real handler, but the fake never calls it: failures arrive through
     * `onerror`.
     */
    onabort: null | (() => void) = null;
    constructor(private readonly store: Map<IDBValidKey, unknown>) {}
    objectStore() {
      const { store } = this;
      return {
        get: (key: IDBValidKey) => request(() => store.get(key), this),
        put: (value: unknown, key: IDBValidKey) => request(() => void store.set(key, value), this),
        delete: (key: IDBValidKey) => request(() => void store.delete(key), this),
      };
    }
    end(error: Error | null) {
      this.error = error;
      // Put off by one more microtask, so code waiting on the request's own callback runs before
      // the transaction's end is announced.
      later(() => (error ? this.onerror?.() : this.oncomplete?.()));
    }
  }

  const open = (name: string) => {
    const stores = databases.get(name);
    const fresh = new Map<string, Map<IDBValidKey, unknown>>();
    type Db = { createObjectStore(store: string): void; transaction(store: string): FakeTx; close(): void };
    const db = (held: Map<string, Map<IDBValidKey, unknown>>): Db => ({
      createObjectStore: (store: string) => void held.set(store, new Map()),
      transaction: (store: string) => new FakeTx(held.get(store) as Map<IDBValidKey, unknown>),
      close: () => undefined,
    });
    const req: ReturnType<typeof request<Db>> = request((): Db => {
      if (stores) return db(stores);
      // A first opening creates its stores before it succeeds.
      databases.set(name, fresh);
      // Set here because the upgrade handler reads `req.result` to create the stores, while
      // `request` fills it in only after this function returns.
      req.result = db(fresh);
      req.onupgradeneeded?.();
      return req.result;
    });
    return req;
  };

  return { indexedDB: { open }, requests: () => requests };
}

/** The web module as a new start of the tab finds it, over these databases. */
function startTab(databases: Databases, fails: (n: number) => boolean = () => false) {
  const idb = fakeIndexedDb(databases, fails);
  // In place before the module loads, so it is found even if the module looks for it at load time.
  (globalThis as { indexedDB?: unknown }).indexedDB = idb.indexedDB;
  let web: typeof WebStore | undefined;
  // A registry of its own gives the module fresh top-level state, so nothing held in memory by an
  // earlier start, such as a key, can answer for the stored data.
  jest.isolateModules(() => {
    web = jest.requireActual<typeof WebStore>('../index.web');
  });
  return { web: web as typeof WebStore, requests: idb.requests };
}

/**
 * Copies all three levels of maps, so writes in one run do not reach another; the innermost
 * values, key objects included, are shared.
 */
const copyOf = (databases: Databases): Databases =>
  new Map([...databases].map(([name, stores]) => [name, new Map([...stores].map(([s, m]) => [s, new Map(m)]))]));

afterAll(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('kept values on the web, a write cut at each step', () => {
  const other = JSON.stringify({ v: 1, posts: { a: { receipt: '6174' } } });
  const earlier = JSON.stringify({ v: 1, posts: { b: { receipt: '9500' } } });
  const next = JSON.stringify({ v: 1, posts: { b: { receipt: '9500' }, c: { receipt: '1295' } } });

  async function seeded(values: Record<string, string>): Promise<Databases> {
    const databases: Databases = new Map();
    const { web } = startTab(databases);
    for (const [key, value] of Object.entries(values)) await web.setKeptItem(key, value);
    return databases;
  }

  // With `cut` 2, the first row fails requests 2, 3 and all later ones; the second fails only
  // request 2, so the module can carry on and its handling of the error is tested too.
  it.each([
    ['the tab is killed there', (cut: number) => (n: number) => n >= cut],
    ['that one request fails', (cut: number) => (n: number) => n === cut],
  ])('%s: the other officers stay, and the earlier value or the new one reads back', async (_name, failing) => {
    // Officer 104 has no value in the first start and one to overwrite in the second.
    const befores: Record<string, string>[] = [
      { postOutcomes_103: other },
      { postOutcomes_103: other, postOutcomes_104: earlier },
    ];
    for (const before of befores) {
      const start = await seeded(before);
      // Counted on a copy, so `start` stays as it was for the cuts.
      const probe = startTab(copyOf(start));
      await probe.web.setKeptItem('postOutcomes_104', next);
      const total = probe.requests();
      expect(total).toBeGreaterThan(1);
      for (let cut = 0; cut < total; cut += 1) {
        const databases = copyOf(start);
        const said = await startTab(databases, failing(cut))
          .web.setKeptItem('postOutcomes_104', next)
          .then(() => 'kept')
          .catch(() => 'failed');
        // The same databases without failures: what a new start of the tab would find.
        const { web } = startTab(databases);
        expect(await web.getKeptItem('postOutcomes_103')).toBe(other);
        // A write reported as failed may have been stored before the error, so either value is
        // accepted then; with no earlier value, null stands for it.
        const read = await web.getKeptItem('postOutcomes_104');
        // A write said done is there after the restart.
        expect(said === 'kept' ? [next] : [before.postOutcomes_104 ?? null, next]).toContain(read);
      }
    }
  });

  it('a first write whose key cannot be saved is refused, not said done and lost at the restart', async () => {
    const databases: Databases = new Map();
    // Counted over empty databases, so the range takes in the requests that create and save the
    // key.
    const probe = startTab(new Map());
    await probe.web.setKeptItem('postOutcomes_103', other);
    for (let cut = 0; cut < probe.requests(); cut += 1) {
      const copy = copyOf(databases);
      const said = await startTab(copy, (n) => n === cut)
        .web.setKeptItem('postOutcomes_103', other)
        .then(() => 'kept')
        .catch(() => 'failed');
      const read = await startTab(copy).web.getKeptItem('postOutcomes_103');
      // Only a write said to be kept is held to its word; after a refusal both sides are null and
      // the read is not judged.
      expect(said === 'kept' ? read : null).toBe(said === 'kept' ? other : null);
    }
  });
});
