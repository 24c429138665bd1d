/*
 * Mounts the app inside expo-router's test router and checks redirects, page re-rendering and
 * delayed chat room navigation. The layout reads the module variables that are set afresh before
 * each test, so a test that wants other conditions changes them before it renders. Page changes
 * made through expo-router show in the path name, while chat room openings are recorded as text in
 * the replaced app router. Fake timers let the tests step through the delays exactly.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { MyApp } from '@/my_app';
import { overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { RecordingAppRouter } from '@/router/app_router';
import type { RedirectContext } from '@/router/global_redirect';
import { RouterProvider } from '@/router/router_provider';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { RecordingAppLinks } from '@/services/deep_links/recording_app_links';
import { RecordingNotificationNavigationChannel } from '@/services/push/recording_notification_navigation_channel';
import { useTextStyles } from '@/styles/theme_hooks';

let appRouter: RecordingAppRouter;
let container: ProviderContainer;
let channel: RecordingNotificationNavigationChannel;
let signedIn: boolean;
const homeRendered = jest.fn();

/**
 * Reads signedIn when it is called, so the signed-out test only has to change the variable before
 * rendering.
 */
const redirectContext = (): RedirectContext => ({
  signedIn,
  seenOnboarding: true,
  recentAccount: false,
  markOnboardingSeen: () => {},
  selectHomeTab: () => {},
});

function Home() {
  // A themed page, as every real page is.
  useTextStyles();
  homeRendered();
  return <Text>home</Text>;
}

function renderApp() {
  return renderRouter(
    {
      // The container comes from beforeEach, so the app under test resolves the recording router
      // and the link handler overridden there.
      _layout: () => (
        <ProviderScope container={container}>
          <MyApp redirectContext={redirectContext} notificationChannel={channel} />
        </ProviderScope>
      ),
      index: Home,
      'sign-in': () => <Text>sign-in</Text>,
      details: () => <Text>details</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  // Fake timers must be in place before the app renders, or its delays would run on the real clock
  // and advanceTimersByTime would not move them.
  jest.useFakeTimers();
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  appRouter = new RecordingAppRouter();
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(RouterProvider.router, () => appRouter),
        overrideWith(DeepLinkHandler.provider, () => new DeepLinkHandler({ appLinks: new RecordingAppLinks(null) })),
      ],
    }),
  );
  channel = new RecordingNotificationNavigationChannel();
  signedIn = true;
  // The mock is created once for the module, so its calls would otherwise add up across tests.
  homeRendered.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyApp', () => {
  test('a signed-out start at "/" is redirected to "/sign-in"', () => {
    signedIn = false;
    const app = renderApp();
    expect(app.getPathname()).toBe('/sign-in');
    expect(screen.getByText('sign-in')).toBeTruthy();
  });

  test('a navigation does not re-render the pages kept below it', () => {
    const app = renderApp();
    // The first render may take more than one pass, so the count reached so far is the baseline
    // rather than a fixed 1.
    const before = homeRendered.mock.calls.length;
    act(() => router.push('/details'));
    expect(app.getPathname()).toBe('/details');
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    // The same total after a push and a back means Home rendered in neither step.
    expect(homeRendered).toHaveBeenCalledTimes(before);
  });

  test('a pending chat room opens a second after the first frame, once', async () => {
    await PreferencesCache.instance.set(PreferenceKeys.pendingChatRoomNavigation, '42');
    renderApp();
    // At 100 ms the stored id has already been consumed but nothing is pushed. The next step
    // brings the clock to 1100 ms, past the one-second delay, and the list then holds exactly one
    // push.
    act(() => jest.advanceTimersByTime(100));
    expect(PreferencesCache.instance.get(PreferenceKeys.pendingChatRoomNavigation)).toBeNull();
    expect(appRouter.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(appRouter.calls).toEqual(['push /chat-room/42']);
  });

  test('the native channel opens a room after 500 ms, and is let go when the app is gone', async () => {
    const app = renderApp();
    await act(() => channel.invoke('navigateToChatRoom', '7'));
    act(() => jest.advanceTimersByTime(500));
    expect(appRouter.calls).toEqual(['push /chat-room/7']);

    // Room 8 is still waiting out its 500 ms when the app unmounts. Advancing by 1000 ms would
    // fire a leftover timer, so an unchanged list shows the navigation was dropped.
    await act(() => channel.invoke('navigateToChatRoom', '8'));
    app.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(appRouter.calls).toEqual(['push /chat-room/7']);
    expect(channel.hasHandler).toBe(false);
  });
});
