import * as storage from '../fake';

beforeEach(storage.resetStorage);

describe('storage fake', () => {
  it('routes like the real store and clears both halves', async () => {
    storage.seedStorage({ corvalen: '{"UserID":57}', corvalenLoggedIn: 'true' });
    expect(storage.protectedKeysStored()).toEqual(['corvalen']);
    expect(await storage.getItem('corvalen')).toBe('{"UserID":57}');
    await storage.clear();
    expect(storage.storedEntries()).toEqual({});
  });

  it('fails exactly the next operation when told to', async () => {
    storage.failNextOperation(new Error('quota'));
    await expect(storage.setItem('a', '1')).rejects.toThrow('quota');
    await storage.setItem('a', '2');
    expect(storage.storedEntries()).toEqual({ a: '2' });
  });
});
