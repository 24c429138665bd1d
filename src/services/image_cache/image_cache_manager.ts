import { ImageCacheStore } from './image_cache_store';

/** Stale periods in seconds: banners change often, everything else rarely. */
export const ImageStalePeriods = {
  banner: 600,
  standard: 3600,
} as const;

/** The store "imageCache" seen with one stale period. */
export class ImageCacheManager {
  static readonly storeName = 'imageCache';

  private constructor(
    readonly store: ImageCacheStore,
    /** Seconds. */
    readonly stalePeriod: number,
  ) {}

  /** A new manager on every call; all of them share the one store by its name. */
  static instance(stalePeriod: number = ImageStalePeriods.standard): ImageCacheManager {
    return new ImageCacheManager(ImageCacheStore.named(ImageCacheManager.storeName), stalePeriod);
  }

  /** The key for the image view's disk cache; it changes once the cached copy is stale. */
  cacheKeyFor(url: string): string {
    return this.store.cacheKeyFor(url, this.stalePeriod * 1000);
  }
}
