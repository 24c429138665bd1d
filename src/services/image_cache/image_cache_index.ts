/** One cached address and when its bytes were last fetched (ms since the epoch). */
export interface ImageCacheEntry {
  readonly url: string;
  readonly fetchedAt: number;
}

/** Where the image cache keeps its index: SQLite on the phone, IndexedDB in the browser. */
export interface ImageCacheIndex {
  /** Every entry, read once when the cache is first used. */
  loadAll(): Promise<ImageCacheEntry[]>;
  /** Adds the entry or replaces the one for its address. */
  put(entry: ImageCacheEntry): Promise<void>;
}
