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

/**
 * Keeps values of any size in a store with a per-value limit. The item under the key itself holds
 * the number of pieces; the pieces sit under "<key>.0", "<key>.1", ...
 *
 * A write removes the count first and writes it last, so an interrupted write reads as missing
 * (the officer signs in again) rather than as a mix of old and new pieces. Pieces always form an
 * unbroken run from 0 and are removed from the top down, so removal can find every leftover
 * piece by probing upwards, even ones an interrupted write left behind without a count.
 */
export function createChunkedStore(secrets: SecretStore, maxBytes = SECURE_VALUE_MAX_BYTES): ProtectedBackend {
  async function dropPiecesFrom(key: string, start: number): Promise<void> {
    let end = start;
    while ((await secrets.get(chunkKey(key, end))) !== null) end += 1;
    for (let i = end - 1; i >= start; i -= 1) await secrets.remove(chunkKey(key, i));
  }

  return {
    async get(key) {
      const count = await secrets.get(key);
      if (count === null || !/^\d+$/.test(count)) return null;
      const pieces: string[] = [];
      for (let i = 0; i < Number(count); i += 1) {
        const piece = await secrets.get(chunkKey(key, i));
        if (piece === null) return null;
        pieces.push(piece);
      }
      return pieces.join('');
    },
    async set(key, value) {
      const pieces = splitByBytes(value, maxBytes);
      await secrets.remove(key);
      for (let i = 0; i < pieces.length; i += 1) await secrets.set(chunkKey(key, i), pieces[i]);
      await secrets.set(key, String(pieces.length));
      await dropPiecesFrom(key, pieces.length);
    },
    async remove(key) {
      await secrets.remove(key);
      await dropPiecesFrom(key, 0);
    },
  };
}
