import { getAppContainer, provider, Store, systemClock, type Clock } from '@/state';
import { createLogger } from '@/utils/logger';

import type { ImageCacheIndex } from './image_cache_index';
import { openPlatformImageCacheIndex } from './platform_image_cache_index';

const log = createLogger('ImageCacheStore');

type IndexFactory = (name: string) => ImageCacheIndex;


/**
 * One on-device image store: which addresses were fetched when. The image bytes themselves live in
 * the image view's disk cache under the key handed out here; a new key makes it fetch again.
 */
export class ImageCacheStore {
  private readonly fetchedAt = new Map<string, number>();
  /** The index has been read. */
  private readonly loaded = new Store(false);
  private loading: Promise<void> | undefined;

  private constructor(
    readonly name: string,
    private readonly index: ImageCacheIndex,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  /** Opens a store's index by its name; tests override it with in-memory indexes. */
  static readonly index = provider<IndexFactory>(() => openPlatformImageCacheIndex, { name: 'ImageCacheStore.index' });
  static readonly clock = provider<Pick<Clock, 'now'>>(() => systemClock, { name: 'ImageCacheStore.clock' });
  /** The stores opened so far, by name. */
  private static readonly stores = provider(() => new Map<string, ImageCacheStore>(), { name: 'ImageCacheStore.stores' });

  /** The store of this name; every caller shares it. */
  static named(name: string): ImageCacheStore {
    const container = getAppContainer();
    const stores = container.read(ImageCacheStore.stores);
    let store = stores.get(name);
    if (!store) {
      store = new ImageCacheStore(name, container.read(ImageCacheStore.index)(name), container.read(ImageCacheStore.clock));
      stores.set(name, store);
    }
    return store;
  }

  get isReady(): boolean {
    return this.loaded.snapshot();
  }

  /** Reads the index once; an unreadable index counts as empty, so images still show. */
  whenReady(): Promise<void> {
    this.loading ??= this.index
      .loadAll()
      .then((entries) => {
        for (const entry of entries) this.fetchedAt.set(entry.url, entry.fetchedAt);
      })
      .catch((error: unknown) => log.warning(`Cannot read the index of ${this.name}: ${String(error)}`))
      .finally(() => this.loaded.set(true));
    return this.loading;
  }

  subscribe(listener: () => void): () => void {
    return this.loaded.subscribe(listener);
  }

  /**
   * The key to load `url` under: the same while its copy is younger than `stalePeriodMs`, a new one
   * (with the fetch recorded now) once it is older or was never fetched.
   */
  cacheKeyFor(url: string, stalePeriodMs: number): string {
    const now = this.clock.now();
    const previous = this.fetchedAt.get(url);
    if (previous !== undefined && now - previous < stalePeriodMs) return ImageCacheStore.keyOf(url, previous);
    this.fetchedAt.set(url, now);
    this.index.put({ url, fetchedAt: now }).catch((error: unknown) => log.warning(`Cannot record an image in ${this.name}: ${String(error)}`));
    return ImageCacheStore.keyOf(url, now);
  }

  /** When `url` was last fetched, if ever. */
  fetchedAtOf(url: string): number | undefined {
    return this.fetchedAt.get(url);
  }

  private static keyOf(url: string, fetchedAt: number): string {
    return `${url}#${fetchedAt}`;
  }
}
