/*
 * Checks that the blocked users provider mirrors the stored ids into state. The list is seeded
 * before the cache starts, read through a container, then extended by one block, after which
 * state, listener calls and stored text must agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { ProviderContainer } from '@/state';

import { blockedUsersProvider } from '../blocked_users_provider';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the provider loads the stored list when made and again after every block', async () => {
  await AsyncStorage.setItem('blocked_creator_ids', '["c-1"]');
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  const container = new ProviderContainer();
  const seen: string[][] = [];
  container.listen(blockedUsersProvider, (_previous, next) => seen.push(next));
  expect(container.read(blockedUsersProvider)).toEqual(['c-1']);

  await container.read(blockedUsersProvider.notifier).blockCreator('c-2');

  expect(container.read(blockedUsersProvider)).toEqual(['c-1', 'c-2']);
  // The listener was called once, with the whole new list; the first load is not reported to it.
  expect(seen).toEqual([['c-1', 'c-2']]);
  expect(await AsyncStorage.getItem('blocked_creator_ids')).toBe('["c-1","c-2"]');
});
