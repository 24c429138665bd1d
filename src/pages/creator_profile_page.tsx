/*
 * Shows one creator's profile as a two-column grid of characters under a header with picture, name
 * and count. A controller made on first render holds the data: an effect starts its first load,
 * and its state comes back through an external-store subscription that redraws the page. Scrolling
 * and pull-to-refresh call the same controller, so the page itself keeps only the flag for the
 * pull spinner. Card sizes are worked out from the window width and have to agree with the
 * paddings in the style sheet. Taps on a card or on the back button go through the router read
 * from the container.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppApi } from '@/api/remote/app_api';
import type { Creator } from '@/api/remote/models/creator';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { OvrinCard } from '@/components/shared/ovrin_card';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { CARD_INFO_HEIGHT, CreatorProfileController, creatorGridAspectRatio } from '@/providers/character/creator_profile_controller';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** A creator's picture, name, how many of their characters are loaded, and the grid of them. */
export function CreatorProfilePage({ creatorId, creator }: { creatorId: string; creator: Creator | undefined }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so one controller lives as long as the mounted
  // page. Later changes to the creatorId or creator props don't reach it; showing another creator
  // takes a fresh mount.
  const [controller] = useState(() => new CreatorProfileController(creatorId, creator, AppApi.instance));
  // Both methods are handed over as bare references, so they have to work without a receiver.
  // React compares snapshots by identity: getState must return the same object until something
  // changes, or the page would render again without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // Kept apart from state.isLoading so that the pull spinner shows only for a refresh the user
  // started, not for the first load or for further pages.
  const [refreshing, setRefreshing] = useState(false);

  // Loading starts after the first commit, when the store subscription is in place. The cleanup
  // ties the controller's life to the page, so nothing should use it after unmount.
  useEffect(() => {
    void controller.loadCharacters();
    return () => controller.dispose();
  }, [controller]);

  // The ratio is width over height, so a card's height is its width divided by it: 173 wide at a
  // ratio of 0.5 would be 346 high.
  const ratio = creatorGridAspectRatio(width);
  // 32 is the grid's 16 padding on both sides and 12 is the gap between the columns. A window 390
  // wide gives (390 - 32 - 12) / 2 = 173 per card. A change to the content or column style has to
  // be made here too.
  const cardWidth = (width - 32 - 12) / 2;
  // May be undefined, in which case the header draws the user icon in place of the picture and
  // leaves the name out. The count is drawn either way and starts from however many characters the
  // state holds.
  const shown = state.creator;

  const header = (
    <View>
      <View style={styles.headerBlock}>
        {shown ? (
          <CachedImageWidget.circle imageUrl={shown.profileImageUrl} radius={40} />
        ) : (
          <View testID="CreatorProfilePage.placeholder" style={[styles.placeholder, { backgroundColor: colors.surface }]}>
            <TablerIcon codePoint={TablerIcons.user} size={40} color={colors.textSecondary} />
          </View>
        )}
        {shown && (
          <Text testID="CreatorProfilePage.nickname" style={[withFontWeight(text.titleLarge, 700), { color: colors.textPrimary, marginTop: 12 }]}>
            {shown.nickname}
          </Text>
        )}
        <View style={styles.stat}>
          <Text testID="CreatorProfilePage.count" style={[withFontWeight(text.headlineSmall, 700), { color: colors.textPrimary }]}>
            {state.characters.length}
          </Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.ovrins}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
    </View>
  );

  // The fallbacks use ||, so an empty display title or thumbnail falls through to the name or
  // profile image just as a missing one does. The resulting title is also passed to the replacer
  // for the one-liner, so card and text use the same name. The message count uses ?? instead,
  // which keeps a real 0 and turns only null into undefined.
  const card = (character: PublicCharacter) => {
    const title = character.displayTitle || character.name;
    return (
      <View style={{ width: cardWidth, height: cardWidth / ratio }}>
        <OvrinCard
          testID={`CreatorProfilePage.card.${character.id}`}
          imageUrl={character.displayThumbnailUrl || character.profileImageUrl}
          name={title}
          tags={character.tags}
          description={UserNameReplacer.replace(character.oneLiner, container, title)}
          messageCount={character.numMessages ?? undefined}
          infoHeight={CARD_INFO_HEIGHT}
          width={cardWidth}
          onTap={() => container.read(RouterProvider.router).push(Routes.aiProfile(character.id))}
        />
      </View>
    );
  };

  // With no characters the list shows the empty notice only once loading has ended, so the notice
  // doesn't flash during the first load. The footer spinner needs both loading and at least one
  // card. Keys carry the index as well as the id, so they stay unique even if the same character
  // appears twice.
  return (
    <SafeAreaView testID="CreatorProfilePage" style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <Pressable testID="CreatorProfilePage.back" accessibilityRole="button" accessibilityLabel="back" onPress={() => container.read(RouterProvider.router).popOrGoUp()} style={styles.back}>
          <TablerIcon codePoint={TablerIcons.chevronLeft} size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <FlatList
        testID="CreatorProfilePage.grid"
        data={state.characters.length > 0 || state.isLoading ? state.characters : []}
        keyExtractor={(c, i) => `${i}:${c.id}`}
        numColumns={2}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
        renderItem={({ item }) => card(item)}
        ListEmptyComponent={
          state.isLoading ? null : (
            <View testID="CreatorProfilePage.empty" style={styles.empty}>
              <TablerIcon codePoint={TablerIcons.moodSmile} size={64} color={colors.textSecondary} />
              <Text style={[text.bodyLarge, { color: colors.textSecondary, marginTop: 12 }]}>No characters yet</Text>
            </View>
          )
        }
        ListFooterComponent={state.isLoading && state.characters.length > 0 ? <ActivityIndicator testID="CreatorProfilePage.more" style={{ margin: 16 }} color={AppPalette.accent} /> : null}
        onScroll={(e) => {
          // The second argument is the furthest the list can scroll: content 2000 high in a
          // viewport of 700 gives 1300. The controller gets it with the current offset and can
          // tell how near the end is. It is negative when the content is shorter than the
          // viewport.
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          controller.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
        }}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={AppPalette.accent}
            colors={[AppPalette.accent]}
            onRefresh={() => {
              // The flag goes up before the load starts and comes down in finally, so the spinner
              // stops whether the load succeeds or fails.
              setRefreshing(true);
              void controller.loadCharacters({ refresh: true }).finally(() => setRefreshing(false));
            }}
          />
        }
      />
    </SafeAreaView>
  );
}

/**
 * The divider's -16 margin cancels the content padding so the line reaches both screen edges. The
 * placeholder is 80 across with a radius of 40, the same circle as the picture it stands in for,
 * so the header keeps its height when the picture appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center' },
  back: { padding: 12, alignSelf: 'flex-start' },
  headerBlock: { alignItems: 'center', paddingBottom: 16 },
  placeholder: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  stat: { alignItems: 'center', marginTop: 12 },
  divider: { height: 1, marginBottom: 16, marginHorizontal: -16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  column: { gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 64 },
});
