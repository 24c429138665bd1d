import { LocalObjectStore } from '@/api/local/local_object_store';

import { CachedResponseAdapter } from './cached_response_adapter';
import { responseCacheBoxName } from './response_cache_store';

/** Removes every stored answer of the response cache; settles once the store has let go of them. */
export async function clearResponseCache(objectStore: LocalObjectStore = LocalObjectStore.instance): Promise<void> {
  // Without its adapter the box could not read its records back, and so could not find them to delete.
  objectStore.registerAdapter(new CachedResponseAdapter());
  const box = await objectStore.openBox<unknown>(responseCacheBoxName);
  for (const key of box.keys) await box.delete(key);
}
