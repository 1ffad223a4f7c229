import type { ProtectedBackend } from './types';

/** Where large values live: files on phones, IndexedDB on the web, a map in tests. */
export interface BlobBackend extends ProtectedBackend {
  /** Every id held. */
  list(): Promise<string[]>;
}

/** Shorter data URIs stay in the draft text itself. */
export const PHOTO_MIN_CHARS = 4096;

const REF = 'velmora-photo:';
const REFERENCE = /"velmora-photo:([\w.]+)"/g;
const HEAD = /^data:[\w.+-]+\/[\w.+-]+;base64,/;
const BASE64 = /^[A-Za-z0-9+/=]*$/;

/**
 * Calls `swap` with every whole JSON string of the text that starts "data:" and puts its answer,
 * when it gives one, in place of the string (quotes included). Found with indexOf rather than a
 * pattern over the whole text: it runs at every keystroke of a draft that holds photos. Only a
 * string JSON opens after ":", "," or "[" counts, so a quote escaped inside a text never does.
 */
function swapDataStrings(text: string, swap: (uri: string) => string | null): string {
  let out = '';
  let copied = 0;
  let at = text.indexOf('"data:');
  while (at > 0) {
    const end = text.indexOf('"', at + 1);
    if (end < 0) break;
    const before = text[at - 1];
    const replacement = before === ':' || before === ',' || before === '[' ? swap(text.slice(at + 1, end)) : null;
    if (replacement !== null) {
      out += text.slice(copied, at) + replacement;
      copied = end + 1;
    }
    at = text.indexOf('"data:', end + 1);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export type PhotoStore = ProtectedBackend & {
  /**
   * Stores a draft given as its record: the same as `set` of its JSON text, without building
   * the text of its photos (a keystroke in a draft with photos then costs what one without does).
   */
  setRecord(key: string, record: Readonly<Record<string, unknown>>): Promise<void>;
  /** Drops what is remembered of stored photos (after the blobs were emptied behind its back). */
  forget(): void;
};

/**
 * Keeps the JSON texts of the given keys in `texts` with each base64 photo replaced by a
 * reference to a blob of its own, so a draft holding a dozen photos stays small wherever the
 * texts live, and a read puts the same value back. A photo that has not changed since the last
 * write is not written again, which keeps a keystroke in a draft with photos cheap.
 *
 * A write stores new photos first, then the text, then removes photos nothing refers to any
 * more, so a failure at any step leaves the previous draft whole. Callers run one operation at a
 * time (the key-value store's queue), which this relies on.
 */
export function createPhotoStore(
  texts: ProtectedBackend,
  blobs: BlobBackend,
  keys: readonly string[],
  minChars = PHOTO_MIN_CHARS,
): PhotoStore {
  /** Per key: the photos stored under it, id to value, as far as this process knows them. */
  let known = new Map<string, Map<string, string | null>>();
  let listed = false;
  let serial = 0;

  async function owned(key: string): Promise<Map<string, string | null>> {
    if (!listed) {
      for (const id of await blobs.list()) {
        const owner = id.slice(0, id.lastIndexOf('.'));
        if (!keys.includes(owner)) continue;
        const ids = known.get(owner) ?? new Map<string, string | null>();
        if (!ids.has(id)) ids.set(id, null);
        known.set(owner, ids);
      }
      listed = true;
    }
    const ids = known.get(key) ?? new Map<string, string | null>();
    known.set(key, ids);
    return ids;
  }

  const newId = (key: string) => `${key}.${Date.now().toString(36)}${(serial++).toString(36)}`;

  /**
   * Removes the photos not kept, trying every one. After a write a failure only leaves a stray
   * photo for the next write to take (the draft itself is stored); a removal reports it.
   */
  async function sweep(ids: Map<string, string | null>, keep: ReadonlySet<string>, report: boolean): Promise<void> {
    let failure: unknown = null;
    for (const id of [...ids.keys()]) {
      if (keep.has(id)) continue;
      await blobs.remove(id).then(
        () => ids.delete(id),
        (e: unknown) => (failure ??= e),
      );
    }
    if (report && failure !== null) throw failure;
  }

  /**
   * One write of a draft: `idOf` names the blob a photo goes in (null: it stays in the text),
   * `finish` stores the new photos, then the text, then drops the photos no longer used.
   */
  async function writing(key: string) {
    const ids = await owned(key);
    const used = new Set<string>();
    const fresh: [string, string][] = [];
    return {
      /** `adopt`: keep the caller's string, so its next write finds the photo by identity. */
      idOf(uri: string, adopt = false): string | null {
        if (uri.length < minChars) return null;
        let id: string | undefined;
        for (const [held, stored] of ids) {
          if (stored === null || stored.length !== uri.length || stored !== uri) continue;
          id = held;
          if (adopt) ids.set(held, uri);
        }
        if (id === undefined) {
          // Only a whole base64 data URI is moved; anything else in a draft stays where it is.
          if (!HEAD.test(uri.slice(0, 100)) || !BASE64.test(uri.slice(uri.indexOf(',') + 1))) return null;
          id = newId(key);
          fresh.push([id, uri]);
        }
        used.add(id);
        return id;
      },
      async finish(text: string): Promise<void> {
        for (const [id, uri] of fresh) {
          // Marked before the write, so a half-written blob is swept later.
          ids.set(id, null);
          await blobs.set(id, uri);
          ids.set(id, uri);
        }
        await texts.set(key, text);
        await sweep(ids, used, false);
      },
    };
  }

  return {
    async get(key) {
      const text = await texts.get(key);
      if (text === null || !keys.includes(key) || !text.includes(REF)) return text;
      const ids = await owned(key);
      const values = new Map<string, string | null>();
      for (const [, id] of text.matchAll(REFERENCE)) {
        if (values.has(id)) continue;
        const value = ids.get(id) ?? (await blobs.get(id));
        values.set(id, value);
        if (value !== null) ids.set(id, value);
      }
      // A photo that is gone reads as no photo, never as the reference itself.
      return text.replace(REFERENCE, (_m, id: string) => JSON.stringify(values.get(id) ?? ''));
    },

    async set(key, value) {
      if (!keys.includes(key)) return texts.set(key, value);
      const write = await writing(key);
      await write.finish(
        swapDataStrings(value, (uri) => {
          const id = write.idOf(uri);
          return id === null ? null : `"${REF}${id}"`;
        }),
      );
    },

    async setRecord(key, record) {
      if (!keys.includes(key)) return texts.set(key, JSON.stringify(record));
      const write = await writing(key);
      const swap = (v: unknown): unknown => {
        if (typeof v === 'string') {
          const id = v.startsWith('data:') ? write.idOf(v, true) : null;
          return id === null ? v : REF + id;
        }
        if (Array.isArray(v)) return v.map(swap);
        // Only plain records: anything else (a date, say) is left for JSON to write as it does.
        const proto = v !== null && typeof v === 'object' ? Object.getPrototypeOf(v) : undefined;
        if (proto === Object.prototype || proto === null) {
          return Object.fromEntries(Object.entries(v as object).map(([k, inner]) => [k, swap(inner)]));
        }
        return v;
      };
      await write.finish(JSON.stringify(swap(record)));
    },

    async remove(key) {
      await texts.remove(key);
      if (keys.includes(key)) await sweep(await owned(key), new Set(), true);
    },

    forget() {
      known = new Map();
      listed = false;
    },
  };
}

/** Blobs in memory (tests, and the web without IndexedDB). */
export function createMemoryBlobs(data = new Map<string, string>()): BlobBackend & { data: Map<string, string> } {
  return {
    data,
    get: async (id) => (data.has(id) ? (data.get(id) as string) : null),
    set: async (id, value) => void data.set(id, value),
    remove: async (id) => void data.delete(id),
    list: async () => [...data.keys()],
  };
}
