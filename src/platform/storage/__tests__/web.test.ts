/*
 * Writes through the web module and reads the same keys raw from AsyncStorage, so that what is
 * stored can be compared with what the module gives back. Protected values must be unreadable in
 * the raw text yet return unchanged, while the flag stays plain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as web from '../index.web';

// The web build itself, on jest's AsyncStorage and node's WebCrypto (no IndexedDB here, so the
// key lives for the session only).
describe('web key-value store', () => {
  const secret = '{"UserID":57,"Company":[{"HighMarkUserPassword":"bureau-secret"}]}';

  // The promise is returned so that jest waits for the clearing before the test starts.
  beforeEach(() => web.clear());

  it('keeps the officer record encrypted and the flag plain', async () => {
    await web.setItem('corvalen', secret);
    await web.setItem('corvalenLoggedIn', 'true');
    const stored = (await AsyncStorage.getItem('corvalen')) ?? '';
    expect(stored).toMatch(/"ct"/);
    expect(stored).not.toContain('bureau-secret');
    expect(await AsyncStorage.getItem('corvalenLoggedIn')).toBe('true');
    expect(await web.getItem('corvalen')).toBe(secret);
  });

  it('keeps drafts encrypted, and reads them back with their photos', async () => {
    const photo = `data:image/png;base64,${'QUJD'.repeat(50_000)}`;
    const draft = JSON.stringify({ MemberAccountNumber: '50100012345678', HouseImage1: photo });
    await web.setItem('BankDetailsData', draft);
    const stored = (await AsyncStorage.getItem('BankDetailsData')) ?? '';
    expect(stored).toMatch(/"ct"/);
    expect(stored).not.toContain('50100012345678');
    // The photo alone has over 200,000 characters, so it cannot be part of this entry, encrypted
    // or not.
    expect(stored.length).toBeLessThan(1000);
    expect(await web.getItem('BankDetailsData')).toBe(draft);
    // Only the account number changes; the photo is the string just parsed and must survive the
    // rewrite.
    await web.setDraft('BankDetailsData', { ...JSON.parse(draft), MemberAccountNumber: '50100087654321' });
    expect(JSON.parse((await web.getItem('BankDetailsData')) ?? '')).toEqual({
      MemberAccountNumber: '50100087654321',
      HouseImage1: photo,
    });
  });

  it('clear removes the encrypted record too', async () => {
    await web.setItem('corvalen', secret);
    await web.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await web.getItem('corvalen')).toBeNull();
  });
});
