/*
 * Tests when a cached image address gets a new key, and with it a new fetch, as time passes. Each
 * test starts with an empty in-memory index and a clock that reads the variable now, both supplied
 * through provider overrides in a new container. Adding to now ages the entries without any
 * waiting. The tests then compare keys: an equal key means the copy still counts as fresh, a
 * different one means a new fetch was recorded.
 */
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { ImageCacheManager, ImageStalePeriods } from '@/services/image_cache/image_cache_manager';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import type { ImageCacheEntry, ImageCacheIndex } from '@/services/image_cache/image_cache_index';

const url = 'https://img.example.net/cdn-cgi/image/dpr=2.0,quality=75,format=auto/https://cdn.example.net/a.png';
let now = 0;
let index: InMemoryImageCacheIndex;

/** A fresh process whose image stores open `openIndex` and read the test's clock. */
function startWith(openIndex: () => ImageCacheIndex): void {
  resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(ImageCacheStore.index, () => openIndex), overrideWith(ImageCacheStore.clock, () => ({ now: () => now }))],
    }),
  );
}

/**
 * Waits until the index has been read, so the next key request sees the recorded fetch times
 * instead of recording a new one.
 */
async function readyManager(stalePeriod: number): Promise<ImageCacheManager> {
  const manager = ImageCacheManager.instance(stalePeriod);
  await manager.store.whenReady();
  return manager;
}

beforeEach(() => {
  now = 1_700_000_000_000;
  index = new InMemoryImageCacheIndex();
  startWith(() => index);
});
afterAll(() => resetAppContainer());

describe('the stale rule', () => {
  test.each([
    ['a standard image just inside its hour', ImageStalePeriods.standard, 3599_999, false],
    ['a standard image at its hour', ImageStalePeriods.standard, 3600_000, true],
    ['a banner just inside its ten minutes', ImageStalePeriods.banner, 599_999, false],
    ['a banner at its ten minutes', ImageStalePeriods.banner, 600_000, true],
    ['a banner after 20 minutes', ImageStalePeriods.banner, 1200_000, true],
  ])('%s: fetched again = %s', async (_, stalePeriod, elapsedMs, fetchedAgain) => {
    const manager = await readyManager(stalePeriod);
    const first = manager.cacheKeyFor(url);
    // A copy is fresh only while its age is strictly below the period: 3,599,999 ms is under 3600
    // * 1000 and keeps the key, 3,600,000 ms is not and changes it.
    now += elapsedMs;
    const second = ImageCacheManager.instance(stalePeriod).cacheKeyFor(url);
    expect(second === first).toBe(!fetchedAgain);
  });

  test('one address has one age, judged by each caller\'s own period', async () => {
    const banner = await readyManager(ImageStalePeriods.banner);
    const standard = ImageCacheManager.instance(ImageStalePeriods.standard);
    const first = banner.cacheKeyFor(url);
    // 601,000 ms is past the banner's 600 * 1000 but under the standard 3600 * 1000, so the two
    // managers judge the same entry differently.
    now += 601_000;
    // Fresh for the hour-long period, stale for the banner's.
    expect(standard.cacheKeyFor(url)).toBe(first);
    const refetched = banner.cacheKeyFor(url);
    expect(refetched).not.toBe(first);
    // The refetch renewed the entry for everyone.
    now += 1000;
    expect(standard.cacheKeyFor(url)).toBe(refetched);
  });

  test('a fresh image is never fetched again: the key stays while the copy is fresh', async () => {
    const manager = await readyManager(ImageStalePeriods.standard);
    const keys = new Set<string>();
    for (let i = 0; i < 60; i++) {
      keys.add(manager.cacheKeyFor(url));
      // The last of the 60 lookups happens at 59 * 59 = 3481 seconds, still inside the hour.
      now += 59_000;
    }
    expect(keys.size).toBe(1);
    // Looking up a fresh copy leaves its recorded time alone, so age counts from the fetch and not
    // from the last use.
    expect(index.entries.get(url)).toBe(1_700_000_000_000);
  });

  test('the index survives the process: entries recorded before are read at start', async () => {
    const manager = await readyManager(ImageStalePeriods.standard);
    const key = manager.cacheKeyFor(url);
    const recorded: ImageCacheEntry[] = await index.loadAll();

    // A new process: the same index on disk, an empty memory.
    now += 1_800_000;
    startWith(() => new InMemoryImageCacheIndex(recorded));
    const again = await readyManager(ImageStalePeriods.standard);
    expect(again.cacheKeyFor(url)).toBe(key);
  });

  test('an unreadable index counts as empty, so images still load', async () => {
    // Both calls reject: whenReady turns the failed read into an empty but ready store, and
    // cacheKeyFor returns its key without waiting for the put.
    const broken: ImageCacheIndex = {
      loadAll: () => Promise.reject(new Error('disk I/O error')),
      put: () => Promise.reject(new Error('disk I/O error')),
    };
    startWith(() => broken);
    const manager = await readyManager(ImageStalePeriods.standard);
    expect(manager.store.isReady).toBe(true);
    expect(manager.cacheKeyFor(url)).toContain(url);
  });

  test('managers are new objects over the one store "imageCache"', () => {
    const a = ImageCacheManager.instance(600);
    const b = ImageCacheManager.instance(3600);
    expect(a).not.toBe(b);
    expect(a.store).toBe(b.store);
    expect(a.store.name).toBe('imageCache');
  });
});
