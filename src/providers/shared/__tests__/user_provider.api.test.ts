import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { openPurchaseLedger } from '@/api/local/purchase_ledger';
import { PurchaseTransaction } from '@/api/local/purchase_transaction';
import { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { AppExit } from '@/base/app_exit';
import { User } from '@/entities/user';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { RecordingAttributionSdk } from '@/services/attribution/recording_attribution_sdk';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { SingularService } from '@/services/attribution/singular_service';
import { configureLogging, formatLogLine } from '@/utils/logger';

import { StandInHarness } from '@/api/remote/__tests__/support/stand_in_harness';
import { UserProvider } from '../user_provider';

const h = new StandInHarness();
const ME = '/api/v1/users/me';

let container: ProviderContainer;
let connectivity: ScriptedConnectivitySource;
let analytics: RecordingAnalyticsBackend;
let attribution: RecordingAttributionSdk;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  // The order matters: the seed sign-in must land on a harness that is already reset, and the
  // container comes last so that its providers first read with that account in place.
  await h.reset();
  await h.signInAsSeedUser();
  connectivity = new ScriptedConnectivitySource();
  analytics = new RecordingAnalyticsBackend();
  attribution = new RecordingAttributionSdk();
  // The overrides are factories over the module variables, so the double a test scripts or
  // inspects is the very one the providers hand out.
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(ConnectivitySourceProvider.source, () => connectivity),
        overrideWith(Analytics.backend, () => analytics),
        overrideWith(SingularService.sdk, () => attribution),
      ],
    }),
  );
});
afterEach(() => {
  resetAppContainer();
  // The reconnect test swaps the sinks for one that fills an array; without this line later tests
  // would keep logging into it.
  configureLogging({ sinks: [(record) => console.log(formatLogLine(record))] });
  // Undoes the spies on AppExit.run and AsyncStorage.multiRemove, which would otherwise carry over
  // into the next test.
  jest.restoreAllMocks();
});

const prefs = () => PreferencesCache.instance;
const notifier = () => container.read(UserProvider.user.notifier);
const profileGets = () => h.server.journal.to('GET', ME).length;
const profilePuts = () => h.server.journal.to('PUT', ME).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * It waits for no particular work, so it suits only short steps.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The seed user as the stand-in answers it, with fields changed. */
function profileAnswer(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and therefore win: profileAnswer({ isVerified: true }) is the
  // seed profile with that one field changed.
  return {
    data: {
      userId: 'u-1001',
      profileImageUrl: `${h.server.url}/stand-in/images/avatar-1.svg`,
      nickname: '하늘',
      statusMessage: null,
      oauthProviders: ['GOOGLE'],
      isVerified: false,
      mode: 'NORMAL',
      gender: null,
      birthDate: null,
      signUpAt: 1_700_000_000_000,
      ...overrides,
    },
  };
}

async function loadedUser() {
  // Starts the first load if nothing has read the provider yet. It rejects when that load fails,
  // which the test without a loaded user relies on.
  return container.read(UserProvider.user.future);
}

describe('loading the user', () => {
  test('the first read loads the profile and stores its id; a failed reload keeps the user readable', async () => {
    // With the id removed first, the one found further down can only have been stored by the load.
    await prefs().remove('user_id');
    const user = await loadedUser();
    expect(user.userId).toBe('u-1001');
    expect(user.isLoginNeeded).toBe(false);
    await settle();
    expect(prefs().get('user_id')).toBe('u-1001');

    h.fault({ method: 'GET', path: ME, body: { error: { code: 'Internal', message: 'boom' } }, times: 1 });
    // refreshUser resolves even though the server refused: the failure is found in the provider's
    // state, next to the last good user.
    await notifier().refreshUser();
    const state = container.read(UserProvider.user);
    expect(state.hasError).toBe(true);
    expect((state.error as AppServerException).error.code).toBe('Internal');
    expect(state.value?.userId).toBe('u-1001');
  });

  test('connectivity coming back reloads the user exactly once; staying online reloads nothing', async () => {
    const lines: string[] = [];
    configureLogging({ sinks: [(record) => lines.push(record.message)] });
    await loadedUser();
    await settle();
    expect(profileGets()).toBe(1);

    // The connectivity notifier already holds true and skips an unchanged value, so nothing that
    // listens to it runs.
    connectivity.emit(['wifi']); // true then true
    await settle();
    expect(profileGets()).toBe(1);

    // The three events read as false, true, true. Only the step from false to true counts as a
    // reconnection, which takes the number of profile requests from 1 to 2.
    connectivity.emit(['none']);
    connectivity.emit(['wifi']);
    connectivity.emit(['mobile']); // still online: no second reload
    await settle();
    await settle();
    expect(profileGets()).toBe(2);
    // The user reloads without the lists' reconnection line.
    expect(lines.filter((line) => line.startsWith('Network reconnected'))).toEqual([]);
  });
});

describe('updateMode', () => {
  // The second column only completes the test title; the callback takes the mode alone.
  test.each([
    ['ADULT', 'an unverified user, still unverified after reloading'],
    ['adult', 'a lower-case adult mode, tested upper-cased and sent unchanged'],
    ['SEXUAL_PREMIUM', 'a sexual premium mode'],
  ])('%s for %s answers "VerificationRequired" and sends nothing', async (mode) => {
    await loadedUser();
    // The first load is one GET and the check inside updateMode a second. That reload still
    // answers isVerified false, so the call ends before any PUT.
    expect(await notifier().updateMode(mode)).toBe('VerificationRequired');
    expect(profileGets()).toBe(2); // reloaded once first
    expect(profilePuts()).toEqual([]);
    expect(container.read(UserProvider.user).value?.mode).toBe('NORMAL');
  });

  test('an adult mode for a user verified meanwhile is sent as given and becomes the state', async () => {
    await loadedUser();
    // Queued after the first load, so that it answers the reload inside updateMode: the user in
    // the state is still unverified, the reloaded one is not.
    h.fault({ method: 'GET', path: ME, body: profileAnswer({ isVerified: true }), times: 1 });
    expect(await notifier().updateMode('adult')).toBeNull();
    expect(profilePuts()).toEqual([{ mode: 'adult' }]);
    expect(container.read(UserProvider.user).value?.mode).toBe('adult');
  });

  test('a server error answers its code and leaves the state for the caller to roll back', async () => {
    await loadedUser();
    // Changes only the state, ahead of the request, as a screen does that shows the choice at
    // once.
    notifier().updateModeImmediately('NORMAL_PREMIUM');
    h.fault({ method: 'PUT', path: ME, body: { error: { code: 'UnderageUser', message: 'too young' } }, times: 1 });
    expect(await notifier().updateMode('NORMAL_PREMIUM')).toBe('UnderageUser');
    // updateMode does not undo the earlier change when the server refuses. The caller has to set
    // the former mode again, as the next step does.
    expect(container.read(UserProvider.user).value?.mode).toBe('NORMAL_PREMIUM');
    notifier().updateModeImmediately('NORMAL');
    expect(container.read(UserProvider.user).value?.mode).toBe('NORMAL');
  });

  test('without a loaded user nothing is sent', async () => {
    // Queued before anything reads the provider, so the very first load fails and there is no
    // earlier user to fall back on.
    h.fault({ method: 'GET', path: ME, body: { error: { code: 'Unauthorized', message: 'no' } }, times: 1 });
    await expect(loadedUser()).rejects.toBeInstanceOf(AppServerException);
    // Null is also the answer after a successful change, so it does not prove that anything was
    // sent.
    expect(await notifier().updateMode('NORMAL')).toBeNull();
    await notifier().confirmAge(new Date(2001, 2, 9));
    expect(profilePuts()).toEqual([]);
  });
});

describe('profile changes', () => {
  // Outside UTC one of the two times falls on another day in UTC, which a date read through UTC would send.
  test('confirmAge sends the local date part of the birth date, early and late in the day', async () => {
    await loadedUser();
    // Months count from 0, so 2 is March. At UTC+9, 00:30 on 9 March is 15:30 on the 8th in UTC;
    // at UTC-5, 23:30 on the 9th is 04:30 on the 10th.
    await notifier().confirmAge(new Date(2001, 2, 9, 23, 30));
    await notifier().confirmAge(new Date(2001, 2, 9, 0, 30));
    expect(profilePuts()).toEqual([{ birthDate: '2001-03-09' }, { birthDate: '2001-03-09' }]);
  });

  test('confirmAge, updateLocale and updateNickname throw the server error and keep the state', async () => {
    const before = await loadedUser();
    // Each call refuses a single PUT, so it is repeated before every attempt. Once the three are
    // used up, the last updateNickname gets the server's normal answer.
    const refuse = () => h.fault({ method: 'PUT', path: ME, body: { error: { code: 'Invalid', message: 'no' } }, times: 1 });
    refuse();
    await expect(notifier().confirmAge(new Date(2001, 2, 9))).rejects.toMatchObject({ error: { code: 'Invalid' } });
    refuse();
    await expect(notifier().updateLocale('en_US')).rejects.toBeInstanceOf(AppServerException);
    refuse();
    await expect(notifier().updateNickname('새벽')).rejects.toBeInstanceOf(AppServerException);
    // toBe compares identity: after three refusals the state still holds the same object, not an
    // equal copy.
    expect(container.read(UserProvider.user).value).toBe(before);

    await notifier().updateNickname('새벽');
    expect(container.read(UserProvider.user).value?.nickname).toBe('새벽');
  });

  test('the login request applies only to a guest; resetting clears it', async () => {
    await loadedUser(); // linked with Google
    notifier().requestLoginIfNeeded();
    expect(container.read(UserProvider.user).value?.isLoginNeeded).toBe(false);

    // An empty provider list is what makes the user a guest here; the refresh brings it into the
    // state before login is requested again.
    h.fault({ method: 'GET', path: ME, body: profileAnswer({ oauthProviders: [] }), times: 1 });
    await notifier().refreshUser();
    notifier().requestLoginIfNeeded();
    expect(User.shouldShowLoginDialog(container.read(UserProvider.user).value!)).toBe(true);
    notifier().resetLoginNeeded();
    expect(container.read(UserProvider.user).value?.isLoginNeeded).toBe(false);
  });
});

describe('signing in and up', () => {
  // The first row shows the defaults, and each other row changes one option. The attribution id is
  // expected in all three, even where analytics gets none.
  test.each([
    [{}, { onboardingSeen: true, analyticsIds: ['u-9'] }],
    [{ isNewUser: true }, { onboardingSeen: false, analyticsIds: ['u-9'] }],
    [{ setUserIdInAnalytics: false }, { onboardingSeen: true, analyticsIds: [] }],
  ])('saveAuthInfo with %j', async (options, expected) => {
    // Starts as true, so that false afterwards can only come from isNewUser.
    await prefs().set('has_seen_onboarding', true);
    UserProvider.saveAuthInfo({ userId: 'u-9', token: 'token-9', locale: 'ja_JP' }, container, options);
    await settle();
    expect(prefs().get('user_token')).toBe('token-9');
    expect(prefs().get('user_id')).toBe('u-9');
    expect(prefs().get('has_seen_onboarding')).toBe(expected.onboardingSeen);
    expect(analytics.userIds).toEqual(expected.analyticsIds);
    expect(attribution.calls).toEqual([{ method: 'setCustomUserId', args: ['u-9'] }]);
    expect(container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.japanese);
    expect(prefs().get('locale_code')).toBe('ja_JP');
    // The token goes to the secure store, not the plain one.
    expect(await h.secureStore.read('user_token')).toBe('token-9');
  });

  test('an answer locale outside the four selects the device default', () => {
    // Both results are read without settle: the state and the cached preference change within the
    // call itself. What is stored is the default's code, not "fr_FR".
    UserProvider.saveAuthInfo({ userId: 'u-9', token: 'token-9', locale: 'fr_FR' }, container);
    expect(container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.defaultLocale);
    expect(prefs().get('locale_code')).toBe(SupportedLocale.defaultLocale.code);
  });

  test('a guest sign-up stores the new account, logs the sign-up and opens onboarding', async () => {
    // Without this the seed user's token would still be there and no new account would be needed.
    await prefs().remove('user_token');
    await UserProvider.signUpIfNeeded('en_US', container);
    await settle();
    const token = prefs().get<string>('user_token');
    expect(token).toMatch(/^token-/);
    expect(prefs().get('has_seen_onboarding')).toBe(false);
    expect(analytics.events.map((e) => [e.name, e.parameters.method])).toEqual([['sign_up', 'ANONYMOUS']]);

    // The user is first read after the sign-up, so this loads the new account: no linked provider,
    // and a sign-up time within the last day.
    const user = await loadedUser();
    expect(user.oauthProviders).toEqual([]);
    expect(User.isWithinFirst24Hours(user)).toBe(true);
  });

  test('a refused sign-up throws the error and stores nothing', async () => {
    await prefs().remove('user_token');
    h.fault({ method: 'POST', path: '/api/v1/users/signup', body: { error: { code: 'Blocked', message: 'no' } }, times: 1 });
    await expect(UserProvider.signUpIfNeeded('en_US', container)).rejects.toMatchObject({ error: { code: 'Blocked' } });
    expect(prefs().get('user_token')).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});

describe('deleteAccount', () => {
  test('a server error throws "계정 삭제 실패" and leaves the token and the app alone', async () => {
    // The spy only watches and does not replace the real exit, which is enough because the refused
    // deletion must never reach it.
    const exit = jest.spyOn(AppExit, 'run');
    h.fault({ method: 'DELETE', path: ME, body: { error: { code: 'Internal', message: 'boom' } }, times: 1 });
    await expect(UserProvider.deleteAccount()).rejects.toThrow('계정 삭제 실패');
    expect(prefs().get('user_token')).toBe('seed-token-1001');
    expect(await h.secureStore.read('user_token')).toBe('seed-token-1001');
    // The attribution id is still set as well: local clean-up waits for the server to accept the
    // deletion.
    expect(attribution.calls).toEqual([]);
    expect(exit).not.toHaveBeenCalled();
  });

  test('the app closes only once preferences, the secure token and cached answers are gone', async () => {
    await loadedUser(); // leaves the profile in the response cache
    await prefs().set('locale_code', 'en_US');
    await settle();
    const keys = async () => [...(await AsyncStorage.getAllKeys())];
    // Proves that there is something to clear; otherwise the empty key list at exit would show
    // nothing.
    expect((await keys()).some((k) => k.startsWith('@box/http_response_cache/'))).toBe(true);

    let atExit: { keys: string[]; token: string | null } | undefined;
    // The snapshot is taken inside the exit call, so clean-up that finished only after the app had
    // closed would fail the test.
    jest.spyOn(AppExit, 'run').mockImplementation(async () => {
      atExit = { keys: await keys(), token: await h.secureStore.read('user_token') };
    });
    await UserProvider.deleteAccount();

    expect(atExit).toEqual({ keys: [], token: null });
    expect(prefs().get('user_token')).toBeNull();
    expect(attribution.calls).toEqual([{ method: 'unsetCustomUserId', args: [] }]);
    expect(h.server.state.account.users.has('u-1001')).toBe(false);
  });

  test('a purchase ledger record of the deleted account is gone from storage when the app closes', async () => {
    // The ledger is opened before the service saves to it, and the check below makes sure the
    // record really reached storage.
    await openPurchaseLedger();
    await new PurchaseTransactionService().saveTransaction(new PurchaseTransaction('tx-1', 'stone_pack_b', 'GOOGLE_PLAY', 'p-1', 'receipt'));
    const ledgerKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.includes('purchase_transactions'));
    expect(await ledgerKeys()).not.toEqual([]);

    let atExit: string[] | undefined;
    jest.spyOn(AppExit, 'run').mockImplementation(async () => {
      atExit = await ledgerKeys();
    });
    await UserProvider.deleteAccount();

    expect(atExit).toEqual([]);
    // Asked through a new service, so the pending purchases must be gone from the ledger too, not
    // only from the stored keys.
    expect(new PurchaseTransactionService().getPendingTransactions()).toEqual([]);
  });

  test('a plain store that fails to empty still loses the secure token before the app closes', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk busy'));
    // Undefined means the app never closed and null that the token was gone when it did; toBeNull
    // accepts only the second.
    let tokenAtExit: string | null | undefined;
    jest.spyOn(AppExit, 'run').mockImplementation(async () => {
      tokenAtExit = await h.secureStore.read('user_token');
    });

    await UserProvider.deleteAccount();

    expect(tokenAtExit).toBeNull();
  });
});
