/*
 * Checks that the object store writes values to AsyncStorage and reads them back, keeps boxes
 * separate and refuses what it cannot store. A second LocalObjectStore stands for a restart: it
 * begins with no open boxes and must load its records from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalObjectStore } from '../local_object_store';
import { PurchaseTransaction } from '../purchase_transaction';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalObjectStore', () => {
  test('plain values, lists, maps and dates come back the same from a fresh store', async () => {
    const value = { etag: 'W/"1"', status: 200, cached: true, headers: { vary: ['X-Locale'] }, at: new Date(1740805509123), body: null };
    // The value mixes nested maps, a list, a date and a null, so the encoder and decoder must
    // recurse and restore a real Date.
    await (await new LocalObjectStore().openBox('cache')).put('GET /api/v1/chat/rooms', value);

    const box = await new LocalObjectStore().openBox('cache');
    expect(box.get('GET /api/v1/chat/rooms')).toEqual(value);
    expect(box.keys).toEqual(['GET /api/v1/chat/rooms']);
  });

  test('boxes keep their records apart', async () => {
    const store = new LocalObjectStore();
    await (await store.openBox('a')).put('k', 1);
    await (await store.openBox('b')).put('k', 2);

    const fresh = new LocalObjectStore();
    expect([(await fresh.openBox('a')).get('k'), (await fresh.openBox('b')).get('k')]).toEqual([1, 2]);
  });

  test('a value of a type without an adapter is refused and the box is left as it was', async () => {
    const box = await new LocalObjectStore().openBox<unknown>('ledger');
    // This store has no adapters, and a class instance is not a plain map, so encoding ends in the
    // error.
    const record = new PurchaseTransaction('1', 'p', 'GOOGLE_PLAY', null, '');

    await expect(box.put('1', record)).rejects.toThrow('No adapter is registered for PurchaseTransaction');
    expect(box.containsKey('1')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a box that was never opened, and an object in no box, are errors', async () => {
    expect(() => new LocalObjectStore().box('purchase_transactions')).toThrow('purchase_transactions');
    // The new record was never put in a box, so it has no location to save to and the promise
    // rejects.
    await expect(new PurchaseTransaction('1', 'p', 'GOOGLE_PLAY', null, '').save()).rejects.toThrow('not stored in a box');
  });
});
