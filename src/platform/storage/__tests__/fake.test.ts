/*
 * Holds the in-memory storage fake to the real store's behaviour: protected keys, photos held
 * apart from draft texts, and clearing. Its state belongs to the module, so it is reset before
 * each test.
 */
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

  it('keeps drafts protected and their photos apart, as the real stores do', async () => {
    const photo = `data:image/png;base64,${'QUJD'.repeat(2000)}`;
    const draft = JSON.stringify({ MemberName: 'Asha', MemberPhoto: photo });
    await storage.setItem('AddMemberData', draft);
    expect(storage.protectedKeysStored()).toEqual(['AddMemberData']);
    // `storedTexts` shows the draft as it is held, without the photo, while `storedEntries` shows
    // it with the photo put back.
    expect(storage.storedTexts().AddMemberData).not.toContain('QUJD');
    expect(Object.values(storage.storedPhotos())).toEqual([photo]);
    expect(storage.storedEntries().AddMemberData).toBe(draft);
    expect(await storage.getItem('AddMemberData')).toBe(draft);
    await storage.setDraft('AddMemberData', { MemberName: 'Asha K', MemberPhoto: photo });
    expect(await storage.getItem('AddMemberData')).toBe(JSON.stringify({ MemberName: 'Asha K', MemberPhoto: photo }));
    // Still one photo after the rewrite, so saving a draft again leaves no orphan behind.
    expect(Object.values(storage.storedPhotos())).toEqual([photo]);
    storage.resetStorage();
    expect(await storage.getItem('AddMemberData')).toBeNull();
  });

  it('fails exactly the next operation when told to', async () => {
    storage.failNextOperation(new Error('quota'));
    await expect(storage.setItem('a', '1')).rejects.toThrow('quota');
    // The first call used up the armed error, so this one goes through.
    await storage.setItem('a', '2');
    expect(storage.storedEntries()).toEqual({ a: '2' });
  });
});
