import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createChunkedStore } from './chunks';
import { createKeyValueStore } from './keyValueStore';
import { createKeptStore } from './keptStore';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS } from './protectedKeys';

const store = createKeyValueStore(
  AsyncStorage,
  createChunkedStore({
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  }),
);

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
