import { AppServerException } from '@/api/remote/http/app_server_exception';
import { ProviderContainer } from '@/state';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { bookmarksProvider } from '../bookmarks_provider';
import { generationMessagesProvider, GenerationMessagesLoadError } from '../generation_messages_provider';
import { reloadFailedEntry } from '../reload_failed_entry';

const h = new StandInHarness();
const LIST = '/api/v1/chat/preferred-generations';
let container: ProviderContainer;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

describe('bookmarks', () => {
  test('the room list, and a bookmark added shows after its reload', async () => {
    const entry = bookmarksProvider(42);
    const before = await container.read(entry.future);
    // The ids sort as text, so g-42-12 comes before g-42-5. Sorting a copy leaves the array held
    // by the entry in its own order.
    expect([...before.generationIds].sort()).toEqual(['g-42-1', 'g-42-12', 'g-42-5']);
    await container.read(entry.notifier).addBookmark('g-42-3');
    // Nothing is awaited between the add and this read, so addBookmark may resolve only once the
    // reloaded list is in the entry.
    expect(container.read(entry).value?.generationIds).toContain('g-42-3');
  });

  test('a refused bookmark throws the server error, so the room never reports it as kept', async () => {
    const entry = bookmarksProvider(42);
    await container.read(entry.future);
    // The catch turns the rejection into a value, so its class and its code can both be checked.
    // If the call resolved instead, the class check would fail.
    const failure = await container.read(entry.notifier).addBookmark('g-nope').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppServerException);
    expect((failure as AppServerException).error.code).toBe('GENERATION_NOT_FOUND');
    expect(container.read(entry).value?.generationIds).not.toContain('g-nope');
  });

  test('an error envelope of the list is the empty list, and a refresh loads it again', async () => {
    // The error sits in the body of a 200 answer. With times: 1 the fault is used up by the first
    // load, so the refresh below gets the real list of three.
    h.fault({ method: 'GET', path: LIST, status: 200, body: { error: { code: 'X', message: 'no' } }, times: 1 });
    expect((await container.read(bookmarksProvider(42).future)).generationIds).toEqual([]);
    await container.read(bookmarksProvider(42).notifier).refresh();
    expect(container.read(bookmarksProvider(42)).hasError).toBe(false);
    expect(container.read(bookmarksProvider(42)).value?.generationIds).toHaveLength(3);
  });
});

describe('generation messages', () => {
  const PATH = '/api/v1/chat/generation/g-42-5';

  test('loaded once per generation for the run', async () => {
    const first = await container.read(generationMessagesProvider('g-42-5').future);
    expect(first.messages.length).toBeGreaterThan(0);
    container.read(generationMessagesProvider('g-42-5'));
    expect(h.server.journal.to('GET', PATH)).toHaveLength(1);
  });

  test('an unknown generation fails with the server message; a failed entry loads again when reopened', async () => {
    await expect(container.read(generationMessagesProvider('g-none').future)).rejects.toThrow(new GenerationMessagesLoadError('Generation not found'));
    h.fault({ method: 'GET', path: PATH, drop: true });
    const entry = generationMessagesProvider('g-42-5');
    await container.read(entry.future).catch(() => undefined);
    expect(container.read(entry).hasError).toBe(true);
    // The fault was planned without a count and stays active, so it has to go before the reload or
    // that request would be dropped too.
    h.server.faults.clear();
    // True means a new load was started; the future awaited next belongs to that load, not to the
    // failed one.
    expect(reloadFailedEntry(container, entry)).toBe(true);
    await container.read(entry.future);
    expect(container.read(entry).value?.messages.length).toBeGreaterThan(0);
  });
});
