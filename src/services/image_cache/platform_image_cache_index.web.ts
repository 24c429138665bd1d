/*
 * Keeps the fetch times in an IndexedDB object store, one record per address, or in memory where
 * indexedDB does not exist. Reads and writes share one lazily opened connection, and each runs in
 * its own transaction.
 */
import type { ImageCacheEntry, ImageCacheIndex } from './image_cache_index';
import { InMemoryImageCacheIndex } from './in_memory_image_cache_index';

const storeName = 'entries';

/**
 * Turns the success and error events of a request into a promise, so callers can await it.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// The web build of SQLite needs cross-origin isolation headers; IndexedDB does the same job here.
class IndexedDbImageCacheIndex implements ImageCacheIndex {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      // Runs before onsuccess, and only when the database is new or has a lower version, so a
      // changed layout needs a version above 1.
      req.onupgradeneeded = () => req.result.createObjectStore(storeName, { keyPath: 'url' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.database;
  }

  async loadAll(): Promise<ImageCacheEntry[]> {
    const db = await this.open();
    const rows = await request(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
    return (rows as ImageCacheEntry[]).map(({ url, fetchedAt }) => ({ url, fetchedAt }));
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    const db = await this.open();
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put({ url: entry.url, fetchedAt: entry.fetchedAt }));
  }
}

/**
 * typeof does not throw on an undeclared global, unlike reading indexedDB directly.
 */
export function openPlatformImageCacheIndex(name: string): ImageCacheIndex {
  return typeof indexedDB === 'undefined' ? new InMemoryImageCacheIndex() : new IndexedDbImageCacheIndex(name);
}
