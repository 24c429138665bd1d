import type { ImageCacheIndex } from './image_cache_index';

/** The index of the store `name`: SQLite on the phone, IndexedDB in the browser (`.native.ts` / `.web.ts`). */
export declare function openPlatformImageCacheIndex(name: string): ImageCacheIndex;
