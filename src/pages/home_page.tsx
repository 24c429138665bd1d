/*
 * Draws banners and sections from two watched providers, so new data in either one redraws the
 * page without any local copy. An effect that runs once per mount wires the start-up checks to
 * this page through callbacks and subscribes to the app lifecycle. Pulling down and returning to
 * the app share `refreshHome`, while the retry action of the sections reloads the sections alone.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { afterNextFrame } from '@/base/after_next_frame';
import { AppExit } from '@/base/app_exit';
import { OverlayController } from '@/base/overlay_controller';
import { HomeBannerSection, HomeSectionsContent, shouldShowBannerSpacing } from '@/components/home/home_sections_content';
import { showNotificationDialog } from '@/components/home/notification_dialog';
import { AppLogo } from '@/components/shared/app_logo';
import { CustomToast } from '@/components/shared/custom_toast';
import { NotificationBellIcon } from '@/components/shared/notification_bell_icon';
import { systemClock, useContainer, useWatch, type ProviderContainer } from '@/state';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { HomeStartupChecks } from '@/providers/home/home_startup_checks';
import { NotificationProvider } from '@/providers/home/notification_provider';
import { SectionsProvider } from '@/providers/home/sections_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppLifecycleProvider } from '@/services/app_lifecycle/app_lifecycle';
import { getAppVersion } from '@/services/device_identity/device_info';
import { AppPalette } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useThemeColors } from '@/styles/theme_hooks';
import { UrlOpener } from '@/utils/url_opener';

/** Banners and home sections together; done when both are. */
function refreshHome(container: ProviderContainer): Promise<unknown> {
  // Both refreshes start at once instead of one after the other. The combined promise rejects as
  // soon as one of them fails, without waiting for the second.
  return Promise.all([
    container.read(SelectAiCharactersProvider.banner.notifier).refresh(),
    container.read(SectionsProvider.homeSections.notifier).refresh(),
  ]);
}

const fetchStorePage = async (url: string) => {
  const response = await fetch(url);
  // `fetch` does not reject on an HTTP error such as 404, so the status is returned beside the
  // body and the caller has to look at it before relying on the text.
  return { status: response.status, body: await response.text() };
};

/** The home tab: banners and the curated sections as carousels; runs the start-up checks once it is drawn. */
export function HomePage({ routeMessage }: { routeMessage?: () => unknown }) {
  const container = useContainer();
  const ds = useDesignSystem();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const banners = useWatch(SelectAiCharactersProvider.banner);
  const sections = useWatch(SectionsProvider.homeSections);
  // Drives the pull spinner only. The refresh on return to the app leaves it untouched and
  // therefore runs without a visible indicator.
  const [refreshing, setRefreshing] = useState(false);
  // The message the route carried when this page state was made.
  const [initialRouteMessage] = useState(() => routeMessage);

  useEffect(() => {
    // Taken once, so the dialogs, toasts and mounted test below all refer to the same page
    // context, even when they run long after this effect.
    const context = ds.context;
    // Reads the router at the moment of use instead of keeping the instance that was current at
    // mount.
    const router = () => container.read(RouterProvider.router);
    const checks = new HomeStartupChecks({
      ref: container,
      api: AppApi.instance,
      fetchPage: fetchStorePage,
      installedVersion: getAppVersion,
      preferences: PreferencesCache.instance,
      store: () => container.read(StoreProvider.store.notifier),
      // The barrier is not dismissible, so tapping beside the alert does not get past it; `onOk`
      // is what runs when the user confirms.
      alert: (title, message, onOk) => void ds.showCustomAlert(context, title, message, { barrierDismissible: false, onOkPressed: onOk }),
      showNoticePopup: (args) => void showNotificationDialog(context, args),
      successToast: (text) => CustomToast.success(context, text),
      // The state holds the function itself, and it is called when the checks ask for the message.
      // Without a route message the optional call gives undefined.
      routeMessage: () => initialRouteMessage?.(),
      openStore: (url, fallback) => new UrlOpener().open(url, fallback),
      exitApp: () => AppExit.run(),
      pushOnboarding: () => router().push(Routes.onboarding),
      isMounted: () => context.mounted,
      // Both parts are needed: the location can still be home while a dialog or sheet lies over
      // the page, and the overlay test catches that case.
      isCurrentRoute: () => RouterProvider.routeObserver.location === Routes.home && OverlayController.topOpenEntry() === undefined,
      delay: (ms) => systemClock.delay(ms),
      // Takes the time from the same clock as `delay`, so waiting and date comparisons agree when
      // that clock is replaced.
      now: () => new Date(systemClock.now()),
    });
    afterNextFrame(() => void checks.run());
    // The subscription hands back its own unsubscribe function, which becomes the effect's cleanup
    // below. That cleanup does not stop the checks; `isMounted` is how they can find out that the
    // page has gone.
    const stopObserving = container.read(AppLifecycleProvider.lifecycle).subscribe((state) => {
      // Other lifecycle states, such as going to the background, need no work here. On resume the
      // notifications are refreshed as well, which a pull does not do.
      if (state !== 'resumed') return;
      void refreshHome(container);
      void container.read(NotificationProvider.notifications.notifier).refresh();
    });
    return stopObserving;
    // Once per page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // `finally` takes the spinner away after a failure too; otherwise one failed refresh would
    // leave it turning.
    void refreshHome(container).finally(() => setRefreshing(false));
  };

  return (
    <View testID="HomePage" style={[styles.root, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.appBar}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <NotificationBellIcon onPressed={() => container.read(RouterProvider.router).push(Routes.notifications)} />
        <View style={styles.gap8} />
      </View>
      <ScrollView
        testID="HomePage.scroll"
        alwaysBounceVertical
        refreshControl={<RefreshControl testID="HomePage.refresh" refreshing={refreshing} onRefresh={onRefresh} colors={[AppPalette.accent]} />}
      >
        <HomeBannerSection banners={banners} />
        {shouldShowBannerSpacing(banners) && <View style={styles.gap16} />}
        <HomeSectionsContent
          sections={sections}
          onRetry={() => void container.read(SectionsProvider.homeSections.notifier).reload()}
          onCharacterTap={(id) => container.read(RouterProvider.router).push(`/ai-profile/${id}`)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  logo: { flex: 1, alignItems: 'flex-start' },
  gap8: { width: 8 },
  gap16: { height: 16 },
});
