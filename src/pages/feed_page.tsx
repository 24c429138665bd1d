/*
 * Displays the feed provider's posts in a recycled list, with separate views for loading, failure
 * and an empty feed. The watched state decides which view is drawn, while its notifier carries out
 * refreshing and loading more. A poll controller tied to the page's lifetime asks for quiet
 * refreshes, and a one-time information dialog is offered after the first frame. Each view is
 * padded at the top to clear the bar that may lie over it.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import type { FeedPost } from '@/api/remote/models/feed_post';
import { afterNextFrame } from '@/base/after_next_frame';
import { FeedPostCard } from '@/components/feed/feed_post_card';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/state';
import { FeedPollController } from '@/providers/feed/feed_poll_controller';
import { FeedProvider } from '@/providers/feed/feed_provider';
import { AppLifecycleProvider } from '@/services/app_lifecycle/app_lifecycle';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme, useThemeColors } from '@/styles/theme_hooks';

/** The bar of the world and feed shell lies over the top of the list. */
export const worldFeedBarHeight = 56;

/** The feed: posts page in near the end of the list and refresh quietly every 30 s while the app is in front. */
export function FeedPage({ hasToggleBar }: { hasToggleBar: boolean }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const ds = useDesignSystem();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const state = useWatch(FeedProvider.feedPosts);
  // Gives access to the actions and to `hasMore`. Since `hasMore` is read from the notifier and
  // not from the watched state, the footer and last divider pick up a change only when this
  // component renders again.
  const feed = useNotifier(FeedProvider.feedPosts.notifier);

  // Memoised because the effect below depends on its identity: a new controller on each render
  // would stop and restart the polling every time. The lifecycle object is passed in so the
  // controller can take the app's foreground state into account.
  const poll = useMemo(() => new FeedPollController(() => feed.refreshSilently(), container.read(AppLifecycleProvider.lifecycle)), [container, feed]);
  useEffect(() => {
    poll.start();
    // Pairs with `start`. It runs when the page unmounts, and also before a replacement controller
    // starts if `container` or `feed` changes, so two polls do not run side by side.
    return () => poll.dispose();
  }, [poll]);

  useEffect(() => {
    afterNextFrame(() => {
      // The callback runs a frame later, when the page may already be gone, hence the mounted
      // check. Comparing with `true` means that a preference never written counts as not seen.
      if (!ds.context.mounted || PreferencesCache.instance.getBool(PreferenceKeys.hasSeenFeedCommentDialog) === true) return;
      void ds.showInformationalDialog(ds.context, t.feedCommentInfoTitle, t.feedCommentInfoDescription, t.feedCommentInfoDismiss, {
        // This page stores the flag only from the dialog's button, so if the dialog goes away
        // without that handler running, it is offered again at the next page start.
        onButtonPressed: () => void PreferencesCache.instance.set(PreferenceKeys.hasSeenFeedCommentDialog, true),
      });
    });
    // Once per page start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With an inset of 47, the toggle bar makes this 47 + 56 = 103; without the bar it stays 47. The
  // same value pads the views and the list and offsets the refresh spinner, so the three stay
  // aligned.
  const top = insets.top + (hasToggleBar ? worldFeedBarHeight : 0);
  // `refreshing` is constantly false, so the control only detects the pull and does not report
  // progress itself. The offset moves its spinner below the overlying bar.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void feed.refresh()} progressViewOffset={top} colors={[theme.colorScheme.primary]} />;

  const content = state.when(
    {
      loading: () => (
        <View style={[styles.centre, { paddingTop: top }]}>
          <ActivityIndicator testID="FeedLoading" color={theme.colorScheme.primary} />
        </View>
      ),
      // Retry invalidates the provider, whereas a pull on the list calls the notifier's `refresh`.
      error: (error) => (
        <View style={[styles.centre, { paddingTop: top }]}>
          <Text style={[pretendardStyle(14, 400, colors.textPrimary), { textAlign: 'center' }]}>{`${t.errorLoadingFeed}: ${String(error)}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => container.invalidate(FeedProvider.feedPosts)} style={styles.retry}>
            <Text style={pretendardStyle(14, 600, AppPalette.white)}>{t.retry}</Text>
          </Pressable>
        </View>
      ),
      // The list branch is the only one that carries the refresh control. A divider follows every
      // post but the last, and the last one too while more pages exist, since the footer spinner
      // comes after it: three posts get lines after indexes 0 and 1, and after 2 only if `hasMore`
      // is true. Post ids serve as keys and must be unique.
      data: (posts) =>
        posts.length === 0 ? (
          <View style={[styles.centre, { paddingTop: top }]}>
            <Text style={pretendardStyle(14, 400, colors.textSecondary)}>{t.noPostsAvailable}</Text>
          </View>
        ) : (
          <FlashList<FeedPost>
            testID="FeedList"
            data={posts}
            keyExtractor={(p) => String(p.id)}
            contentContainerStyle={{ paddingTop: top }}
            refreshControl={refreshControl}
            onEndReached={() => {
              // The list reports its end from half a visible length away, and a short list can do
              // so straight away. The check keeps that from requesting a page once the feed is
              // exhausted.
              if (feed.hasMore) void feed.loadMore();
            }}
            onEndReachedThreshold={0.5}
            renderItem={({ item, index }) => (
              <View>
                <FeedPostCard post={item} />
                {(index < posts.length - 1 || feed.hasMore) && <View style={{ height: 1, backgroundColor: withAlpha(colors.border, 0.2) }} />}
              </View>
            )}
            ListFooterComponent={
              feed.hasMore ? (
                <View testID="FeedMoreRow" style={{ padding: 16 }}>
                  <ActivityIndicator color={theme.colorScheme.primary} />
                </View>
              ) : null
            }
          />
        ),
    },
    { skipLoadingOnRefresh: false },
  );

  return (
    <View testID="FeedPage" style={[styles.page, { backgroundColor: colors.background }]}>
      {content}
    </View>
  );
}

/**
 * The inline `paddingTop` used together with `centre` overrides its padding of 24 at the top only,
 * so the other three sides keep 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16, backgroundColor: AppPalette.deepPurple, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
});
