/*
 * Runs the native and web storage modules themselves on values that must outlive a clear. Two
 * tests cover both modules alike; a third follows the keys written to the secure store to see how
 * the phone splits a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as native from '../index.native';
import * as web from '../index.web';

// The real modules, not the fake the other tests run on.
jest.unmock('..');

// Over the secure store's 2048-byte limit, as a week of unanswered posts can be.
const big = JSON.stringify({ v: 1, posts: { a: { kept: { note: 'ಲ'.repeat(1200) }, day: '2026-12-30' } } });

describe.each([
  ['phone', native],
  ['web', web],
])('kept values on the %s', (_name, store) => {
  beforeEach(async () => {
    await store.clear();
    // `clear` spares kept values by design, so without this removal one test's value would reach
    // the next.
    await store.removeKeptItem('postOutcomes_103');
  });

  it('outlive the clearing of the whole key-value store, and only their owner removes them', async () => {
    await store.setItem('corvalen', '{"UserID":103}');
    await store.setKeptItem('postOutcomes_103', big);
    await store.clear();
    expect(await store.getItem('corvalen')).toBeNull();
    expect(await store.getKeptItem('postOutcomes_103')).toBe(big);
    await store.removeKeptItem('postOutcomes_103');
    expect(await store.getKeptItem('postOutcomes_103')).toBeNull();
  });

  it('refuse a name the secure store would not take', async () => {
    // The dot is what makes this name unacceptable. The web refuses it too, so a name that works
    // there also works on the phone.
    await expect(store.setKeptItem('post.outcomes', 'x')).rejects.toThrow(RangeError);
  });
});

describe('kept values on the phone', () => {
  it('sit in the secure store in pieces, never in AsyncStorage, and go whole', async () => {
    // Forgets the writes of earlier tests, so `written` holds this value's keys alone.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await native.setKeptItem('postOutcomes_103', big);
    const written = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    // 1,200 letters of three UTF-8 bytes make 3,600 bytes, more than one 2048-byte piece: at least
    // two pieces and a count.
    expect(written.length).toBeGreaterThan(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await native.removeKeptItem('postOutcomes_103');
    for (const key of written) expect(await SecureStore.getItemAsync(key)).toBeNull();
  });
});
