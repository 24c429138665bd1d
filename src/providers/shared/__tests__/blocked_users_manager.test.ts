/*
 * Checks how the list of blocked creator ids is read from device storage and written back. A case
 * may seed the storage key, then simulates an app start with a fresh preferences cache and
 * manager, and compares the manager's list or the raw stored text. Storage is cleared between
 * tests but not between two starts inside one test, which is how persistence is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';

import { BlockedUsersManager } from '../blocked_users_manager';

async function startApp(stored?: string): Promise<BlockedUsersManager> {
  // Only undefined means nothing stored; the empty text is a case of its own and must reach
  // storage.
  if (stored !== undefined) await AsyncStorage.setItem('blocked_creator_ids', stored);
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  return new BlockedUsersManager();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('BlockedUsersManager', () => {
  test.each([
    ['nothing', [], undefined],
    ['a JSON array', ['a', 'b'], '["a","b"]'],
    ['text that is not JSON', [], 'a,b'],
    ['a JSON object', [], '{"a":1}'],
    ['an empty text', [], ''],
  ])('with %s stored the list is %j', async (_name, expected, stored) => {
    expect((await startApp(stored)).getBlockedCreatorIds()).toEqual(expected);
  });

  test('blocking the same creator twice stores the id once, and writes nothing the second time', async () => {
    const manager = await startApp();
    await manager.blockCreator('c-1');
    // Counted after the first block, so an unchanged total means the repeated block wrote nothing.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await manager.blockCreator('c-1');

    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    expect(await AsyncStorage.getItem('blocked_creator_ids')).toBe('["c-1"]');
  });

  test('a block over an unreadable stored list stores the new id alone', async () => {
    const manager = await startApp('not json');
    await manager.blockCreator('c-9');

    expect(await AsyncStorage.getItem('blocked_creator_ids')).toBe('["c-9"]');
  });

  test('blocks started together are all kept, and each resolves only once stored', async () => {
    const manager = await startApp('["a"]');
    const stored: (string | null)[] = [];
    await Promise.all(
      ['b', 'c', 'b'].map((id) => manager.blockCreator(id).then(async () => stored.push(await AsyncStorage.getItem('blocked_creator_ids')))),
    );

    // Each callback reads storage as soon as its own block resolves, so the first reading must
    // already hold b. The second b adds nothing, which leaves a, b, c.
    expect(stored[0]).toContain('"b"');
    expect(JSON.parse((await AsyncStorage.getItem('blocked_creator_ids'))!)).toEqual(['a', 'b', 'c']);
    expect((await startApp()).getBlockedCreatorIds()).toEqual(['a', 'b', 'c']);
  });
});
