/*
 * Runs SearchController against an API that answers only when a test says so, which lets answers
 * arrive late, fail or swap order. A search or a scroll records a request in api.calls; the test
 * settles it by index, awaits the promise that search or loadMore gave back, then reads the
 * snapshot. State read before settling shows what the controller sets at once; state read after
 * shows what the answer changed. The API and the controller are made anew for each test, so
 * indexes start at 0.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { PublicCharactersResponse } from '@/api/remote/models/public_characters_response';

import { SearchController, type SearchApi } from '../search_controller';

/**
 * One request as the controller sent it, with the two functions that settle its promise.
 */
interface Call {
  cursor: number | null | undefined;
  q: string | null | undefined;
  resolve: (answer: AppServerResponse<PublicCharactersResponse>) => void;
  reject: (error: Error) => void;
}

/** Holds every request until the test answers it, so answers can come in any order. */
class HeldSearchApi implements SearchApi {
  /**
   * In order of sending. The controller calls the API before its first await, so an entry is there
   * as soon as search() returns.
   */
  calls: Call[] = [];

  loadPublicCharacters(sortBy: string, options: { cursor?: number | null; q?: string | null } = {}) {
    // A mismatch throws inside the controller's try block, which swallows it; the test then fails
    // on the call that was never recorded.
    expect(sortBy).toBe('latest');
    return new Promise<AppServerResponse<PublicCharactersResponse>>((resolve, reject) => {
      this.calls.push({ cursor: options.cursor, q: options.q, resolve, reject });
    });
  }
}

/**
 * Goes through the real fromJson. Without the second argument the payload has neither hasMore nor
 * nextCursor, which the controller turns into false and null.
 */
const page = (ids: string[], more: { hasMore?: boolean; nextCursor?: number } = {}, creator = 'u-1') =>
  AppServerResponse.of(
    { data: { characters: ids.map((id) => ({ id, name: `name-${id}`, creatorUserId: creator })), ...more } },
    PublicCharactersResponse.fromJson,
  );

let api: HeldSearchApi;
let search: SearchController;
const ids = () => search.getSnapshot().results.map((c) => c.id);
/**
 * Leaves out resolve and reject so that toEqual can compare plain values.
 */
const sent = () => api.calls.map(({ cursor, q }) => ({ cursor, q }));

beforeEach(() => {
  api = new HeldSearchApi();
  search = new SearchController(api);
});

test.each(['', '   ', '\n\t'])('a blank submit (%j) sends nothing and shows the start again', async (text) => {
  const first = search.search('rain');
  // Leaves hasMore true and a cursor of 5, so the reset has something to clear in each field.
  api.calls[0].resolve(page(['1'], { hasMore: true, nextCursor: 5 }));
  await first;
  await search.search(text);
  expect(api.calls).toHaveLength(1);
  // toEqual, not toMatchObject: the whole state has to be back at its start.
  expect(search.getSnapshot()).toEqual({ isInitial: true, isLoading: false, hasMore: false, nextCursor: null, results: [] });
});

test('a search sends the trimmed text without a cursor and shows its results; the old results stay while it loads', async () => {
  const first = search.search('  rain ');
  expect(search.getSnapshot()).toMatchObject({ isInitial: false, isLoading: true });
  api.calls[0].resolve(page(['1', '2'], { hasMore: true, nextCursor: 7 }));
  await first;
  expect(search.getSnapshot()).toMatchObject({ isLoading: false, hasMore: true, nextCursor: 7 });

  const second = search.search('sea');
  // Cursor 7 belongs to 'rain', so it is dropped as soon as 'sea' starts, while the rows stay
  // until the answer replaces them.
  expect(search.getSnapshot()).toMatchObject({ isLoading: true, hasMore: false, nextCursor: null });
  expect(ids()).toEqual(['1', '2']);
  api.calls[1].resolve(page(['3']));
  await second;
  expect(ids()).toEqual(['3']);
  expect(sent()).toEqual([
    { cursor: null, q: 'rain' },
    { cursor: null, q: 'sea' },
  ]);
});

test('scrolling near the end appends the next page, asked for with the held cursor; not while loading or without more', async () => {
  const first = search.search('rain');
  api.calls[0].resolve(page(['1', '2'], { hasMore: true, nextCursor: 40 }));
  await first;

  search.onScroll(700, 1000); // 300 px from the end: too early
  expect(api.calls).toHaveLength(1);
  // The limit is inclusive: 1000 - 200 = 800, and 800 >= 800 asks for the page, while 700 above
  // did not.
  search.onScroll(800, 1000);
  search.onScroll(900, 1000); // still loading: no second request
  expect(sent()[1]).toEqual({ cursor: 40, q: 'rain' });
  expect(api.calls).toHaveLength(2);
  api.calls[1].resolve(page(['3'], { hasMore: false }));
  // onScroll returns no promise to await, so these turns of the microtask queue let the answer be
  // applied.
  await Promise.resolve();
  await Promise.resolve();
  expect(ids()).toEqual(['1', '2', '3']);
  // At the very end of the grid, but the last page said hasMore false.
  search.onScroll(1000, 1000);
  expect(api.calls).toHaveLength(2);
});

// Both end in the same catch: the error of an answer is thrown there by fetch, a rejection arrives
// by itself.
test.each([
  ['an error answer', (call: Call) => call.resolve(AppServerResponse.failure('Down', 'Maintenance'))],
  ['a transport failure', (call: Call) => call.reject(new Error('connection reset'))],
])('%s keeps the results shown and only ends the loading', async (_name, fail) => {
  const first = search.search('rain');
  api.calls[0].resolve(page(['1'], { hasMore: true, nextCursor: 3 }));
  await first;
  const more = search.loadMore();
  fail(api.calls[1]);
  await more;
  // The cursor survives a failed page, so the same page can be asked for again.
  expect(search.getSnapshot()).toMatchObject({ isLoading: false, hasMore: true, nextCursor: 3 });
  expect(ids()).toEqual(['1']);

  const next = search.search('sea');
  fail(api.calls[2]);
  await next;
  // Unlike a failed page, a failed search has no cursor left, because starting it had already
  // cleared hasMore and nextCursor.
  expect(search.getSnapshot()).toMatchObject({ isLoading: false, hasMore: false, nextCursor: null, isInitial: false });
  expect(ids()).toEqual(['1']);
});

describe('answers out of order', () => {
  test('an older search that answers last is dropped', async () => {
    const old = search.search('rain');
    const latest = search.search('sea');
    // 'sea' is generation 2 and answers first; 'rain', generation 1, then finds itself stale and
    // must not touch the rows or the cursor.
    api.calls[1].resolve(page(['sea-1'], { hasMore: true, nextCursor: 2 }));
    await latest;
    api.calls[0].resolve(page(['rain-1'], { hasMore: false }));
    await old;
    expect(ids()).toEqual(['sea-1']);
    expect(search.getSnapshot()).toMatchObject({ hasMore: true, nextCursor: 2, isLoading: false });
  });

  test('an older search that fails while the newer one runs does not end its loading', async () => {
    const old = search.search('rain');
    void search.search('sea');
    // The rejection reaches the catch, which ends the loading only for the current generation.
    // Otherwise the spinner would go while 'sea' is still out.
    api.calls[0].reject(new Error('connection reset'));
    await old;
    expect(search.getSnapshot().isLoading).toBe(true);
  });

  test('a next page sends the text of the search its cursor came from, and is dropped once a new search starts', async () => {
    const first = search.search('rain');
    api.calls[0].resolve(page(['1'], { hasMore: true, nextCursor: 50 }));
    await first;
    const more = search.loadMore();
    expect(sent()[1]).toEqual({ cursor: 50, q: 'rain' });
    // A next page runs under the generation of its search, so this bump makes it stale; applied,
    // it would append 'rain' rows to the results of 'sea'.
    void search.search('sea');
    api.calls[1].resolve(page(['rain-2']));
    await more;
    expect(ids()).toEqual(['1']);
    expect(search.getSnapshot().isLoading).toBe(true);
  });

  test('clearing the field drops a search still out', async () => {
    const old = search.search('rain');
    // Sends nothing but still bumps the generation, which is what drops the request for 'rain'.
    await search.search('');
    api.calls[0].resolve(page(['1']));
    await old;
    expect(search.getSnapshot()).toMatchObject({ isInitial: true, results: [] });
  });
});

test('an answer after the page has gone changes nothing', async () => {
  const first = search.search('rain');
  const seen: unknown[] = [];
  // Subscribed after the search has set its loading state, so a notification seen here could only
  // come from the late answer.
  search.subscribe(() => seen.push(search.getSnapshot()));
  search.dispose();
  api.calls[0].resolve(page(['1']));
  await first;
  expect(ids()).toEqual([]);
  expect(seen).toEqual([]);
});

test('results of blocked creators are hidden, through the creator fallback too, and come back with no block', async () => {
  const first = search.search('rain');
  api.calls[0].resolve(
    AppServerResponse.of(
      {
        data: {
          characters: [
            { id: 'a', creatorUserId: 'u-bad' },
            { id: 'b', creatorUserId: '', creator: { id: 'u-bad' } },
            { id: 'c', creatorUserId: 'u-ok' },
            { id: 'd' },
          ],
        },
      },
      PublicCharactersResponse.fromJson,
    ),
  );
  await first;
  // Filters on reading; the state keeps all four rows, so lifting the block needs no new request.
  // Row b has an empty creatorUserId and is matched by creator.id, and d, with no creator at all,
  // stays visible.
  const visible = (blocked: string[]) => SearchController.visibleResults(search.getSnapshot(), blocked).map((c) => c.id);
  expect(visible(['u-bad'])).toEqual(['c', 'd']);
  expect(visible([])).toEqual(['a', 'b', 'c', 'd']);
});
