import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Directory, File, Paths } from 'expo-file-system';
import { createChunkedStore } from './chunks';
import { DRAFT_KEYS } from './draftKeys';
import { fileBlobs } from './fileBlobs';
import { createKeyValueStore } from './keyValueStore';
import { createKeptStore } from './keptStore';
import { createSerialQueue } from './queue';
import { createPhotoStore } from './photoStore';
import { createDeviceSecrets } from './deviceSecrets';
import { PROTECTED_KEYS } from './protectedKeys';
import { isPostOutcomeItem } from './postOutcomeItems';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS } from './protectedKeys';

// The secure store's items stay on this phone: no backup or move to a new phone carries them, and
// they can be read once the phone was first unlocked after starting.
const THIS_DEVICE: SecureStore.SecureStoreOptions = {
  keychainService: 'velmora.device',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const INSTALL_MARK = 'velmora-installed';
const secrets = createDeviceSecrets(
  {
    get: (key, earlier) => (earlier ? SecureStore.getItemAsync(key) : SecureStore.getItemAsync(key, THIS_DEVICE)),
    set: (key, value) => SecureStore.setItemAsync(key, value, THIS_DEVICE),
    remove: (key, earlier) =>
      earlier ? SecureStore.deleteItemAsync(key) : SecureStore.deleteItemAsync(key, THIS_DEVICE),
  },
  {
    // The app's documents go with an uninstall (the keychain does not, on iOS).
    marked: async () => new File(Paths.document, INSTALL_MARK).exists,
    mark: async () => new File(Paths.document, INSTALL_MARK).write(''),
    anythingKept: async () =>
      (await AsyncStorage.getAllKeys()).length > 0 || new Directory(Paths.document, 'drafts').exists,
  },
  [...PROTECTED_KEYS, ...DRAFT_KEYS],
  isPostOutcomeItem,
);

// The drafts' texts go to the secure store with the officer's record; their photos, which would
// soon fill AsyncStorage's 6 MB, to files.
const run = createSerialQueue();
const drafts = createPhotoStore(createChunkedStore(secrets), fileBlobs(), DRAFT_KEYS);
const store = createKeyValueStore(AsyncStorage, drafts, [...PROTECTED_KEYS, ...DRAFT_KEYS], run);

export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;

// Beside the officer's record in the secure store, out of reach of `clear`.
const kept = createKeptStore(createChunkedStore(secrets));

export const getKeptItem = kept.getKeptItem;
export const setKeptItem = kept.setKeptItem;
export const removeKeptItem = kept.removeKeptItem;
/** A draft's record: stored as `setItem` of its JSON text would store it, in the same queue. */
export const setDraft = (key: string, record: Readonly<Record<string, unknown>>): Promise<void> =>
  run(() => drafts.setRecord(key, record));
