/*
 * Runs `globalRedirect` on the context from `currentRedirectContext` and checks both the target it
 * returns and what it changes: the onboarding preference, the selected tab and the recorded router
 * calls. A test signs in through the preferences, may start and finish the scripted user load, and
 * then asks for a redirect. Preferences, build counter, router and container are renewed before
 * each test, because they are shared state that would otherwise carry over.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { User } from '@/entities/user';
import { MainTab } from '@/models/main_tab';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { UserNotifier, UserProvider } from '@/providers/shared/user_provider';

import { RecordingAppRouter } from '../app_router';
import { globalRedirect } from '../global_redirect';
import { currentRedirectContext } from '../redirect_context';
import { RouterProvider } from '../router_provider';

const HOUR = 3_600_000;

/** A user whose load finishes when the test says so. */
class ScriptedUserNotifier extends UserNotifier {
  static builds = 0;
  /**
   * Does nothing until `build` has run, so a test must start the load before it calls this.
   */
  static finish: (user: User) => void = () => {};

  override build(): Promise<User> {
    ScriptedUserNotifier.builds += 1;
    return new Promise((resolve) => {
      ScriptedUserNotifier.finish = resolve;
    });
  }
}

const userSignedUp = (hoursAgo: number): User => ({
  userId: 'u-1',
  nickname: '하늘',
  profileImageUrl: '',
  mode: 'NORMAL',
  isVerified: false,
  oauthProviders: [],
  isLoginNeeded: false,
  signUpAt: Date.now() - hoursAgo * HOUR,
});

let router: RecordingAppRouter;
let container: ProviderContainer;
const prefs = () => PreferencesCache.instance;
/**
 * A zero timeout fires after the pending promise callbacks, so a finished load has reached its
 * waiting code by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  ScriptedUserNotifier.builds = 0;
  router = new RecordingAppRouter();
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(RouterProvider.router, () => router), overrideWith(UserProvider.user, () => new ScriptedUserNotifier())],
    }),
  );
});

async function signIn({ seen }: { seen?: unknown } = {}) {
  await prefs().set('user_token', 'token-1');
  // The cast lets a test store a value of another type, such as the text "true"; leaving `seen`
  // out keeps the preference unset.
  if (seen !== undefined) await prefs().set('has_seen_onboarding', seen as boolean);
}

test('without a token the user is never loaded', () => {
  expect(globalRedirect('/mypage', currentRedirectContext())).toBe('/sign-in');
  expect(ScriptedUserNotifier.builds).toBe(0);
});

test.each([
  [2, '/onboarding', null],
  [30, null, true],
])('a user who signed up %d hours ago, onboarding unseen, on "/" → %s', async (hoursAgo, target, seenAfter) => {
  await signIn();
  // Reading the provider starts `build`, which puts the real resolver in `finish`.
  container.read(UserProvider.user);
  ScriptedUserNotifier.finish(userSignedUp(hoursAgo));
  await flush();
  expect(globalRedirect('/', currentRedirectContext())).toBe(target);
  expect(prefs().get('has_seen_onboarding')).toBe(seenAfter);
});

test('while the user is still loading the account is not recent: stays on "/" and marks onboarding seen', async () => {
  await signIn();
  expect(globalRedirect('/', currentRedirectContext())).toBeNull();
  // Nothing read the user beforehand, so this one build was started by the redirect.
  expect(ScriptedUserNotifier.builds).toBe(1);
  expect(prefs().get('has_seen_onboarding')).toBe(true);
});

test('a stored "true" text is not the truth value: onboarding counts as unseen', async () => {
  await signIn({ seen: 'true' });
  container.read(UserProvider.user);
  ScriptedUserNotifier.finish(userSignedUp(1));
  await flush();
  expect(globalRedirect('/onboarding', currentRedirectContext())).toBeNull();
});

test('signed in with onboarding seen, "/sign-in" selects the home tab and goes home', async () => {
  await signIn({ seen: true });
  // Starting from the lab tab makes the later switch to home visible.
  container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.lab);
  expect(globalRedirect('/sign-in', currentRedirectContext())).toBe('/');
  expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.home);
  // Only tab selections are recorded here; the "/" returned by the redirect is not itself
  // navigated to.
  expect(router.calls).toEqual(['go /lab', 'go /']);
});
