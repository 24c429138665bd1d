/*
 * Keeps one fetch time per address in a Map, so a second put for an address replaces the first.
 * loadAll builds new entry objects, which later puts leave unchanged.
 */
import type { ImageCacheEntry, ImageCacheIndex } from './image_cache_index';

/** The index in memory, for tests and for browsers without IndexedDB. */
export class InMemoryImageCacheIndex implements ImageCacheIndex {
  readonly entries = new Map<string, number>();

  constructor(initial: readonly ImageCacheEntry[] = []) {
    for (const entry of initial) this.entries.set(entry.url, entry.fetchedAt);
  }

  async loadAll(): Promise<ImageCacheEntry[]> {
    return [...this.entries].map(([url, fetchedAt]) => ({ url, fetchedAt }));
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    this.entries.set(entry.url, entry.fetchedAt);
  }
}
