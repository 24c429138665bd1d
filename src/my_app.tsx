import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect, type ReactElement } from 'react';
import { Platform } from 'react-native';

// The chat room's mode dialog registers itself with the design system.
import '@/components/chat_room/mode_configuration_dialog';
import { afterNextFrame } from '@/base/after_next_frame';
import { useBuildContext } from '@/base/build_context';
import { AppBlurTarget } from '@/components/shared/blur_target';
import { ToastHost } from '@/components/shared/toast_host';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { useContainer, useWatch } from '@/state';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { FrozenWhileCovered } from '@/router/frozen_while_covered';
import { installTestHooks } from '@/router/install_test_hooks';
import { NotificationNavigationController } from '@/router/notification_navigation_controller';
import type { NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';
import { platformNotificationNavigationChannel } from '@/services/push/platform_notification_navigation_channel';
import { setNavigationGuard } from '@/router/app_router';
import { globalRedirect, type RedirectContext } from '@/router/global_redirect';
import { RouterProvider } from '@/router/router_provider';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { TextScaleClamp } from '@/styles/text_scale';
import { useThemeColors } from '@/styles/theme_hooks';

export const appTitle = 'OVRIN';

// The push-permission prompt belongs to the notifications feature, which registers it.
let pushPermissionPrompt: () => Promise<void> = async () => {};

/** The notifications feature hands in its prompt; it runs, not waited for, at every start of the root app. */
export function registerPushPermissionPrompt(prompt: () => Promise<void>): void {
  pushPermissionPrompt = prompt;
}

/** Pages show without a transition (the chat room draws its own fade), on the theme's background. */
function RootStack() {
  const colors = useThemeColors();
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: colors.background } }}
      screenLayout={coveredPagesFrozen}
    />
  );
}

const coveredPagesFrozen = ({ children }: { children: ReactElement }) => <FrozenWhileCovered>{children}</FrozenWhileCovered>;

/**
 * Follows the location on its own, so a navigation re-renders this leaf and not the whole app tree.
 * Runs before the new location settles, so its side effects (marking onboarding seen) stay out of render.
 */
function LocationWatcher({ redirectContext }: { redirectContext: () => RedirectContext }) {
  const pathname = usePathname();
  const router = useRouter();
  useEffect(() => {
    RouterProvider.routeObserver.didChange(pathname);
    const target = globalRedirect(pathname, redirectContext());
    if (target && target !== pathname) router.replace(target);
  }, [pathname, redirectContext, router]);
  return null;
}

/** The root app object: theme, text scale, the root navigator, the one redirect, and the ways in from outside. */
export function MyApp({
  redirectContext,
  notificationChannel = platformNotificationNavigationChannel,
}: {
  redirectContext: () => RedirectContext;
  notificationChannel?: NotificationNavigationChannel;
}) {
  const themeMode = useWatch(ThemeProvider.themeMode);
  const context = useBuildContext();
  const container = useContainer();

  // Once per root app state: at launch and after every restart.
  useEffect(() => {
    pushPermissionPrompt().catch(() => undefined);
    // A signed-in user's purchase updates are handled from start-up on, whichever page opens first.
    if (PreferencesCache.instance.getString(PreferenceKeys.userToken)) StoreProvider.startPurchasePipeline(container);
    const deepLinks = container.read(DeepLinkHandler.provider);
    const detachNavigator = deepLinks.attachRootNavigator(context);
    void deepLinks.initialize();
    const navigation = new NotificationNavigationController({
      router: () => container.read(RouterProvider.router),
      channel: notificationChannel,
      afterFirstFrame: afterNextFrame,
    });
    navigation.setupNotificationChannel();
    navigation.checkPendingNotificationNavigation();
    const removeTestHooks = installTestHooks(context, notificationChannel);
    return () => {
      removeTestHooks();
      navigation.dispose();
      detachNavigator();
    };
  }, [container, context, notificationChannel]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = appTitle;
  }, []);

  // Our own navigations are redirected before they happen; `LocationWatcher` catches the rest (links, the first location).
  useEffect(() => {
    setNavigationGuard((location) => globalRedirect(location, redirectContext()));
    return () => setNavigationGuard(undefined);
  }, [redirectContext]);

  return (
    <AppThemeProvider mode={themeMode}>
      <TextScaleClamp>
        <AppBlurTarget>
          <RootStack />
          <OverlayHost />
          <LocationWatcher redirectContext={redirectContext} />
        </AppBlurTarget>
        <ToastHost />
      </TextScaleClamp>
    </AppThemeProvider>
  );
}
