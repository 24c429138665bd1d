/*
 * Checks that the selected bottom tab and the router location stay in step in both directions.
 * selectTab sets the tab and sends a go call to the recording router, while a location reported to
 * the static route observer moves the tab without sending any call. The observer outlives the
 * containers, so a neutral location is reported before each test; the router and container are
 * built anew each time.
 */
import { MainTab } from '@/models/main_tab';
import { overrideWith, ProviderContainer } from '@/state';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';

import { HomeProvider } from '../home_provider';

let router: RecordingAppRouter;
let container: ProviderContainer;

/** A location change as the root app reports it. */
const arrive = (pathname: string) => RouterProvider.routeObserver.didChange(pathname);

beforeEach(() => {
  // A full-screen page, so each test starts from a location that selects nothing.
  arrive('/chat-room/1');
  router = new RecordingAppRouter();
  container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
});
afterEach(() => container.dispose());

test('selecting a tab sets it and goes to its path', () => {
  expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.home);

  container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.lab);
  expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.lab);
  expect(router.calls).toEqual(['go /lab']);
});

describe('the selected tab follows the location', () => {
  test.each([
    ['a tab page reached without a tap', ['/chat-rooms'], MainTab.chatRooms],
    ['each tab page in turn', ['/lab', '/mypage', '/feed-only'], MainTab.feedOnly],
    ['back home', ['/mypage', '/'], MainTab.home],
    ['a shell page without a tab keeps the last one', ['/lab', '/store', '/mission-board', '/feed'], MainTab.lab],
    ['a full-screen page keeps the last one', ['/mypage', '/chat-room/42', '/notifications'], MainTab.mypage],
    ['a page under a tab path is not the tab', ['/lab/search'], MainTab.home],
  ])('%s', (_name, locations, selected) => {
    const seen: MainTab[] = [];
    container.listen(HomeProvider.tabMenu, (_previous, next) => seen.push(next));
    for (const location of locations) arrive(location);
    expect(container.read(HomeProvider.tabMenu)).toBe(selected);
    // Following the location moves no page.
    expect(router.calls).toEqual([]);
    // The set drops repeats, so equal sizes mean that no tab was reported twice: a pass through
    // /lab, /store, /mission-board and /feed may report lab once, not four times.
    expect(new Set(seen).size).toBe(seen.length);
  });

  test('a tab page opened before the tab bar was first built is selected from the start', () => {
    // The provider has not been read yet, so its first value has to come from the location the
    // observer already holds, not from a change it hears.
    arrive('/chat-rooms');
    expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.chatRooms);
  });

  test('a tap and the location it leads to agree, and a later location still wins', () => {
    const notifier = container.read(HomeProvider.tabMenu.notifier);
    notifier.selectTab(MainTab.lab);
    arrive('/lab');
    expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.lab);
    arrive('/chat-rooms');
    expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.chatRooms);
    // Only the tap navigates; the two arrivals add no call of their own.
    expect(router.calls).toEqual(['go /lab']);
  });
});
