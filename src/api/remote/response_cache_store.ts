import { LocalObjectStore } from '@/api/local/local_object_store';
import type { ObjectBox } from '@/api/local/object_box';

import type { CachedResponse } from './cached_response';
import { CachedResponseAdapter } from './cached_response_adapter';

export const responseCacheBoxName = 'http_response_cache';

/** Where the response cache keeps its answers; it outlives the process. */
export interface ResponseCacheStore {
  get(url: string): CachedResponse | undefined;
  put(response: CachedResponse): Promise<void>;
  delete(url: string): Promise<void>;
}

/** Opens the cache's own box of the local object store (kept apart from the preferences). */
export async function openResponseCacheStore(
  objectStore: LocalObjectStore = LocalObjectStore.instance,
): Promise<ResponseCacheStore> {
  objectStore.registerAdapter(new CachedResponseAdapter());
  const box: ObjectBox<CachedResponse> = await objectStore.openBox<CachedResponse>(responseCacheBoxName);
  return {
    get: (url) => box.get(url),
    put: (response) => box.put(response.url, response),
    delete: (url) => (box.containsKey(url) ? box.delete(url) : Promise.resolve()),
  };
}
