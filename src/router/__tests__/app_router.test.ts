/*
 * Drives the guarded router over a recording one, so each test compares what was asked for with
 * the calls that got past the guard. The first tests join the guard to the real globalRedirect
 * through a context of plain flags. Later ones pass a guard of their own, or none, and turn to
 * popOrGoUp, which pops when a page lies below and otherwise goes to a tab chosen from the current
 * location.
 */
import { guardedRouter, RecordingAppRouter, type AppRouter, type NavigationGuard } from '../app_router';
import { globalRedirect, type RedirectContext } from '../global_redirect';

function setUp({ signedIn, seenOnboarding, recentAccount = false }: { signedIn: boolean; seenOnboarding: boolean; recentAccount?: boolean }) {
  const inner = new RecordingAppRouter();
  const asked: string[] = [];
  const ctx: RedirectContext = {
    signedIn,
    seenOnboarding,
    recentAccount,
    markOnboardingSeen: () => undefined,
    // Calls the guarded router from inside the guard, so this go is itself guarded and recorded
    // before the redirect that caused it. That is why replacing with /sign-in while signed in and
    // seen gives two calls: first this one, then the redirect to /.
    selectHomeTab: () => router.go('/'),
  };
  // The guard notes each location it is asked about before deciding, so a test can see exactly
  // what string it received.
  const router = guardedRouter(inner, () => (location) => {
    asked.push(location);
    return globalRedirect(location, ctx);
  });
  return { router, inner, asked };
}

// A redirected push, replace or replaceWithBelow reaches the inner router as a go to the new
// place. Both paths of replaceWithBelow count: an allowed page over /onboarding still ends as go /
// for a user who has seen onboarding.
test.each([
  // signed in, seen, recent, navigation → what reaches the router
  [false, true, false, (r: AppRouter) => r.push('/chat-room/1', { fadeAnimation: true }), ['go /sign-in']],
  [false, true, false, (r: AppRouter) => r.go('/sign-in'), ['go /sign-in']],
  [true, true, false, (r: AppRouter) => r.push('/onboarding'), ['go /']],
  [true, true, false, (r: AppRouter) => r.replace('/sign-in'), ['go /', 'go /']],
  [true, false, true, (r: AppRouter) => r.push('/onboarding'), ['push /onboarding']],
  [true, false, true, (r: AppRouter) => r.go('/'), ['go /onboarding']],
  [true, true, false, (r: AppRouter) => r.push('/chat-room/1'), ['push /chat-room/1']],
  [false, true, false, (r: AppRouter) => r.replaceWithBelow('/chat-room/1/info/1/memory', '/chat-room/1'), ['go /sign-in']],
  [true, true, false, (r: AppRouter) => r.replaceWithBelow('/chat-room/1/info/1/memory', '/onboarding'), ['go /']],
  [true, true, false, (r: AppRouter) => r.replaceWithBelow('/chat-room/1/info/1/memory', '/chat-room/1'), ['replaceWithBelow /chat-room/1/info/1/memory over /chat-room/1']],
])('signed in %s, seen %s, recent %s: %s reaches the router as %j', (signedIn, seenOnboarding, recentAccount, navigate, calls) => {
  const { router, inner } = setUp({ signedIn, seenOnboarding, recentAccount });
  navigate(router);
  expect(inner.calls).toEqual(calls);
});

test('the guard sees the location without its query; an allowed navigation keeps its extra', () => {
  const { router, inner, asked } = setUp({ signedIn: true, seenOnboarding: true });
  const extra = { room: 'r' };
  router.go('/ai-profile/7?refresh=2');
  router.push('/chat-room/1', extra);
  expect(asked).toEqual(['/ai-profile/7', '/chat-room/1']);
  expect(inner.calls).toEqual(['go /ai-profile/7?refresh=2', 'push /chat-room/1']);
  // Checked with toBe because the same object must arrive, not a copy with equal fields.
  expect(inner.extras[1]).toBe(extra);
});

test('without a guard every navigation goes through', () => {
  const inner = new RecordingAppRouter();
  const router = guardedRouter(inner, () => undefined);
  router.push('/onboarding');
  router.popToFirst();
  expect(inner.calls).toEqual(['push /onboarding', 'popToFirst']);
});

describe('popOrGoUp, the pages’ back button', () => {
  // A page opened by address or reloaded has nothing below it.
  const openedAlone = (location: string, guard: NavigationGuard | undefined = undefined) => {
    const inner = new RecordingAppRouter();
    // One entry means there is nothing to pop, which forces the way up to a tab.
    inner.stack = [location];
    return { inner, router: guardedRouter(inner, () => guard, () => location) };
  };

  // The tab follows from the first path segment: /lab/search gives /lab, while
  // /feed/gallery-viewer gives /feed-only. A tab's own page leads to itself.
  test.each([
    ['/new', '/lab'],
    ['/notifications', '/'],
    ['/section/1', '/'],
    ['/referral', '/mypage'],
    ['/mission-board', '/mypage'],
    ['/lab/search', '/lab'],
    ['/explore-ovrins', '/'],
    ['/spinoff', '/lab'],
    ['/verify', '/mypage'],
    ['/verify/global/age-confirmation', '/mypage'],
    ['/oriselle-profile', '/chat-rooms'],
    ['/chat-room/bookmark-detail/g-1', '/chat-rooms'],
    ['/chat-room/42/info/42/memory', '/chat-rooms'],
    ['/ai-profile/7/gallery-viewer', '/lab'],
    ['/feed/gallery-viewer', '/feed-only'],
    ['/creator/c-1', '/lab'],
    // Another page's name inside the path is not the page: only the first segment says.
    ['/section/lab', '/'],
    ['/feed-only', '/feed-only'],
    ['/mypage', '/mypage'],
    ['/store?from=banner', '/'],
  ])('%s alone goes to %s', (location, tabPath) => {
    const { inner, router } = openedAlone(location);
    router.popOrGoUp();
    expect(inner.calls).toEqual([`go ${tabPath}`]);
  });

  test('with a page below, it only pops', () => {
    const inner = new RecordingAppRouter();
    inner.stack = ['/', '/notifications'];
    guardedRouter(inner, () => undefined, () => '/notifications').popOrGoUp();
    expect(inner.calls).toEqual(['pop']);
    expect(inner.stack).toEqual(['/']);
  });

  // The guard here turns / into /onboarding, so the computed tab is still only a request that can
  // be redirected.
  test('the way to the tab passes the guard', () => {
    const { inner, router } = openedAlone('/notifications', (location) => (location === '/' ? '/onboarding' : null));
    router.popOrGoUp();
    expect(inner.calls).toEqual(['go /onboarding']);
  });
});
