/*
 * Tests the splitting of text by UTF-8 size and the store that keeps a value as a count under its
 * own key plus numbered pieces. Both run on in-memory maps whose operations can be made to fail.
 * The last group counts the operations of a complete run, repeats that run cut at each of them,
 * and then opens a fresh store on the surviving map, as a restarted app would.
 */
import { chunkKey, createChunkedStore, splitByBytes, type SecretStore } from '../chunks';

/**
 * Limits are in bytes, not string length: '€' has length 1 but takes 3 bytes.
 */
const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

/**
 * A map-backed store in which one chosen `set` can fail. The test also gets the map itself, to
 * plant entries or count what is left.
 */
function memorySecrets() {
  const data = new Map<string, string>();
  let failSetAt = -1;
  let sets = 0;
  const secrets: SecretStore = {
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      // The counter moves on even when this throws, so a single `set` fails and later ones work
      // again. The starting value of -1 matches no call.
      if (sets++ === failSetAt) throw new Error('keychain error');
      data.set(k, v);
    },
    remove: async (k) => void data.delete(k),
  };
  return {
    data,
    secrets,
    failOnSet(n: number) {
      // Counts from the calls made so far, starting at 0: `failOnSet(3)` on a new store lets three
      // sets through and fails the fourth.
      failSetAt = sets + n;
    },
  };
}

describe('splitByBytes', () => {
  // Empty text gives one empty piece, not an empty list. Three '€' take 9 bytes, so with a limit
  // of 8 the third moves on whole; 'a😀' is 5 bytes, and a second emoji of 4 would make 9.
  it.each([
    ['empty text', '', 8, ['']],
    ['exact fit', 'abcdefgh', 8, ['abcdefgh']],
    ['one byte over', 'abcdefghi', 8, ['abcdefgh', 'i']],
    ['three-byte characters never cut', '€€€', 8, ['€€', '€']],
    ['surrogate pairs stay whole', 'a😀😀', 8, ['a😀', '😀']],
  ])('%s', (_name, value, max, expected) => {
    expect(splitByBytes(value, max)).toEqual(expected);
  });

  it('keeps every piece within the limit and loses nothing, for mixed text', () => {
    const value = JSON.stringify({ name: 'Lakshmi ಲಕ್ಷ್ಮಿ लक्ष्मी 😀', pad: 'x'.repeat(5000) });
    const pieces = splitByBytes(value, 2048);
    // The padding alone is 5000 bytes, more than two pieces of 2048 can hold.
    expect(pieces.length).toBeGreaterThan(2);
    expect(Math.max(...pieces.map(utf8))).toBeLessThanOrEqual(2048);
    expect(pieces.join('')).toBe(value);
  });
});

describe('createChunkedStore', () => {
  // 8202 bytes, ten more than four full pieces can hold, so a fifth is needed.
  const big = 'R'.repeat(2048 * 4 + 10);

  it.each([
    ['empty', ''],
    ['small', '{"UserID":57}'],
    ['several pieces', big],
  ])('reads back a %s value', async (_name, value) => {
    const { secrets, data } = memorySecrets();
    const store = createChunkedStore(secrets);
    await store.set('corvalen', value);
    expect(await store.get('corvalen')).toBe(value);
    for (const v of data.values()) expect(utf8(v)).toBeLessThanOrEqual(2048);
  });

  it('drops the pieces of a longer earlier value when a shorter one is written', async () => {
    const { secrets, data } = memorySecrets();
    const store = createChunkedStore(secrets);
    await store.set('corvalen', big);
    await store.set('corvalen', 'short');
    expect(await store.get('corvalen')).toBe('short');
    // The count and a single piece; anything more would be left over from the long value.
    expect(data.size).toBe(2);
  });

  it('reads a count written by earlier versions (pieces from 0), and replaces it whole', async () => {
    const { secrets, data } = memorySecrets();
    const store = createChunkedStore(secrets);
    data.set('corvalen', '2');
    data.set(chunkKey('corvalen', 0), 'ab');
    data.set(chunkKey('corvalen', 1), 'cd');
    // A leftover above the count, as an interrupted earlier write could leave.
    data.set(chunkKey('corvalen', 2), 'zz');
    expect(await store.get('corvalen')).toBe('abcd');
    await store.set('corvalen', 'new');
    expect(await store.get('corvalen')).toBe('new');
    expect(data.size).toBe(2);
  });

  it('removal finds pieces left behind by an interrupted write', async () => {
    const { secrets, data, failOnSet } = memorySecrets();
    const store = createChunkedStore(secrets);
    // Three sets succeed and the fourth throws, before the at least five pieces of `big` can all
    // be stored.
    failOnSet(3);
    await expect(store.set('corvalen', big)).rejects.toThrow();
    // Makes sure the cut write did leave something behind, or the removal below would prove
    // nothing.
    expect(data.has(chunkKey('corvalen', 0))).toBe(true);
    await store.remove('corvalen');
    expect(data.size).toBe(0);
  });

  it.each([
    ['empty', ''],
    ['not a number', 'x'],
    ['junk after the digits', '3x'],
    ['negative', '-1'],
    ['more pieces than stored', '3'],
  ])('treats a damaged count (%s) as missing', async (_name, count) => {
    const { secrets, data } = memorySecrets();
    const store = createChunkedStore(secrets);
    await store.set('corvalen', 'value');
    // A real piece is already stored, so the null has to come from the damaged count. '3x' must
    // not pass as 3, and a count of 3 with pieces missing must not give back part of a value.
    data.set('corvalen', count);
    expect(await store.get('corvalen')).toBeNull();
  });
});

/**
 * A secure store the app is killed in front of: every operation from the n-th on throws, as if
 * the process had ended there. What was written before stays.
 */
function killedAfter(data: Map<string, string>, n: number) {
  let ops = 0;
  const step = () => {
    // Runs before the map is touched, so the operation that is cut changes nothing. With n = 2 two
    // operations pass and the third and later ones throw; with Infinity none throws and this
    // merely counts. Reads count as well as writes.
    if (ops++ >= n) throw new Error('killed');
  };
  const secrets: SecretStore = {
    get: async (k) => {
      step();
      return data.get(k) ?? null;
    },
    set: async (k, v) => {
      step();
      data.set(k, v);
    },
    remove: async (k) => {
      step();
      data.delete(k);
    },
  };
  return { secrets, ops: () => ops };
}

/** How many operations a whole run of `work` takes on a copy of `data`. */
async function opsOf(data: Map<string, string>, work: (s: ReturnType<typeof createChunkedStore>) => Promise<unknown>) {
  // Works on a copy, so the caller's starting state stays as it was for the cut runs. The piece
  // limit of 8 must match those runs, or the total would not fit them.
  const probe = killedAfter(new Map(data), Infinity);
  await work(createChunkedStore(probe.secrets, 8));
  return probe.ops();
}

describe('createChunkedStore cut at each step', () => {
  // With the limit of 8 these take one piece (7 bytes), three (22 bytes) and five (39 bytes).
  const small = 'earlier';
  const three = 'E'.repeat(8 * 3 - 2);
  const five = 'N'.repeat(8 * 5 - 1);

  async function seeded(values: string[]): Promise<Map<string, string>> {
    const data = new Map<string, string>();
    const store = createChunkedStore(killedAfter(data, Infinity).secrets, 8);
    for (const v of values) await store.set('kept.postOutcomes_103', v);
    return data;
  }

  it.each([
    ['nothing before, a value of several pieces', [], five],
    ['a small value before, a longer one', [small], five],
    ['a longer value before, a small one', [five], small],
    ['pieces of the same count', [three], 'X'.repeat(8 * 3 - 1)],
    ['after several writes of changing size', [small, five, three, small], five],
  ])('%s: the earlier value or the new one reads back, never neither', async (_name, before, next) => {
    // Null stands for nothing stored, so reading back null is accepted only in the row without an
    // earlier value.
    const earlier = before.length > 0 ? before[before.length - 1] : null;
    const start = await seeded(before);
    const total = await opsOf(start, (s) => s.set('kept.postOutcomes_103', next));
    // Guards against a loop with hardly any cut points to try.
    expect(total).toBeGreaterThan(2);
    // The last round, n = total - 1, cuts just the final operation, so each round has to reject; n
    // = total would let the write finish.
    for (let n = 0; n < total; n += 1) {
      const data = new Map(start);
      await expect(
        createChunkedStore(killedAfter(data, n).secrets, 8).set('kept.postOutcomes_103', next),
      ).rejects.toThrow('killed');
      // A new store on the same map knows only what was written before the cut, with nothing
      // carried over in memory.
      const restarted = createChunkedStore(killedAfter(data, Infinity).secrets, 8);
      expect([earlier, next]).toContain(await restarted.get('kept.postOutcomes_103'));
      // The next write after the restart leaves only its own head and pieces behind.
      await restarted.set('kept.postOutcomes_103', 'after');
      expect(await restarted.get('kept.postOutcomes_103')).toBe('after');
      // 'after' fits in one piece, so two entries mean that nothing of the cut write or the
      // earlier value remains.
      expect(data.size).toBe(2);
    }
  });

  it('a removal cut at any step reads as the value or as removed, and leaves nothing after the next write', async () => {
    const start = await seeded([small, five]);
    const total = await opsOf(start, (s) => s.remove('kept.postOutcomes_103'));
    for (let n = 0; n < total; n += 1) {
      const data = new Map(start);
      await expect(createChunkedStore(killedAfter(data, n).secrets, 8).remove('kept.postOutcomes_103')).rejects.toThrow(
        'killed',
      );
      const restarted = createChunkedStore(killedAfter(data, Infinity).secrets, 8);
      expect([five, null]).toContain(await restarted.get('kept.postOutcomes_103'));
      // A second removal has to clear whatever the cut one left, even when the value already reads
      // as removed.
      await restarted.remove('kept.postOutcomes_103');
      expect(data.size).toBe(0);
    }
  });

  // Stricter than the either-or check above: neither write gets to finish, so exactly `three` must
  // read back. The second write starts among the leftovers of the first and still must not damage
  // the pieces in use.
  it('a write cut twice in a row still leaves the value before both readable', async () => {
    const start = await seeded([three]);
    const data = new Map(start);
    await expect(
      createChunkedStore(killedAfter(data, 4).secrets, 8).set('kept.postOutcomes_103', five),
    ).rejects.toThrow();
    await expect(
      createChunkedStore(killedAfter(data, 2).secrets, 8).set('kept.postOutcomes_103', small),
    ).rejects.toThrow();
    expect(await createChunkedStore(killedAfter(data, Infinity).secrets, 8).get('kept.postOutcomes_103')).toBe(three);
  });
});
