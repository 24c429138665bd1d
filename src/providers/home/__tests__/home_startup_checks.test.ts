/*
 * Runs HomeStartupChecks against scripted dependencies and judges most outcomes by one ordered
 * list of events. setup builds the container, the preferences, a page state that tests can change
 * and the dependency object; its run helper moves the fake clock until the sequence and its
 * background steps have finished. The tests follow the sequence: the version check, the daily
 * popup started from its answer, then the toast, the purchase passes and onboarding.
 * Once-per-process flags live in the container, so newChecks stands for a home page built again
 * and a second setup for a new start.
 */
import { InMemoryPlatformPreferenceStorage, PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { NotificationItem } from '@/api/remote/models/notification_item';
import { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';
import type { User } from '@/entities/user';
import { SupportedLocale } from '@/l10n/supported_locale';
import { AsyncNotifier, overrideWith, ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider, type UserNotifier } from '@/providers/shared/user_provider';
import { localDateText } from '@/utils/home/local_date_text';

import { HomeProvider } from '../home_provider';
import { HomeStartupChecks, type HomeStartupDeps, type NoticePopupArgs } from '../home_startup_checks';
import { NotificationProvider, NotificationsNotifier } from '../notification_provider';

/**
 * Months count from 0, so this is 30 December 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
const HOUR = 60 * 60 * 1000;

/**
 * Overrides replace whole top-level fields. The defaults trigger nothing: the minimum 1.0.0 equals
 * the default installed version, and both popups are null.
 */
const answer = (overrides: Record<string, unknown> = {}) =>
  VersionUpdateInfoResponse.fromJson({
    updateNudgeDialog: { title: 'Update now', description: 'A better app awaits' },
    version: '1.0.0',
    urls: { appVersionUrl: 'https://store.test/listing', storeAppUrl: 'market://details?id=app', webAppUrl: 'https://store.test/app' },
    metadata: { chatReadTimeoutInSeconds: 75 },
    appOpenPopup: null,
    appOpenEventPopup: null,
    ...overrides,
  });
/**
 * A count of 0 gives a popup object with an empty picture list, which is a different input from
 * null but must show just as little.
 */
const popup = (count: number, scheme: string | null = null) => ({ imageUrls: Array.from({ length: count }, (_, i) => `https://cdn.test/p${i}.png`), scheme, displayOptions: {} });

/**
 * With null the promise never settles, so the provider stays in its loading state and its value is
 * undefined, as for a user not loaded yet.
 */
class FixedUser extends AsyncNotifier<User> {
  constructor(private readonly user: User | null) {
    super();
  }
  build(): Promise<User> {
    return this.user ? Promise.resolve(this.user) : new Promise<User>(() => undefined);
  }
}

/** Notices as held by the provider: a list, or a first load still out. */
class HeldNotices extends NotificationsNotifier {
  constructor(private readonly items: readonly NotificationItem[] | null) {
    super();
  }
  override build(): Promise<readonly NotificationItem[]> {
    return this.items ? Promise.resolve(this.items) : new Promise(() => undefined);
  }
}

const notice: NotificationItem = { id: 1, notificationType: 'notice', title: 'Hi', content: '', url: null, createdAt: NOW };
const user = (signUpAt: number): User => ({
  userId: 'u-1',
  nickname: 'Sky',
  profileImageUrl: '',
  mode: 'NORMAL',
  isVerified: false,
  oauthProviders: [],
  isLoginNeeded: false,
  signUpAt,
});

/**
 * Absent options describe an uneventful start. An Error as response or storePage makes that call
 * reject. For notices, null or nothing means still loading, while an empty array means loaded and
 * empty.
 */
interface Setup {
  response?: AppServerResponse<VersionUpdateInfoResponse> | Error;
  storePage?: { status: number; body: string } | Error;
  installed?: string;
  notices?: readonly NotificationItem[] | null;
  signedUpAt?: number | null;
  locale?: string;
  hasSeenOnboarding?: boolean | null;
  routeMessage?: unknown;
  storeFails?: boolean;
}

function setup(options: Setup = {}) {
  const storage = new InMemoryPlatformPreferenceStorage();
  const prefs = PreferencesCache.resetForTesting();
  // The loose null test lets false through. A stored false and a key never written must stay
  // distinct, because onboarding is due only for false.
  if (options.hasSeenOnboarding != null) void prefs.set(PreferenceKeys.hasSeenOnboarding, options.hasSeenOnboarding);
  const container = new ProviderContainer({
    overrides: [
      overrideWith(PlatformPreferences.storage, () => storage),
      overrideWith(NotificationProvider.notifications, () => new HeldNotices(options.notices === undefined ? null : options.notices)),
      overrideWith(UserProvider.user, () => new FixedUser(options.signedUpAt == null ? null : user(options.signedUpAt)) as unknown as UserNotifier),
    ],
  });
  container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.fromLocaleCode(options.locale ?? 'ko_KR');
  const events: string[] = [];
  const popups: NoticePopupArgs[] = [];
  const alerts: { title: string; onOk: () => void }[] = [];
  // The dependencies read these flags through closures, so a change made in the middle of a run is
  // seen at the next guard.
  const page = { mounted: true, current: true };
  let storeCalls = 0;
  const deps: HomeStartupDeps = {
    ref: container,
    api: {
      getUpdateInfo: async () => {
        const response = options.response ?? new AppServerResponse(answer());
        // A rejection and an error envelope take different paths: the rejection ends the sequence,
        // while the envelope shows the alert and lets the later steps run.
        if (response instanceof Error) throw response;
        return response;
      },
    },
    fetchPage: async (url) => {
      events.push(`fetch ${url}`);
      // Inside this function page is the store's answer and hides the outer page state of the same
      // name.
      const page = options.storePage ?? { status: 200, body: 'x[[["1.0.0"],null]]' };
      if (page instanceof Error) throw page;
      return page;
    },
    installedVersion: async () => options.installed ?? '1.0.0',
    preferences: prefs,
    store: () => ({
      verifyRecentGooglePlayPurchases: async () => {
        // Counted before the possible throw, so a failed pass still shows up as one call.
        storeCalls += 1;
        events.push('verify recent');
        if (options.storeFails) throw new Error('billing unavailable');
      },
      verifyPendingTransactionsInLocal: async () => {
        events.push('verify ledger');
      },
    }),
    // The handler is only recorded, so a test can look at the events before it presses OK.
    alert: (title, _message, onOk) => {
      events.push(`alert ${title}`);
      alerts.push({ title, onOk });
    },
    showNoticePopup: (args) => {
      events.push('popup');
      popups.push(args);
    },
    successToast: (text) => events.push(`toast ${text}`),
    routeMessage: () => options.routeMessage,
    openStore: async (url, fallback) => {
      events.push(`open store ${url} or ${fallback}`);
    },
    exitApp: async () => {
      events.push('exit');
    },
    pushOnboarding: () => events.push('push /onboarding'),
    isMounted: () => page.mounted,
    isCurrentRoute: () => page.current,
    // setTimeout is faked here, so this delay ends only when a test advances the clock.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(Date.now()),
  };
  const checks = new HomeStartupChecks(deps);
  /** Runs the sequence to its end, with the background steps and the onboarding delay. */
  const run = async (c = checks) => {
    // The promise is kept and awaited only after the clock has moved: the onboarding delay hangs
    // on a fake timer, so awaiting first would never finish. settled comes last because the
    // sequence itself starts the background steps.
    const done = c.run();
    await jest.advanceTimersByTimeAsync(300);
    await done;
    await c.settled();
  };
  // newChecks reuses the same dependencies, and with them the container's flags, the preferences
  // and the page state.
  return { container, storage, prefs, events, popups, alerts, page, run, checks, deps, storeCalls: () => storeCalls, newChecks: () => new HomeStartupChecks(deps) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the version check', () => {
  test('an error envelope shows the blocking alert whose OK exits, and the rest of the sequence runs behind it', async () => {
    const { events, alerts, run, container } = setup({
      response: AppServerResponse.failure('ServerDown', 'maintenance'),
      routeMessage: 'Signed in',
    });
    await run();
    const l10n = container.read(LocaleProvider.localizations);
    // Nothing waits for OK, so the toast and purchase passes come right after the alert.
    // Onboarding stays out because its flag was never stored.
    expect(events).toEqual([`alert ${l10n.serverConnectionErrorTitle}`, 'toast Signed in', 'verify recent', 'verify ledger']);
    alerts[0].onOk();
    await Promise.resolve();
    expect(events.at(-1)).toBe('exit');
  });

  test.each([
    ['a transport failure', new Error('socket hang up')],
    ['an answer without its data', new AppServerResponse<VersionUpdateInfoResponse>(null)],
  ])('%s ends the sequence: no alert, toast, purchase check or onboarding', async (_what, response) => {
    // The toast text matters here: a sequence that went on would leave at least a toast and a
    // purchase event, so an empty list shows that it stopped.
    const { events, run, container } = setup({ response, routeMessage: 'Signed in', signedUpAt: NOW.getTime() - HOUR, hasSeenOnboarding: false });
    await run();
    expect(events).toEqual([]);
    expect(container.read(HomeProvider.hasVerifiedOnStart)).toBe(false);
  });

  // Forcing takes two conditions. Minimum 1.2.0 over installed 1.1.9 forces with 1.2.1 in the
  // store, but not with 1.1.9 there, since the user would find nothing newer. A minimum equal to
  // the installed 1.1.9 does not force, even with 9.9.9 in the store.
  test.each([
    ['minimum above installed, store newer', '1.2.0', '1.1.9', '1.2.1', true],
    ['minimum above installed, store not newer', '1.2.0', '1.1.9', '1.1.9', false],
    ['minimum equal to installed', '1.1.9', '1.1.9', '9.9.9', false],
    ['minimum below installed', '1.0.0', '1.1.9', '9.9.9', false],
  ])('%s (minimum %s, installed %s, store %s): forced %s', async (_what, minimum, installed, store, forced) => {
    const { events, alerts, prefs, run } = setup({ response: new AppServerResponse(answer({ version: minimum })), installed, storePage: { status: 200, body: `…[[["${store}"]]]` } });
    await run();
    // The read time-out is stored before any version is compared, so it must be 75 in the rows
    // that force nothing too.
    expect(prefs.get(PreferenceKeys.chatReadTimeoutInSeconds)).toBe(75);
    expect(events.includes('alert Update now')).toBe(forced);
    if (!forced) return;
    alerts.find((a) => a.title === 'Update now')!.onOk();
    // OK opens the store and leaves the app only afterwards, in a promise chain; advancing by 0 ms
    // lets that chain run to its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(events.slice(-2)).toEqual(['open store market://details?id=app or https://store.test/app', 'exit']);
  });

  // The 503 body carries 9.9.9 on purpose: with minimum 2.0.0 over installed 1.0.0, reading it
  // despite the status would force an update.
  test.each([
    ['a status other than 200', { status: 503, body: '[[["9.9.9"' }],
    ['a page without the version', { status: 200, body: '<html>no version</html>' }],
    ['a failed fetch', new Error('offline')],
  ])('an unreadable store page (%s) forces nothing, after storing the read time-out', async (_what, storePage) => {
    const { events, prefs, run } = setup({ response: new AppServerResponse(answer({ version: '2.0.0' })), installed: '1.0.0', storePage });
    await run();
    expect(prefs.get(PreferenceKeys.chatReadTimeoutInSeconds)).toBe(75);
    expect(events).toEqual(['fetch https://store.test/listing', 'verify recent', 'verify ledger']);
  });

  test('an unreadable minimum ends the forced-update check, and the popup check still runs', async () => {
    // The minimum 'soon' fails to parse, and that error is caught inside the forced-update step.
    // The popup check is a background step of its own, so it is not affected.
    const { events, run } = setup({
      response: new AppServerResponse(answer({ version: 'soon', appOpenEventPopup: popup(1) })),
      storePage: { status: 200, body: '[[["9.9.9"' },
    });
    await run();
    expect(events).toContain('popup');
    expect(events.filter((e) => e.startsWith('alert'))).toEqual([]);
  });
});

describe('the daily popup', () => {
  test.each([
    ['a guide picture', true, { appOpenPopup: popup(1) }, null],
    ['an event picture', true, { appOpenEventPopup: popup(2, 'velmora://store') }, null],
    ['popups without pictures and notices still loading', false, { appOpenPopup: popup(0), appOpenEventPopup: popup(0) }, null],
    ['no popups and an empty notice list', false, {}, []],
    ['no popups and a loaded notice', true, {}, [notice]],
  ])('%s: shown %s', async (_what, shown, fields, notices) => {
    const { popups, run, container } = setup({ response: new AppServerResponse(answer(fields)), notices });
    // The popup step reads the list once and takes a loading one as empty, so the load has to
    // finish first. The empty array is truthy and waits as well; null must skip this, as its load
    // never settles.
    if (notices) await container.read(NotificationProvider.notifications.future);
    await run();
    expect(popups.length).toBe(shown ? 1 : 0);
  });

  test('it gets the pictures and links of both popups', async () => {
    const { popups, run } = setup({ response: new AppServerResponse(answer({ appOpenPopup: popup(1), appOpenEventPopup: popup(2, 'velmora://store') })) });
    await run();
    // popup numbers its pictures from 0 on each call, so p0.png is expected in both lists: the two
    // popups are passed on side by side, not merged.
    expect(popups).toEqual([
      { imageUrls: ['https://cdn.test/p0.png'], scheme: null, eventImageUrls: ['https://cdn.test/p0.png', 'https://cdn.test/p1.png'], eventScheme: 'velmora://store' },
    ]);
  });

  test('a closed "don\'t show today" holds until the local date changes', async () => {
    const { popups, run, storage, newChecks } = setup({ response: new AppServerResponse(answer({ appOpenEventPopup: popup(1) })) });
    storage.items.set(PreferenceKeys.notificationDialogLastShownDate, localDateText(NOW));
    await run();
    expect(popups).toHaveLength(0);

    // Only 14 hours have passed, but the local date is now 2026-12-31. The first run returned
    // before showing anything and left the shown-once flag unset, so this run is free to show the
    // popup.
    jest.setSystemTime(new Date(2026, 11, 31, 0, 1));
    await run(newChecks());
    expect(popups).toHaveLength(1);
  });

  test('once shown, a home page built again in the same process shows it no more; a new start does', async () => {
    const { popups, run, newChecks } = setup({ response: new AppServerResponse(answer({ appOpenEventPopup: popup(1) })) });
    await run();
    expect(popups).toHaveLength(1);
    // The first run set hasShownNoticePopupOnStart in the container these checks share. The new
    // setup below has its own container, where the flag is false again.
    await run(newChecks());
    expect(popups).toHaveLength(1);

    const restarted = setup({ response: new AppServerResponse(answer({ appOpenEventPopup: popup(1) })) });
    await restarted.run();
    expect(restarted.popups).toHaveLength(1);
  });

  test.each([
    ['another page above home', { current: false }],
    ['a page already gone', { mounted: false }],
  ])('no popup with %s', async (_what, state) => {
    const { popups, run, page } = setup({ response: new AppServerResponse(answer({ appOpenEventPopup: popup(1) })) });
    // Set before the run, so the first guard of the popup step already stops it. A missing page
    // also ends the sequence after the version check, while a covered one still gets its purchase
    // passes.
    Object.assign(page, state);
    await run();
    expect(popups).toHaveLength(0);
  });
});

describe('after the version check', () => {
  test.each([
    ['a text', 'Welcome back', ['toast Welcome back']],
    ['no extra', undefined, []],
    ['a map', { message: 'x' }, []],
  ])('the route extra %s gives its toast only when it is a text', async (_what, routeMessage, toasts) => {
    const { events, run } = setup({ routeMessage });
    await run();
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(toasts);
  });

  test('the purchase passes run once per process, in order, and a failure only logs', async () => {
    const { events, run, newChecks, container, storeCalls } = setup({ storeFails: true });
    await run();
    // The first pass throws, so the ledger pass is skipped. The error is caught before the flag is
    // set, so a failing store counts as done for this process.
    expect(events.filter((e) => e.startsWith('verify'))).toEqual(['verify recent']);
    expect(container.read(HomeProvider.hasVerifiedOnStart)).toBe(true);

    await run(newChecks());
    expect(storeCalls()).toBe(1);
  });

  test('a page gone during the passes leaves them to the next home page', async () => {
    const { run, page, deps, container, storeCalls } = setup();
    const checks = new HomeStartupChecks({
      ...deps,
      // These passes leave storeCalls alone, so the final count of 1 comes from the second run
      // only.
      store: () => ({
        verifyRecentGooglePlayPurchases: async () => {
          // The page goes while the first pass is running. The flag is written only if the page is
          // still mounted after both passes, so it stays false.
          page.mounted = false;
        },
        verifyPendingTransactionsInLocal: async () => undefined,
      }),
    });
    await run(checks);
    expect(container.read(HomeProvider.hasVerifiedOnStart)).toBe(false);
    page.mounted = true;
    await run();
    expect(storeCalls()).toBe(1);
  });

  const fresh = NOW.getTime() - 2 * HOUR;
  // Each refused row breaks just one condition of the first row: locale, missing flag, flag
  // already true, 25 hours instead of 2, or no loaded user.
  test.each([
    ['a new Korean user who has not seen it', true, { hasSeenOnboarding: false, signedUpAt: fresh }],
    ['an English user', false, { hasSeenOnboarding: false, signedUpAt: fresh, locale: 'en_US' }],
    ['an account from before the flag', false, { hasSeenOnboarding: null, signedUpAt: fresh }],
    ['a user who has seen it', false, { hasSeenOnboarding: true, signedUpAt: fresh }],
    ['an account older than a day', false, { hasSeenOnboarding: false, signedUpAt: NOW.getTime() - 25 * HOUR }],
    ['a user not loaded yet', false, { hasSeenOnboarding: false, signedUpAt: null }],
  ])('onboarding for %s: %s', async (_what, shown, options) => {
    const { events, prefs, run, container } = setup(options);
    // The onboarding step takes the user's current value without waiting for it, so the account
    // has to be loaded beforehand. The row without a user would wait forever here.
    if (options.signedUpAt) await container.read(UserProvider.user.future);
    await run();
    expect(events.includes('push /onboarding')).toBe(shown);
    if (shown) expect(prefs.get(PreferenceKeys.hasSeenOnboarding)).toBe(true);
  });

  test('onboarding comes 300 ms after the checks, and not when the page has gone meanwhile', async () => {
    const { events, run, container, page, checks } = setup({ hasSeenOnboarding: false, signedUpAt: NOW.getTime() - HOUR });
    await container.read(UserProvider.user.future);
    const done = checks.run();
    // One millisecond short of the delay: onboarding is already found due, but not yet opened.
    await jest.advanceTimersByTimeAsync(299);
    expect(events).not.toContain('push /onboarding');
    // The page is checked again after the delay and before the seen flag is written, so leaving
    // now keeps the flag false and a later home page can still open onboarding.
    page.mounted = false;
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(events).not.toContain('push /onboarding');

    page.mounted = true;
    // The bracket access reaches the private dependencies, so the new checks share the same page
    // state and preferences.
    await run(new HomeStartupChecks({ ...checks['deps'] }));
    expect(events).toContain('push /onboarding');
  });
});
