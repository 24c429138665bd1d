/*
 * Shows the notices held by one asynchronous provider, as skeleton boxes, an error view, an empty
 * view or a list of cards. Opening the page starts a refresh and marks the notices read, pulling
 * down refreshes again, and tapping a card marks that notice read and opens its link if it has
 * one. These actions go through NotificationProvider, and the page redraws from what its watch
 * delivers.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/api/remote/models/notification_item';
import { afterNextFrame } from '@/base/after_next_frame';
import { NotificationCard } from '@/components/home/notification_card';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { NotificationProvider } from '@/providers/home/notification_provider';
import { RouterProvider } from '@/router/router_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { BoxPlaceholder } from '@/styles/design_system/box_placeholder';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { openableLink } from '@/utils/openable_link';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The notices; opening the page marks every notice listed at that moment read. */
export function NotificationPage() {
  const container = useContainer();
  const ds = useDesignSystem();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const notifications = useWatch(NotificationProvider.notifications);
  // Set by the pull gesture alone; the refresh on opening runs without this indicator.
  const [refreshing, setRefreshing] = useState(false);
  // A function, so the notifier is looked up at each use and not kept from an earlier render.
  const notifier = () => container.read(NotificationProvider.notifications.notifier);

  useEffect(() => {
    // Waits until the next frame, so this work does not hold up the first drawing of the page.
    afterNextFrame(() => {
      void notifier().refresh();
      // Neither call is awaited, so marking as read does not depend on the refresh finishing or
      // succeeding.
      void NotificationProvider.markAllAsRead(container);
    });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // finally takes the indicator away after a failed refresh too; otherwise it would keep
    // spinning.
    void notifier()
      .refresh()
      .finally(() => setRefreshing(false));
  };

  const open = async (item: NotificationItem) => {
    // Comes before the link is looked at, so a notice without a link, or with one that fails to
    // open, is still marked read.
    void NotificationProvider.markAsRead(container, item.id);
    // A missing or empty url ends the tap here, without an alert.
    if (!item.url) return;
    try {
      const link = openableLink(item.url);
      // Thrown to reach the catch below, so an address that cannot be used and a failed opening
      // end in the same alert. The message is not shown, as the catch does not take the error.
      if (link === null) throw new Error(`Not an address to open: ${item.url}`);
      // The await matters: without it a rejected opening would slip past this try and no alert
      // would appear.
      await Linking.openURL(link);
    } catch {
      if (ds.context.mounted) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
    }
  };

  const grey = colors.textSecondary;
  const body = notifications.when({
    // The spacing constants are style objects, so the plain numbers are taken out of them here:
    // paddingTop serves as the margin and borderRadius as the corner size.
    loading: () => (
      <View testID="NotificationPage.loading">
        <View style={styles.gap24} />
        <SkeletonWrapper duration={100}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={{ margin: AppDimensions.allSpacingML.paddingTop }}>
              <BoxPlaceholder color={AppPalette.white} height={80} borderRadius={AppDimensions.allRadiusM.borderRadius} />
            </View>
          ))}
        </SkeletonWrapper>
      </View>
    ),
    // The retry button calls reload(), while opening the page and pulling down call refresh().
    error: () => (
      <View testID="NotificationPage.error" style={styles.centre}>
        <View style={styles.gap100} />
        <TablerIcon codePoint={TablerIcons.alertCircle} size={64} color={grey} />
        <Text style={[text.titleMedium, styles.line, { color: colors.textPrimary }]}>{t.networkErrorTitle}</Text>
        <Text style={[text.bodyMedium, styles.line, { color: grey }]}>{t.networkErrorMessage}</Text>
        <Pressable testID="NotificationPage.retry" accessibilityRole="button" onPress={() => void notifier().reload()} style={styles.button}>
          <Text style={[text.labelMedium, { color: AppPalette.white }]}>{t.tryAgainLaterMessage}</Text>
        </Pressable>
      </View>
    ),
    // An empty list is a successful load and gets its own view, apart from the error one.
    data: (items) =>
      items.length === 0 ? (
        <View testID="NotificationPage.empty" style={styles.centre}>
          <View style={styles.gap100} />
          <TablerIcon codePoint={TablerIcons.bell} size={64} color={grey} />
          <Text style={[text.titleMedium, styles.line, { color: colors.textPrimary }]}>{t.noNotifications}</Text>
          <Text style={[text.bodyMedium, styles.line, { color: grey }]}>{t.allCaughtUp}</Text>
        </View>
      ) : (
        <View testID="NotificationPage.list">
          <View style={styles.gap20} />
          {items.map((item) => NotificationCard.fromNotificationItem(item, () => void open(item)))}
          <View style={styles.gap24} />
        </View>
      ),
  });

  // The body sits in the same ScrollView in every state, and alwaysBounceVertical lets short
  // content be pulled on iOS, so the empty and error views can be refreshed by pulling as well.
  return (
    <View testID="NotificationPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        centerTitle
        onBack={() => container.read(RouterProvider.router).popOrGoUp()}
        title={<Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.notifications}</Text>}
      />
      <ScrollView
        testID="NotificationPage.scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppPalette.accent]} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', paddingHorizontal: 24 },
  line: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, backgroundColor: AppPalette.deepPurple, paddingHorizontal: 20, paddingVertical: 10, ...AppDimensions.allRadiusM },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap100: { height: 100 },
});
