import { LocalObjectStore } from '@/api/local/local_object_store';
import type { ObjectBox } from '@/api/local/object_box';

import type { CachedResponse } from './cached_response';
import { CachedResponseAdapter } from './cached_response_adapter';

export const responseCacheBoxName = 'http_response_cache';

/** Where the response cache keeps its answers, by key (see `responseCacheKey`); it outlives the process. */
export interface ResponseCacheStore {
  get(key: string): CachedResponse | undefined;
  put(key: string, response: CachedResponse): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * A stored answer belongs to the account that received it: the key is the signed-in user's id and
 * the full URL, so after a change of account a failing request can never be answered with another
 * account's data. Signed in with no user id known yet, there is no key: nothing is stored or served.
 */
export function responseCacheKey(account: { token: string | null; userId: string | null }, url: string): string | null {
  if (account.userId) return `${account.userId} ${url}`;
  return account.token ? null : url;
}

/** Opens the cache's own box of the local object store (kept apart from the preferences). */
export async function openResponseCacheStore(
  objectStore: LocalObjectStore = LocalObjectStore.instance,
): Promise<ResponseCacheStore> {
  objectStore.registerAdapter(new CachedResponseAdapter());
  const box: ObjectBox<CachedResponse> = await objectStore.openBox<CachedResponse>(responseCacheBoxName);
  return {
    get: (key) => box.get(key),
    put: (key, response) => box.put(key, response),
    delete: (key) => (box.containsKey(key) ? box.delete(key) : Promise.resolve()),
  };
}
