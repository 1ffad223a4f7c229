import { chunkKey, createChunkedStore, splitByBytes, type SecretStore } from '../chunks';

const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

function memorySecrets() {
  const data = new Map<string, string>();
  let failSetAt = -1;
  let sets = 0;
  const secrets: SecretStore = {
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      if (sets++ === failSetAt) throw new Error('keychain error');
      data.set(k, v);
    },
    remove: async (k) => void data.delete(k),
  };
  return {
    data,
    secrets,
    failOnSet(n: number) {
      failSetAt = sets + n;
    },
  };
}

describe('splitByBytes', () => {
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
    expect(pieces.length).toBeGreaterThan(2);
    expect(Math.max(...pieces.map(utf8))).toBeLessThanOrEqual(2048);
    expect(pieces.join('')).toBe(value);
  });
});

describe('createChunkedStore', () => {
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
    expect([...data.keys()].sort()).toEqual(['corvalen', 'corvalen.0']);
  });

  it('reads an interrupted write as missing, never as a mix of old and new pieces', async () => {
    const { secrets, failOnSet } = memorySecrets();
    const store = createChunkedStore(secrets);
    await store.set('corvalen', 'A'.repeat(2048 * 3));
    failOnSet(2);
    await expect(store.set('corvalen', 'B'.repeat(2048 * 3))).rejects.toThrow('keychain error');
    expect(await store.get('corvalen')).toBeNull();
  });

  it('removal finds pieces left behind by an interrupted write', async () => {
    const { secrets, data, failOnSet } = memorySecrets();
    const store = createChunkedStore(secrets);
    failOnSet(3);
    await expect(store.set('corvalen', big)).rejects.toThrow();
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
    data.set('corvalen', count);
    expect(await store.get('corvalen')).toBeNull();
  });
});
