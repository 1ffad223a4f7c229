import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createChunkedStore } from './chunks';
import { DRAFT_KEYS } from './draftKeys';
import { fileBlobs } from './fileBlobs';
import { createKeyValueStore } from './keyValueStore';
import { createKeptStore } from './keptStore';
import { createSerialQueue } from './queue';
import { createPhotoStore } from './photoStore';
import { PROTECTED_KEYS } from './protectedKeys';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS } from './protectedKeys';

// The drafts' texts go to the secure store with the officer's record; their photos, which would
// soon fill AsyncStorage's 6 MB, to files.
const run = createSerialQueue();
const drafts = createPhotoStore(
  createChunkedStore({
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  }),
  fileBlobs(),
  DRAFT_KEYS,
);
const store = createKeyValueStore(AsyncStorage, drafts, [...PROTECTED_KEYS, ...DRAFT_KEYS], run);

export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;

// Beside the officer's record in the secure store, out of reach of `clear`.
const kept = createKeptStore(
  createChunkedStore({
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  }),
);

export const getKeptItem = kept.getKeptItem;
export const setKeptItem = kept.setKeptItem;
export const removeKeptItem = kept.removeKeptItem;
/** A draft's record: stored as `setItem` of its JSON text would store it, in the same queue. */
export const setDraft = (key: string, record: Readonly<Record<string, unknown>>): Promise<void> =>
  run(() => drafts.setRecord(key, record));
