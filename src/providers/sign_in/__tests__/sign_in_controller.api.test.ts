/*
 * Drives the sign-in controller from a button tap to its visible results, against a scripted
 * server and a recording app. A test first calls `start`, which replaces the shared `world` and
 * `view`, then may script a provider result or a server fault, and then runs a sign-in method.
 * Results are read from three sides: the requests in the server's journal, the state and
 * recordings held by `world`, and the calls the view received. Expected texts come from the real
 * localizations, so an assertion also fixes the language in use.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { HomeProvider } from '@/providers/home/home_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { SignInController, type SignInView } from '../sign_in_controller';
import { everythingRecorded, returningGoogleEnglish, returningKakao, signInWorld, tearDownSignInWorld, type SignInWorld } from './sign_in_fixture';

const { h } = setUpStandIn({ signedIn: false, recordRequests: false });
const en = lookupAppLocalizations(SupportedLocale.english.toLocale());
const ko = lookupAppLocalizations(SupportedLocale.korean.toLocale());

/**
 * Alerts, toasts and pops go into one list, so a single comparison checks both what was shown and
 * in which order. Loading changes are kept apart, and `[true, false]` means the indicator went on
 * once and off once.
 */
class RecordingSignInView implements SignInView {
  mounted = true;
  readonly shown: string[] = [];
  readonly loading: boolean[] = [];
  setLoading(loading: boolean) {
    this.loading.push(loading);
  }
  async showAlert(title: string, message: string) {
    this.shown.push(`alert ${title} / ${message}`);
  }
  async showRootAlert(title: string, message: string) {
    this.shown.push(`root alert ${title} / ${message}`);
  }
  showErrorToast(message: string) {
    this.shown.push(`error toast ${message}`);
  }
  popIfPossible() {
    this.shown.push('pop');
  }
}

let world: SignInWorld;
let view: RecordingSignInView;
/**
 * Builds a new controller at each call from the current `world` and `view`, so `start` has to run
 * first. A test that needs two calls to meet in the same controller must keep the instance.
 */
const controller = () => new SignInController({ container: world.container, externalApi: world.external, view });
const prefs = () => PreferencesCache.instance;
/**
 * Method and path without the query, in order of arrival, so tokens and locale in a query have to
 * be checked through `rawQuery`.
 */
const requests = () => h.server.journal.received.map((r) => `${r.method} ${r.path}`);

afterEach(tearDownSignInWorld);

function start(picked?: SupportedLocale) {
  world = signInWorld(picked);
  view = new RecordingSignInView();
}

describe('a guest', () => {
  test('is signed up in the chosen language, loaded once, reported and sent home, where the redirect takes a new account on', async () => {
    start(SupportedLocale.english);
    await controller().signInAsGuest();

    // The device reports ko_KR in this world, so en_US can only come from the language picked
    // before login.
    expect(h.server.journal.last('POST', '/api/v1/users/signup').rawQuery).toBe('locale=en_US');
    const user = world.container.read(UserProvider.user).value;
    // The new id is not known beforehand, so the two places that hold it are compared. A missing
    // user gives undefined and a missing preference null, which `toBe` keeps apart, so the check
    // cannot pass with both absent.
    expect(user?.userId).toBe(prefs().getString(PreferenceKeys.userId));
    expect(prefs().getString(PreferenceKeys.userToken)).toMatch(/^token-/);
    expect(prefs().get(PreferenceKeys.hasSeenOnboarding)).toBe(false);
    // One profile load although the provider was built by the refresh itself.
    expect(requests()).toEqual(['POST /api/v1/users/signup', 'GET /api/v1/users/me', 'PUT /api/v1/users/me']);
    // The controller itself goes no further than home; a navigation to onboarding from here would
    // add a second entry.
    expect(world.router.calls).toEqual(['go /']);
    expect(world.analytics.events.map((e) => [e.name, e.parameters.method])).toEqual([
      ['sign_up', 'ANONYMOUS'],
    ]);
    expect(view.loading).toEqual([true, false]);
    expect(view.shown).toEqual([]);
  });

  // The rows break the sign-up, the profile load and the device report in turn. In the last two
  // the account already exists on the server, and still nothing may navigate. A lost answer has
  // its own message, while a 500 gives the general one.
  test.each([
    ['the sign-up answers an error', { method: 'POST', path: '/api/v1/users/signup', status: 500 }, ko.tryAgainLaterMessage],
    ['the sign-up is never answered', { method: 'POST', path: '/api/v1/users/signup', dropAnswer: true }, ko.answerLostMessage],
    ['the profile does not load', { method: 'GET', path: '/api/v1/users/me', status: 500 }, ko.tryAgainLaterMessage],
    ['the device report fails', { method: 'PUT', path: '/api/v1/users/me', status: 500 }, ko.tryAgainLaterMessage],
  ])('when %s: the error alert, no navigation, loading over', async (_what, fault, message) => {
    start(SupportedLocale.korean);
    h.fault({ ...fault, times: 10 });
    await controller().signInAsGuest();
    expect(view.shown).toEqual([`alert ${ko.errorTitle} / ${message}`]);
    expect(world.router.calls).toEqual([]);
    expect(view.loading).toEqual([true, false]);
  });

  test('a second tap while the first runs sends nothing more', async () => {
    start(SupportedLocale.korean);
    const c = controller();
    // All three calls start before any of them is awaited, on one shared controller. The Kakao
    // call shows that a running guest sign-in holds back the other methods too: its provider login
    // is not even opened.
    await Promise.all([c.signInAsGuest(), c.signInAsGuest(), c.signInWithKakao()]);
    expect(h.server.journal.to('POST', '/api/v1/users/signup')).toHaveLength(1);
    expect(world.external.kakaoCalls).toBe(0);
  });
});

describe('a provider login', () => {
  test.each([
    ['Kakao cancelled', 'kakao', (w: SignInWorld) => {
        w.external.kakaoResult = null;
      }, `error toast ${en.kakaoLoginError}`],
    ['Google cancelled', 'google', (w: SignInWorld) => {
        w.external.googleResult = null;
      }, `error toast ${en.googleLoginError}`],
    [
      'Google without an ID token',
      'google',
      (w: SignInWorld) => {
        // An access token alone does not count for Google: without an ID token the outcome is the
        // same as a cancelled login.
        w.external.googleResult = { idToken: null, accessToken: 'access-only' };
      },
      `error toast ${en.googleLoginError}`,
    ],
  ] as const)('%s: the provider error toast and nothing sent to the server', async (_what, provider, script, toast) => {
    start(SupportedLocale.english);
    // Must follow `start`, because the script changes the provider results of the world that
    // `start` has just built.
    script(world);
    const c = controller();
    await (provider === 'kakao' ? c.signInWithKakao() : c.signInWithGoogle());
    // The toast comes before the pop, and a cancelled login gives no alert.
    expect(view.shown).toEqual([toast, 'pop']);
    expect(requests()).toEqual([]);
    expect(prefs().getString(PreferenceKeys.userToken)).toBeNull();
    expect(view.loading).toEqual([true, false]);
  });

  test('a returning Kakao account in its own language goes home with the success message and no language alert', async () => {
    start(SupportedLocale.korean);
    world.external.kakaoResult = { accessToken: returningKakao, refreshToken: null, idToken: null };
    await controller().signInWithKakao();

    expect(world.container.read(UserProvider.user).value?.userId).toBe('u-1002');
    expect(world.router.calls).toEqual(['go /']);
    // The success message travels with the navigation to home instead of being shown by this view,
    // which is why `shown` stays empty below.
    expect(world.router.extras).toEqual([{ message: ko.kakaoLoginSuccess }]);
    expect(world.analytics.events.map((e) => [e.name, e.parameters.method])).toEqual([['login', 'KAKAO']]);
    expect(view.shown).toEqual([]);
  });

  test('an account stored in another language switches to it and says so', async () => {
    start(SupportedLocale.korean);
    // Google accounts are recognised by the ID token, Kakao accounts by the access token, so each
    // test fills the field its provider uses.
    world.external.googleResult = { idToken: returningGoogleEnglish, accessToken: null };
    await controller().signInWithGoogle();

    expect(world.container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.english);
    expect(prefs().getString(PreferenceKeys.localeCode)).toBe('en_US');
    // The app started in Korean, so the English text shows that the language was switched before
    // the alert was worded.
    expect(view.shown).toEqual([`root alert ${en.localeChangeTitle} / ${en.localeChangeMessage}`]);
    // Home first, the alert over it.
    expect(world.router.extras).toEqual([{ message: en.googleLoginSuccess }]);
  });

  test.each([
    ['an error answer', { status: 500 }, ko.tryAgainLaterMessage],
    ['a dropped connection', { drop: true }, ko.answerLostMessage],
  ])('a sign-up failing with %s shows the error alert; its token rides in the query but in nothing recorded', async (_what, fault, message) => {
    start(SupportedLocale.korean);
    // The colon matters: encoded for a query it becomes %3A, giving "kakao%3Ak-secret-token-77". A
    // search for the plain text would miss that form, so both are looked for below.
    const secret = 'kakao:k-secret-token-77';
    world.external.kakaoResult = { accessToken: secret, refreshToken: null, idToken: null };
    h.fault({ method: 'POST', path: '/api/v1/oauth/kakaotalk/signup', ...fault, times: 10 });
    await controller().signInWithKakao();

    expect(view.shown).toEqual([`alert ${ko.errorTitle} / ${message}`]);
    // The fault would answer up to ten requests, so a single journal entry means the failed
    // sign-up was not sent again.
    expect(h.server.journal.to('POST', '/api/v1/oauth/kakaotalk/signup')).toHaveLength(1);
    expect(h.server.journal.last('POST', '/api/v1/oauth/kakaotalk/signup').rawQuery).toContain(encodeURIComponent(secret));
    // Proves that the failure was logged and the log captured; otherwise the checks for an absent
    // token could pass on an empty log.
    expect(h.logLines().some((line) => line.includes('Kakao sign-up failed'))).toBe(true);
    const recorded = everythingRecorded(world, h.logLines());
    expect(recorded).not.toContain(secret);
    expect(recorded).not.toContain(encodeURIComponent(secret));
  });

  test('a successful sign-up records no token either', async () => {
    start(SupportedLocale.korean);
    await controller().signInWithGoogle();
    expect(h.server.journal.last('POST', '/api/v1/oauth/google/signup').rawQuery).toContain('oauthToken=');
    // This test sets no Google result, so the token is the one the in-memory provider supplies by
    // itself.
    const token = world.external.googleResult?.idToken as string;
    expect(world.router.calls).toEqual(['go /']);
    const recorded = everythingRecorded(world, h.logLines());
    expect(recorded).not.toContain(token);
    expect(recorded).not.toContain(encodeURIComponent(token));
  });
});

test('the home tab is selected by the sign-in', async () => {
  start(SupportedLocale.korean);
  // Starts from another tab, so that ending on home must be the work of the sign-in. The cast only
  // gets the value past the type check.
  world.container.read(HomeProvider.tabMenu.notifier).state = 'mypage' as never;
  await controller().signInAsGuest();
  expect(world.container.read(HomeProvider.tabMenu)).toBe('home');
});
