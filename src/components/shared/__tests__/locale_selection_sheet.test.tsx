/*
 * Checks the order in which languages are offered and what choosing one does to a running app.
 * freshApp() builds an offline container with Korean selected, and renderApp() mounts a small page
 * with the overlay and toast hosts below AppRestart but inside the provider scope. A restart
 * therefore remounts the page and clears its local state, while values in the container stay. The
 * tests tell the two apart through pageMounts, the tap counter and the providers; when a callback
 * is passed to show(), the page is expected to stay mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { Client } from '@/api/remote/http/client';
import { AppRestart, appRestartKey } from '@/base/app_restart';
import { LocaleSelectionSheet } from '@/components/shared/locale_selection_sheet';
import { ToastHost } from '@/components/shared/toast_host';
import { User } from '@/entities/user';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { SupportedLocale } from '@/l10n/supported_locale';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { getAppContainer, overrideWith, ProviderContainer, ProviderScope, resetAppContainer, useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { UserNotifier, UserProvider } from '@/providers/shared/user_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { Caller, closeEverything, settle, type DesignSystemHandle } from '@/styles/design_system/__tests__/hosts_harness';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { Environment } from '@/utils/environment';

/**
 * Maps locale codes to the name each language has for itself, such as ko_KR to 한국어.
 */
const names = (ids: string[]) => ids.map((code) => SupportedLocale.fromLocaleCode(code).displayName);

describe('LocaleSelectionSheet._getOrderedLocales', () => {
  afterEach(() => setDeviceLocaleReader(undefined));

  // The device's language comes first and the others keep the order English, Japanese, Chinese,
  // Korean. en_GB is matched as English by its language part, while fr_FR has no supported match
  // and gives the same list as ko_KR.
  test.each([
    ['ko_KR', ['한국어', 'English', '日本語', '繁體中文']],
    ['fr_FR', ['한국어', 'English', '日本語', '繁體中文']],
    ['en_US', ['English', '日本語', '繁體中文', '한국어']],
    ['en_GB', ['English', '日本語', '繁體中文', '한국어']],
    ['ja_JP', ['日本語', 'English', '繁體中文', '한국어']],
    ['zh_TW', ['繁體中文', 'English', '日本語', '한국어']],
  ])('device %s', (device, expected) => {
    // The order is worked out from the device locale when the method is called, so the reader has
    // to be set first.
    setDeviceLocaleReader(() => device);
    expect(LocaleSelectionSheet._getOrderedLocales().map((l) => l.displayName)).toEqual(expected);
  });

  test('the codes behind the names', () => {
    setDeviceLocaleReader(() => 'ko_KR');
    expect(LocaleSelectionSheet._getOrderedLocales().map((l) => l.code)).toEqual(['ko_KR', 'en_US', 'ja_JP', 'zh_TW']);
    expect(names(['ko_KR'])).toEqual(['한국어']);
  });
});

/** A signed-in user whose profile is already loaded; everything else is the real notifier. */
class LoadedUserNotifier extends UserNotifier {
  /**
   * Returns the user directly and not as a promise, so no request is needed to load the profile.
   */
  override build(): User {
    return {
      userId: 'u-1001',
      nickname: '하늘',
      profileImageUrl: '',
      mode: 'NORMAL',
      isVerified: false,
      oauthProviders: [],
      isLoginNeeded: false,
      signUpAt: 1_700_000_000_000,
    };
  }
}

/**
 * Lives outside the component so that it outlasts a remount. The sheet tests set it back to 0
 * before each run, so 1 means the first page is still there and 2 means one restart.
 */
let pageMounts = 0;

/** A page with its own state, as every page below the restart has. */
function Page({ onReady }: { onReady: (ds: DesignSystemHandle) => void }) {
  const t = useAppLocalizations();
  const themeMode = useWatch(ThemeProvider.themeMode);
  const [taps, setTaps] = useState(0);
  // The empty dependency list makes this run once per mount and not on rerenders, so a change of
  // language or theme alone does not raise the count.
  useEffect(() => {
    pageMounts += 1;
  }, []);
  return (
    <Caller onReady={onReady}>
      <View>
        <Text testID="page.title">{t.selectLanguage}</Text>
        <Text testID="page.taps">{`taps ${taps}`}</Text>
        <Text testID="page.theme">{themeMode}</Text>
        <Pressable testID="page.tap" onPress={() => setTaps((n) => n + 1)} />
      </View>
    </Caller>
  );
}

function renderApp(container: ProviderContainer) {
  let ds: DesignSystemHandle | undefined;
  render(
    <ProviderScope container={container}>
      <AppRestart globalKey={appRestartKey}>
        <Page onReady={(handle) => (ds = handle)} />
        <OverlayHost />
        <ToastHost />
      </AppRestart>
    </ProviderScope>,
  );
  // A getter and not the handle itself: the handle is assigned through onReady, and after a
  // remount Page may report another one, so callers read whichever came last.
  return () => ds as DesignSystemHandle;
}

/**
 * Resets the state that lives outside the container before creating a new one: stored preferences,
 * device locale, environment and HTTP client. signedIn only decides whether the user provider is
 * replaced by the loaded profile. Call it before renderApp(), which needs the container it
 * returns.
 */
function freshApp({ signedIn }: { signedIn: boolean }): ProviderContainer {
  PreferencesCache.resetForTesting();
  setDeviceLocaleReader(() => 'ko_KR');
  Environment.setForTesting({ APP_SERVER_BASE_URL: 'http://127.0.0.1:9' });
  // Offline: every request fails at once, before anything is sent.
  Client.resetForTesting({ connectivity: new ScriptedConnectivitySource(async () => ['none']) });
  const container = resetAppContainer(
    new ProviderContainer({ overrides: signedIn ? [overrideWith(UserProvider.user, () => new LoadedUserNotifier())] : [] }),
  );
  // Done before anything renders, so the page's first build is already in Korean.
  LocaleProvider.setUserLocale(container, SupportedLocale.korean);
  return container;
}

describe('LocaleSelectionSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    pageMounts = 0;
  });
  afterEach(() => {
    closeEverything();
    jest.useRealTimers();
    setDeviceLocaleReader(undefined);
  });

  test('signed in: the choice is stored, the server failure toasted, and the tree restarts in the new language keeping app-wide state', async () => {
    const container = freshApp({ signedIn: true });
    // Both values are set before the restart, so reading them back afterwards shows whether the
    // container survived it.
    container.read(ThemeProvider.themeMode.notifier).setThemeMode('light');
    container.read(LocaleProvider.hasShownLocaleDialog.notifier).state = true;
    const ds = renderApp(container);
    // Lets the user provider finish loading before the sheet opens, so the choice is made with a
    // signed-in user in place.
    await act(async () => {
      await container.read(UserProvider.user.future);
    });

    // Leaves a trace in the page's local state: the count of 1 has to be back at 0 after a
    // remount.
    fireEvent.press(screen.getByTestId('page.tap'));
    expect(screen.getByTestId('page.taps')).toHaveTextContent('taps 1');
    expect(screen.getByTestId('page.title')).toHaveTextContent('언어를 선택해 주세요');

    act(() => new LocaleSelectionSheet().show(ds().context));
    settle();
    expect(screen.getByText('선택 즉시 언어가 적용됩니다.')).toBeTruthy();
    // The current language is highlighted.
    expect(screen.getByTestId('LocaleSelectionSheet.ko_KR.check')).toBeTruthy();
    expect(screen.queryByTestId('LocaleSelectionSheet.ja_JP.check')).toBeNull();

    // The async advance also lets promises continue between timers, which the chain of storing,
    // failing request and restart needs. A synchronous advance would leave awaited steps pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LocaleSelectionSheet.ja_JP'));
      await jest.advanceTimersByTimeAsync(300);
    });
    settle();

    expect(PreferencesCache.instance.getString(PreferenceKeys.localeCode)).toBe('ja_JP');
    expect(container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.japanese);
    // The page was built afresh, in Japanese.
    expect(pageMounts).toBe(2);
    expect(screen.getByTestId('page.taps')).toHaveTextContent('taps 0');
    expect(screen.getByTestId('page.title')).toHaveTextContent('言語を選択してください');
    // App-wide providers live above the restart.
    expect(screen.getByTestId('page.theme')).toHaveTextContent('light');
    expect(container.read(LocaleProvider.hasShownLocaleDialog)).toBe(true);
    expect(container.read(UserProvider.user).value?.userId).toBe('u-1001');
    // Offline, the server could not be told: the error toast, in the new language.
    expect(screen.getByText('しばらくしてからもう一度お試しください')).toBeTruthy();
    expect(screen.queryByTestId('LocaleSelectionSheet')).toBeNull();
  });

  test('before login: nothing is highlighted at first; the choice is remembered, the sheet closes and the callback runs without a restart', async () => {
    const container = freshApp({ signedIn: false });
    const ds = renderApp(container);
    const onLocaleSelected = jest.fn();

    // Passing onLocaleSelected is what sets this call apart from the last test, which is also
    // signed out but does restart.
    act(() => new LocaleSelectionSheet().show(ds().context, { onLocaleSelected }));
    settle();
    expect(screen.getByText('사용할 언어를 선택해 주세요')).toBeTruthy();
    expect(screen.getByText('설정에서 언제든지 변경할 수 있어요.')).toBeTruthy();
    // Korean is already the selected locale through freshApp(), yet no row has a check: in this
    // flow the highlight does not follow from that value alone.
    expect(screen.queryByTestId(/LocaleSelectionSheet\..*\.check/)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('LocaleSelectionSheet.en_US'));
      await jest.advanceTimersByTimeAsync(300);
    });
    settle();

    expect(onLocaleSelected).toHaveBeenCalledTimes(1);
    expect(container.read(LocaleProvider.selectedLocaleBeforeLogin)).toBe(SupportedLocale.english);
    expect(container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.english);
    expect(PreferencesCache.instance.getString(PreferenceKeys.localeCode)).toBe('en_US');
    // Still one mount although the title below is now English: the text changed by a rerender,
    // through the localization hook.
    expect(pageMounts).toBe(1);
    expect(screen.getByTestId('page.title')).toHaveTextContent('Select your language');
    expect(screen.queryByTestId('LocaleSelectionSheet')).toBeNull();
  });

  test('choosing the language already selected still restarts', async () => {
    const container = freshApp({ signedIn: false });
    const ds = renderApp(container);
    act(() => new LocaleSelectionSheet().show(ds().context));
    settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('LocaleSelectionSheet.ko_KR'));
      await jest.advanceTimersByTimeAsync(300);
    });
    settle();
    // Korean was selected from the start, so the second mount shows that the restart does not
    // depend on the locale having changed.
    expect(pageMounts).toBe(2);
    expect(getAppContainer().read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.korean);
  });
});
