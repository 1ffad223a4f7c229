/*
 * Drives the storage module through its public calls, then looks underneath at the places a value
 * can land: AsyncStorage, the mocked secure store and an in-memory map of files. The secure store
 * is judged by the calls its setItemAsync mock recorded, so every test depends on beforeEach
 * emptying the storage and then the recorded calls. The file mock keeps its contents in one Map
 * and also hands that Map out as __files, which lets the tests see photo files without going
 * through the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clear, getItem, removeItem, setItem } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

// The app's document folder as a map of file URIs, with the shapes expo-file-system declares.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  // One trailing slash is dropped from each part so that no separator is doubled: a folder whose
  // uri ends in "/documents" joined with "drafts/" ends in "/documents/drafts".
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri) ?? '';
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders have no entry in the file map, so one exists once a file lies under it or create()
     * has run. The slash in the prefix keeps "drafts" from matching a sibling such as "drafts2".
     */
    get exists() {
      return [...files.keys()].some((u) => u.startsWith(`${this.uri}/`)) || created.has(this.uri);
    }
    create() {
      created.add(this.uri);
    }
    list() {
      return [...files.keys()].filter((u) => u.startsWith(`${this.uri}/`)).map((u) => new File(u));
    }
  }
  const created = new Set<string>();
  return { File, Directory, Paths: { document: new Directory('file:///data/app/documents') }, __files: files };
});
const documentFiles = (): Map<string, string> => jest.requireMock('expo-file-system').__files;
/** The drafts' photo files (beside them stands the install's mark). */
const draftFiles = () => [...documentFiles()].filter(([uri]) => uri.includes('/drafts/')).map(([, v]) => v);

// A record well over the secure store's 2048-byte limit, with non-ASCII text in it.
const record = JSON.stringify({
  UserID: 57,
  DatabaseName: 'db_north',
  Company: [{ HighMarkUserPassword: 'bureau-secret', CompanyLogo: 'ಲ'.repeat(1500) }],
  UserAccess: Array.from({ length: 40 }, (_, i) => ({ branchID: i, centerID: i * 2, groupID: i * 3 })),
});

const secureKeysWritten = () => jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);

beforeEach(async () => {
  // Clearing comes first, so that whatever it writes is wiped from the recorded calls as well.
  // mockClear drops the calls but keeps the mock's implementation.
  await clear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('native key-value store', () => {
  it('keeps the officer record out of AsyncStorage, in secure-store pieces of at most 2048 bytes', async () => {
    await setItem('corvalen', record);
    expect(await AsyncStorage.getItem('corvalen')).toBeNull();
    const values = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, value]) => value);
    // The 1500 non-ASCII characters alone take 4500 UTF-8 bytes, so three pieces is the least that
    // can hold the record. The check also keeps the loop below from passing on an empty list.
    expect(values.length).toBeGreaterThan(2);
    for (const v of values) expect(Buffer.byteLength(v, 'utf8')).toBeLessThanOrEqual(2048);
    expect(await getItem('corvalen')).toBe(record);
  });

  it('keeps the logged-in flag in AsyncStorage', async () => {
    await setItem('corvalenLoggedIn', 'true');
    expect(await AsyncStorage.getItem('corvalenLoggedIn')).toBe('true');
    expect(secureKeysWritten()).toEqual([]);
  });

  it('clear removes every secure-store piece and every plain entry', async () => {
    await setItem('corvalen', record);
    await setItem('corvalenLoggedIn', 'true');
    await setItem('SectionDraft', '{"a":1}');
    // Taking the keys from the recorded writes covers heads and pieces alike, without the test
    // knowing how they are named.
    const written = secureKeysWritten();
    await clear();
    for (const key of written) expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getItem('corvalen')).toBeNull();
  });

  it('removeItem of the record leaves no piece behind', async () => {
    await setItem('corvalen', record);
    const written = secureKeysWritten();
    await removeItem('corvalen');
    for (const key of written) expect(await SecureStore.getItemAsync(key)).toBeNull();
  });

  it('keeps a draft with the record in the secure store and its photos in files of the app', async () => {
    const photo = `data:image/jpeg;base64,${'QUJD'.repeat(50_000)}`;
    const draft = JSON.stringify({
      MemberAadarNum: '2345 6789 0123',
      MemberPanCard: 'ABCDE1234F',
      AadharFrontImg: photo,
    });
    await setItem('VerificationData', draft);
    expect(await AsyncStorage.getItem('VerificationData')).toBeNull();
    expect(secureKeysWritten()).toContain('VerificationData');
    const secureValues = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, v]) => v);
    // Joined, because a text may be cut across two pieces and would then be found in neither
    // alone.
    expect(secureValues.join('')).toContain('2345 6789 0123');
    expect(secureValues.join('')).not.toContain('QUJD');
    expect(draftFiles()).toEqual([photo]);
    expect(await getItem('VerificationData')).toBe(draft);
    await clear();
    expect(draftFiles()).toEqual([]);
  });

  it('keeps every secure item to this device, in a service of its own', async () => {
    await setItem('corvalen', record);
    const options = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, , o]) => o);
    expect(options.length).toBeGreaterThan(1);
    for (const o of options)
      expect(o).toEqual({
        keychainService: 'velmora.device',
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    // toEqual treats an undefined property as a missing one, so without this line the check above
    // would also pass if the constant did not exist.
    expect(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY).toBeDefined();
  });

  it('the sign-in sequence reads back what it wrote without waiting in between', async () => {
    // Nothing is awaited between the four calls, and the reads ask in the opposite order to the
    // writes, so the right answers depend on the module ordering the operations itself.
    const writes = [setItem('corvalen', record), setItem('corvalenLoggedIn', 'true')];
    const reads = [getItem('corvalenLoggedIn'), getItem('corvalen')];
    await Promise.all(writes);
    expect(await Promise.all(reads)).toEqual(['true', record]);
  });
});
