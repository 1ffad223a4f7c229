import type { ProtectedBackend } from './types';

/** The secure store refuses or warns about values over 2048 bytes on phones. */
export const SECURE_VALUE_MAX_BYTES = 2048;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * Cuts text into pieces of at most maxBytes UTF-8 bytes each, never inside a character.
 * Empty text gives one empty piece so that it reads back as "" rather than as missing.
 */
export function splitByBytes(value: string, maxBytes: number): string[] {
  if (maxBytes < 4) throw new RangeError('maxBytes must hold at least one character');
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const ch of value) {
    const bytes = utf8Bytes(ch.codePointAt(0) ?? 0);
    if (size + bytes > maxBytes) {
      pieces.push(piece);
      piece = '';
      size = 0;
    }
    piece += ch;
    size += bytes;
  }
  pieces.push(piece);
  return pieces;
}

/** The phone's secure store, reduced to what the chunked store needs. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const chunkKey = (key: string, index: number) => `${key}.${index}`;

/** Where a value's pieces sit: "<key>.<start>" onwards, `count` of them; none reach `high` or beyond. */
type Head = { start: number; count: number; high: number };

const NOTHING: Head = { start: 0, count: 0, high: 0 };

/** The head as written ("start,count,high"), or the bare count earlier versions wrote (pieces from 0). */
function readHead(text: string | null): Head | null {
  if (text === null) return null;
  if (/^\d+$/.test(text)) {
    const count = Number(text);
    return { start: 0, count, high: count };
  }
  const m = /^(\d+),(\d+),(\d+)$/.exec(text);
  if (!m) return null;
  const [start, count, high] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return start + count <= high ? { start, count, high } : null;
}

const headText = (h: Head) => `${h.start},${h.count},${h.high}`;

/**
 * Keeps values of any size in a store with a per-value limit. The item under the key itself (the
 * head) says where the value's pieces sit; the pieces are items "<key>.<n>".
 *
 * A new value's pieces are written where the current value's are not, and the head is turned to
 * them in one write, last: a write cut anywhere leaves the earlier value or the new one readable,
 * never neither and never a mix. Only then do the earlier pieces go. The head also bounds every
 * piece ever placed (`high`), so leftovers of a cut write or a cut clean-up are found and removed
 * by the next write or removal.
 */
export function createChunkedStore(secrets: SecretStore, maxBytes = SECURE_VALUE_MAX_BYTES): ProtectedBackend {
  /** Removes every piece of the key outside [keepFrom, keepTo): all below `high`, then any run above it. */
  async function dropPiecesOutside(key: string, high: number, keepFrom: number, keepTo: number): Promise<void> {
    let end = high;
    while ((await secrets.get(chunkKey(key, end))) !== null) end += 1;
    for (let i = end - 1; i >= 0; i -= 1) {
      if (i >= keepFrom && i < keepTo) continue;
      if ((await secrets.get(chunkKey(key, i))) !== null) await secrets.remove(chunkKey(key, i));
    }
  }

  // A damaged head marks nothing: its pieces are found by probing upwards from 0.
  const headOf = async (key: string): Promise<Head> => readHead(await secrets.get(key)) ?? NOTHING;

  return {
    async get(key) {
      const head = readHead(await secrets.get(key));
      if (head === null) return null;
      const pieces: string[] = [];
      for (let i = head.start; i < head.start + head.count; i += 1) {
        const piece = await secrets.get(chunkKey(key, i));
        if (piece === null) return null;
        pieces.push(piece);
      }
      return pieces.join('');
    },
    async set(key, value) {
      const pieces = splitByBytes(value, maxBytes);
      const old = await headOf(key);
      const oldEnd = old.start + old.count;
      // Below the current pieces when the new ones fit there, else just above them.
      const start = old.count > 0 && pieces.length <= old.start ? 0 : oldEnd;
      for (let i = 0; i < pieces.length; i += 1) await secrets.set(chunkKey(key, start + i), pieces[i]);
      const high = Math.max(old.high, oldEnd, start + pieces.length);
      await secrets.set(key, headText({ start, count: pieces.length, high }));
      await dropPiecesOutside(key, high, start, start + pieces.length);
    },
    async remove(key) {
      const head = await headOf(key);
      // The pieces first: a removal cut short reads as removed, and its head still bounds what is left.
      await dropPiecesOutside(key, Math.max(head.high, head.start + head.count), 0, 0);
      await secrets.remove(key);
    },
  };
}
