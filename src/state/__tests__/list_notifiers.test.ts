/*
 * Checks the building blocks for server lists: refreshing on reconnection, reloading on a language
 * change, refreshing in place, optimistic changes and cursor paging. `HeldCalls` plays the server:
 * a notifier's request waits there until the test answers or fails it by index, in whatever order
 * the case needs. `roomsSetup` and `postsSetup` connect a notifier to it and start listening,
 * which sends request 0. Later requests are numbered in the order they are made, so late answers
 * can be staged exactly. The container and the log lines are renewed before each test.
 */
import {
  AsyncNotifier,
  AsyncValue,
  PagedListNotifier,
  ProviderContainer,
  asyncNotifierProvider,
  refreshOnReconnect,
  reloadOnLocaleChange,
  stateProvider,
  type CursorPage,
} from '..';
import { deferred, type Deferred } from '../deferred';

const flush = () => new Promise((r) => setImmediate(r));

/** A server the test answers by hand: every call is recorded with its argument and waits for its answer. */
class HeldCalls<A, R> {
  /**
   * In order of calling; the position is the index that `answer` and `fail` take. Entries stay
   * after they are settled, so the indexes do not shift.
   */
  readonly made: { arg: A; answer: Deferred<R> }[] = [];

  readonly call = (arg: A): Promise<R> => {
    const answer = deferred<R>();
    this.made.push({ arg, answer });
    return answer.promise;
  };

  get args(): A[] {
    return this.made.map((c) => c.arg);
  }

  /**
   * Waits for the flush as well, so when this resolves the notifier has already taken the answer
   * and the state can be checked. The index must belong to a call already made.
   */
  async answer(index: number, value: R): Promise<void> {
    this.made[index].answer.resolve(value);
    await flush();
  }

  async fail(index: number, error: unknown): Promise<void> {
    this.made[index].answer.reject(error);
    await flush();
  }
}

/** Connectivity as the app's provider holds it; every report is a new state, as a platform event would be. */
class FakeConnectivity extends AsyncNotifier<boolean> {
  /**
   * A plain boolean makes connectivity known from the first read; a promise leaves it loading
   * until the test settles it.
   */
  constructor(private readonly first: Promise<boolean> | boolean) {
    super();
  }

  build(): Promise<boolean> | boolean {
    return this.first;
  }

  report(online: boolean): void {
    this.state = AsyncValue.data(online);
  }
}

class ServerDown extends Error {}

let container: ProviderContainer;
let lines: string[];
/**
 * Looks up `lines` when a message comes in, so it writes to the array made for the current test.
 */
const log = { info: (message: string) => lines.push(message) };

beforeEach(() => {
  // Disposal checks are dropped, so nothing is disposed in the middle of a test; the container is
  // disposed as a whole afterwards.
  container = new ProviderContainer({ scheduleDispose: () => undefined });
  lines = [];
});
afterEach(() => container.dispose());

/** A list of rooms in the selected language that follows connectivity and the language. */
function roomsSetup(options: { firstConnectivity?: Promise<boolean> | boolean; announce?: boolean } = {}) {
  const { firstConnectivity = true, announce = true } = options;
  const connectivity = asyncNotifierProvider(() => new FakeConnectivity(firstConnectivity));
  const locale = stateProvider(() => 'ko');
  const server = new HeldCalls<string, readonly string[]>();

  class RoomsNotifier extends AsyncNotifier<readonly string[]> {
    build(): Promise<readonly string[]> {
      // Set up inside `build`, so it is closed and made again with each rebuild and one
      // reconnection does not refresh twice. The callback goes to `refresh`, which keeps the list
      // on show, instead of invalidating.
      refreshOnReconnect(this.ref, connectivity, () => this.refresh(), announce ? { log, what: 'chat rooms' } : undefined);
      reloadOnLocaleChange(this.ref, locale);
      // The locale is read, not watched: `reloadOnLocaleChange` already takes care of a new
      // language.
      return server.call(this.ref.read(locale));
    }

    refresh(): Promise<void> {
      // The locale is read when the request is made, so a refresh asks in the language selected at
      // that time.
      return this.refreshKeepingValue(() => server.call(this.ref.read(locale)));
    }

    rename(index: number, name: string, send: () => Promise<string>): Promise<string | undefined> {
      // Builds a new array and leaves the old one untouched, which the rollback depends on: the
      // earlier list must still be as it was.
      return this.changeOptimistically((rooms) => rooms.map((room, i) => (i === index ? name : room)), send);
    }
  }

  const rooms = asyncNotifierProvider(() => new RoomsNotifier());
  const states: AsyncValue<readonly string[]>[] = [];
  // No `fireImmediately`, so the opening loading state is not recorded. What `states` holds is
  // each change after it.
  container.listen(rooms, (_previous, next) => states.push(next));
  const report = (online: boolean) => container.read(connectivity.notifier).report(online);
  return { rooms, locale, server, states, report, notifier: () => container.read(rooms.notifier) };
}

describe('refreshOnReconnect', () => {
  // Connectivity starts as true here, so a first report of true changes nothing. In false, false,
  // true, true, true the single step from false to true counts; in false, true, false, true there
  // are two.
  test.each([
    ['staying online', [true, true, true], 0],
    ['coming back once', [false, true], 1],
    ['repeated reports of the same value', [false, false, true, true, true], 1],
    ['coming back twice', [false, true, false, true], 2],
    ['going offline only', [true, false, false], 0],
  ])('%s refreshes once per offline-to-online change and logs the line each time', async (_name, reports, refreshes) => {
    const { server, report } = roomsSetup();
    await server.answer(0, ['a']);

    for (const online of reports) report(online);
    await flush();

    // The 1 is the load made by `build`. Two reconnections therefore give 3 requests.
    expect(server.made).toHaveLength(1 + refreshes);
    expect(lines).toEqual(Array(refreshes).fill('Network reconnected, refreshing chat rooms'));
  });

  // A reconnection needs a known offline state before it. Going from loading to true, or from a
  // failed check to true, has none, so the first load stays the only request.
  test.each([
    ['a first value after loading', deferred<boolean>(), (d: Deferred<boolean>) => d.resolve(true)],
    ['a first check that failed', deferred<boolean>(), (d: Deferred<boolean>) => d.reject(new Error('no network info'))],
  ])('%s is not a reconnection', async (_name, first, settle) => {
    const { server, report } = roomsSetup({ firstConnectivity: first.promise });
    settle(first);
    await flush();
    report(true);
    await flush();

    expect(server.made).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  test('without a log line it still refreshes, silently', async () => {
    // Leaving out the announcement affects the log alone: request 1 is still made.
    const { server, report } = roomsSetup({ announce: false });
    await server.answer(0, ['a']);
    report(false);
    report(true);
    await flush();

    expect(server.made).toHaveLength(2);
    expect(lines).toEqual([]);
  });

  test('a failed refresh after reconnecting keeps the list on show', async () => {
    const { rooms, server, report, states } = roomsSetup();
    await server.answer(0, ['a', 'b']);
    const shown = container.read(rooms);

    report(false);
    report(true);
    await server.fail(1, new ServerDown());

    // The very same state object, not just an equal list: the failed refresh wrote nothing, so
    // listeners had nothing to redraw.
    expect(container.read(rooms)).toBe(shown);
    expect(states.filter((s) => s.isLoading || s.hasError)).toEqual([]);
  });
});

describe('refreshKeepingValue', () => {
  test('a new list replaces the old without a loading state in between', async () => {
    const { rooms, server, notifier, states } = roomsSetup();
    await server.answer(0, ['a']);
    const refreshed = notifier().refresh();
    await server.answer(1, ['a', 'b']);
    await refreshed;

    expect(container.read(rooms).value).toEqual(['a', 'b']);
    // One entry for the first load and one for the refresh. A loading state between them would
    // show up here as a third.
    expect(states.map((s) => s.kind)).toEqual(['data', 'data']);
  });

  test('a failure keeps the held list and is passed on; with no list yet it becomes the error', async () => {
    const { rooms, server, notifier } = roomsSetup();
    await server.fail(0, new ServerDown('first'));
    expect(container.read(rooms).hasValue).toBe(false);

    // The expectation is attached before the call is failed, so the rejection already has a
    // handler when it happens.
    const noList = expect(notifier().refresh()).rejects.toThrow('second');
    await server.fail(1, new ServerDown('second'));
    await noList;
    // With no list to protect, the newer failure takes the place of 'first' in the state.
    expect(container.read(rooms).error).toEqual(new ServerDown('second'));

    // A refresh also works from an error state: its success puts ['a'] in place, and from then on
    // a failure leaves the state as data.
    const recovered = notifier().refresh();
    await server.answer(2, ['a']);
    await recovered;
    const withList = expect(notifier().refresh()).rejects.toThrow('third');
    await server.fail(3, new ServerDown('third'));
    await withList;
    expect([container.read(rooms).kind, container.read(rooms).value]).toEqual(['data', ['a']]);
  });

  test('a refresh that settles after a change of language is dropped, so the list stays in the new language', async () => {
    const { rooms, locale, server, notifier } = roomsSetup();
    await server.answer(0, ['방']);
    const stale = notifier().refresh();

    container.read(locale.notifier).state = 'en';
    // Request 0 is the first load, 1 the refresh and 2 the reload for 'en'. Answering 2 before 1
    // makes the Korean list arrive last, when it must no longer land.
    expect(server.args).toEqual(['ko', 'ko', 'en']);
    await server.answer(2, ['room']);
    await server.answer(1, ['방', '방 2']);
    // The dropped refresh still resolves; its caller is neither left waiting nor given an error.
    await stale;

    expect(container.read(rooms).value).toEqual(['room']);
  });
});

describe('reloadOnLocaleChange', () => {
  test('a new language loads the list again; the same language set again loads nothing', async () => {
    const { rooms, locale, server } = roomsSetup();
    await server.answer(0, ['방']);

    // 'ko' is already selected, so this write sends nothing and the requests stay at 'ko', 'en'.
    container.read(locale.notifier).state = 'ko';
    container.read(locale.notifier).state = 'en';
    expect(server.args).toEqual(['ko', 'en']);
    await server.answer(1, ['room']);
    expect(container.read(rooms).value).toEqual(['room']);
  });
});

describe('changeOptimistically', () => {
  test('the change shows at once and stays when the server agrees', async () => {
    const { rooms, server, notifier } = roomsSetup();
    await server.answer(0, ['a', 'b']);
    const sent = deferred<string>();

    const renamed = notifier().rename(0, 'A', () => sent.promise);
    // Checked before the send is answered: the new name must be in the state as soon as `rename`
    // returns its promise.
    expect(container.read(rooms).value).toEqual(['A', 'b']);
    sent.resolve('ok');

    await expect(renamed).resolves.toBe('ok');
    expect(container.read(rooms).value).toEqual(['A', 'b']);
  });

  test('a failed send rolls back to the list from before and passes the failure on', async () => {
    const { rooms, server, notifier } = roomsSetup();
    await server.answer(0, ['a', 'b']);

    // The list passes through ['A', 'b'] and returns to ['a', 'b'], and the caller still gets the
    // error so that it can report it.
    await expect(notifier().rename(0, 'A', () => Promise.reject(new ServerDown('refused')))).rejects.toThrow('refused');
    expect(container.read(rooms).value).toEqual(['a', 'b']);
  });

  test('a failed send does not roll back over a newer list', async () => {
    const { rooms, server, notifier } = roomsSetup();
    await server.answer(0, ['a', 'b']);
    const first = deferred<string>();

    const renamed = notifier().rename(0, 'A', () => first.promise);
    // This send never settles, so its change stays applied while the first one fails.
    void notifier().rename(1, 'B', () => new Promise(() => undefined));
    first.reject(new ServerDown());

    await expect(renamed).rejects.toBeInstanceOf(ServerDown);
    // When the first send fails, the list is ['A', 'B'] and no longer the ['A', 'b'] that send had
    // put there. Going back to ['a', 'b'] would wipe out the second change, so the list is left
    // alone.
    expect(container.read(rooms).value).toEqual(['A', 'B']);
  });

  test('with no list loaded nothing is applied or sent', async () => {
    const { rooms, notifier } = roomsSetup();
    const send = jest.fn(() => Promise.resolve('ok'));

    // Undefined tells the caller that nothing was done. Request 0 is never answered here, so there
    // is no list to change, and `send` must not run without one.
    await expect(notifier().rename(0, 'A', send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(container.read(rooms).isLoading).toBe(true);
  });
});

describe('PagedListNotifier', () => {
  type Page = CursorPage<string, number>;
  // `hasMore` follows the cursor unless given: a cursor means more, null means the end. Passing it
  // separately allows a page that has a cursor and is still the last.
  const page = (items: string[], nextCursor: number | null, hasMore = nextCursor !== null): Page => ({ items, nextCursor, hasMore });

  function postsSetup() {
    const server = new HeldCalls<number | null, Page>();

    // `build` and `refresh` both go through `loadFirstPage`, which asks `loadPage` with a null
    // cursor and starts the paging afresh.
    class PostsNotifier extends PagedListNotifier<string> {
      build(): Promise<readonly string[]> {
        return this.loadFirstPage();
      }

      protected loadPage(cursor: number | null): Promise<Page> {
        return server.call(cursor);
      }

      refresh(): Promise<void> {
        return this.refreshKeepingValue(() => this.loadFirstPage());
      }
    }

    const posts = asyncNotifierProvider(() => new PostsNotifier());
    container.listen(posts, () => undefined);
    return { posts, server, notifier: () => container.read(posts.notifier) };
  }

  test('pages are appended in order with the cursor of the page before, until the answer says no more', async () => {
    const { posts, server, notifier } = postsSetup();
    await server.answer(0, page(['p1', 'p2'], 2));
    expect(notifier().hasMore).toBe(true);

    const second = notifier().loadMore();
    // The page carries cursor 3 but says there is no more, and that answer wins. The third
    // `loadMore` sends nothing, so the cursors asked for are null and 2.
    await server.answer(1, page(['p3'], 3, false));
    await second;
    expect(notifier().hasMore).toBe(false);
    await notifier().loadMore();

    expect(server.args).toEqual([null, 2]);
    expect(container.read(posts).value).toEqual(['p1', 'p2', 'p3']);
  });

  test('calls while a page is out wait for it instead of asking again', async () => {
    const { posts, server, notifier } = postsSetup();
    await server.answer(0, page(['p1'], 1));

    // Three calls share the one request for cursor 1, and all three promises resolve with it.
    // Separate requests would append 'p2' more than once.
    const calls = [notifier().loadMore(), notifier().loadMore(), notifier().loadMore()];
    expect(server.args).toEqual([null, 1]);
    await server.answer(1, page(['p2'], 2));
    await Promise.all(calls);

    expect(container.read(posts).value).toEqual(['p1', 'p2']);
  });

  test('nothing is asked while the first page is still loading', async () => {
    const { server, notifier } = postsSetup();
    // There is no cursor yet to continue from, so the call must not send a second request with
    // null.
    void notifier().loadMore();
    await flush();
    expect(server.args).toEqual([null]);
  });

  test('a failed page leaves the list as it was, is passed on, and the next call asks for the same page', async () => {
    const { posts, server, notifier } = postsSetup();
    await server.answer(0, page(['p1'], 1));
    const shown = container.read(posts);

    const failed = expect(notifier().loadMore()).rejects.toThrow('page 2');
    await server.fail(1, new ServerDown('page 2'));
    await failed;
    // The same state object as before: a failed page puts no error over the list, and the caller
    // alone hears of it.
    expect(container.read(posts)).toBe(shown);
    expect(notifier().hasMore).toBe(true);

    const retried = notifier().loadMore();
    await server.answer(2, page(['p2'], null));
    await retried;
    // The cursor moves on when a page arrives, not when it is asked for. After the failure it is
    // still 1, so the retry asks for 1 again and no page is skipped.
    expect(server.args).toEqual([null, 1, 1]);
    expect(container.read(posts).value).toEqual(['p1', 'p2']);
  });

  test('a page of the list a refresh replaced is not appended; the next page follows the new first page', async () => {
    const { posts, server, notifier } = postsSetup();
    await server.answer(0, page(['old1'], 1));

    const stalePage = notifier().loadMore();
    const refreshed = notifier().refresh();
    // Request 1 is the next page of the old list and 2 the refresh. The refresh is answered first,
    // so 'old2' comes in when its list is already gone.
    await server.answer(2, page(['new1'], 10));
    await server.answer(1, page(['old2'], 2));
    await Promise.all([stalePage, refreshed]);
    expect(container.read(posts).value).toEqual(['new1']);

    const next = notifier().loadMore();
    await server.answer(3, page(['new2'], null));
    await next;
    // The late page's cursor 2 is dropped together with its items. The next request uses 10, from
    // the refreshed first page; using 2 would mix two lists.
    expect(server.args).toEqual([null, 1, null, 10]);
    expect(container.read(posts).value).toEqual(['new1', 'new2']);
  });
});
