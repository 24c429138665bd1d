/*
 * Loads curated characters through an OnboardingController and shows them as tag chips above a
 * looping card carousel. The controller owns the state; the page subscribes to it, tells it to
 * load, and shows a spinner while loading is set. A chip press asks the controller for a target
 * page and moves the carousel by the difference, and a settled swipe reports its index back to the
 * controller. Starting from a card opens a persona sheet, whose submit hands the character,
 * nickname and description to the controller.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { PersonaEditBottomSheet } from '@/components/chat_room/persona_edit_bottom_sheet';
import { CuratedCard } from '@/components/sign_in/curated_card';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { chipRows, OnboardingController } from '@/providers/sign_in/onboarding_controller';
import { UserProvider } from '@/providers/shared/user_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { withAlpha } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors, useAppTheme } from '@/styles/theme_hooks';
import { withFontWeight } from '@/styles/text_styles';
import { TextBalancer } from '@/utils/text_balancer';

/** A new account's first steps: pick a curated character, name yourself, and the first room opens. */
export function OnboardingPage() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const ds = useDesignSystem();
  const container = useContainer();
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Height left for the carousel, taken from its wrapper's onLayout. It is 0 until the first
  // layout, and the carousel is not rendered before then because it and its cards are given a
  // pixel height. Math.floor keeps a fractional height inside the available space: 412.6 becomes
  // 412.
  const [carouselHeight, setCarouselHeight] = useState(0);

  // One controller per container and design system; if either changes, a new controller is built
  // and the effect below loads again. The user, the room list and the router are passed as
  // functions, so they are looked up on each call and not fixed when the controller is built.
  const controller = useMemo(
    () =>
      new OnboardingController({
        api: AppApi.instance,
        preferences: PreferencesCache.instance,
        currentUser: () => container.read(UserProvider.user).value,
        refreshChatRooms: () => container.read(ChatRoomsProvider.chatRooms.notifier).refresh(),
        push: (path, extra) => container.read(RouterProvider.router).push(path, extra),
        // A function and not a boolean, since the answer can change while a request is running.
        mounted: () => ds.context.mounted,
      }),
    [container, ds],
  );
  // React compares the snapshot by identity, so a change shows up when the controller replaces its
  // state object and notifies; mutating the object in place would not re-render. subscribe is
  // passed without its receiver, so it has to work unbound.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);

  // Not awaited: the result reaches the page through the subscription above.
  useEffect(() => {
    void controller.loadCurated();
  }, [controller]);

  const router = () => container.read(RouterProvider.router);

  // Texts and user are read at press time, so the sheet opens with the current language and
  // nickname. Without a user or nickname the anonymous text fills the field; an empty nickname is
  // kept as it is, because ?? replaces just null and undefined.
  const startConversation = (character: PublicCharacter) => {
    const texts = container.read(LocaleProvider.localizations);
    const user = container.read(UserProvider.user).value;
    void PersonaEditBottomSheet.show(ds.context, {
      texts: {
        title: texts.personaTitle,
        nicknameLabel: texts.nickname,
        nicknameHint: texts.nicknameHint,
        addDescription: texts.addDescriptionOptional,
        hideDescription: texts.hideDescription,
        descriptionHint: texts.personaDescriptionHint,
        submit: texts.startChat,
      },
      initialNickname: user?.nickname ?? texts.anonymous,
      // The character comes from the pressed card through the closure; the sheet supplies the two
      // persona fields.
      onSubmit: (nickname, description) => controller.startConversation(character, nickname, description),
    });
  };

  // Moves the carousel to the page the controller picks for a tag. The ref is null until the
  // carousel is rendered, which waits for a measured height, so an earlier press does nothing. A
  // null target also leaves the carousel where it is.
  const onChip = (tag: string) => {
    const ref = carousel.current;
    if (!ref) return;
    const page = ref.getCurrentIndex();
    const target = controller.chipTarget(tag, page);
    if (target === null) return;
    // Signed distance in pages. From page 2 to target 5 the count is 3 and the carousel goes
    // forward three pages; from 5 to 2 it is -3, negated because prev takes a positive count. Zero
    // moves nothing.
    const count = target - page;
    if (count > 0) ref.next({ count, animated: true });
    else if (count < 0) ref.prev({ count: -count, animated: true });
  };

  // This early return has to stay below the hooks: returning before one of them would change the
  // hook order between the loading render and the next.
  if (state.loading) {
    return (
      <SafeAreaView testID="OnboardingPage" style={[styles.root, styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator color={theme.colorScheme.primary} />
      </SafeAreaView>
    );
  }

  const { characters, tags } = state;
  // A card page takes 78% of the window, which leaves room for part of the next one: a width of
  // 390 gives 304.2, rounded to 304. The carousel's itemSize and the card wrapper both use this
  // value and have to agree, or the snap positions would drift away from the cards.
  const itemWidth = Math.round(width * 0.78);
  return (
    <SafeAreaView testID="OnboardingPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <View style={{ height: 32 }} />
        <Text style={[withFontWeight(text.headlineSmall, 600), styles.header]}>{TextBalancer.balanceText(t.onboardingHeader, 16)}</Text>
        <View style={{ height: 16 }} />
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {t.onboardingExploreDescription}{' '}
          <Text
            testID="OnboardingPage.explore"
            style={styles.link}
            onPress={() => router().push(Routes.exploreOvrins)}
          >
            {t.onboardingExplore}
          </Text>
        </Text>
        <View style={{ height: 32 }} />
        {tags.length > 0 && characters.length > 0 ? (
          <View style={styles.chips}>
            {chipRows(tags).map((row, r) => (
              <View key={r} style={styles.chipRow}>
                {row.map((tag, k) =>
                  tag === null ? (
                    <View key={k} style={styles.chipSlot} />
                  ) : (
                    <Chip key={k} tag={tag} selected={controller.isSelected(tag)} onPress={() => onChip(tag)} />
                  ),
                )}
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: 32 }} />
      </View>
      <View style={styles.carousel} onLayout={(e) => setCarouselHeight(Math.floor(e.nativeEvent.layout.height))}>
        {characters.length > 0 && carouselHeight > 0 ? (
          <Carousel
            ref={carousel}
            testID="OnboardingPage.carousel"
            loop
            data={[...characters]}
            itemSize={itemWidth}
            style={{ width, height: carouselHeight }}
            contentContainerStyle={{ paddingLeft: 16 }}
            onSnapToItem={(index: number) => controller.onPageChanged(index)}
            renderItem={({ item }: { item: PublicCharacter }) => (
              <View style={[styles.page, { width: itemWidth, height: carouselHeight }]}>
                <CuratedCard
                  character={item}
                  onTap={() => router().push(Routes.aiProfile(item.id))}
                  onStart={() => startConversation(item)}
                  episodesLoad={controller.ensureEpisodesFor(item.id)}
                  knownEpisodes={controller.state.episodes.get(item.id)}
                />
              </View>
            )}
          />
        ) : null}
        {/* The edges fade into the page; touches pass through. */}
        <EdgeFade side="left" color={colors.background} />
        <EdgeFade side="right" color={colors.background} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Number of solid strips that imitate a gradient. It sets both the strip count and the alpha step
 * in EdgeFade.
 */
const fadeSteps = 7;

/** A 28 px strip fading from `color` at the edge to transparent towards the middle, in steps. */
function EdgeFade({ side, color }: { side: 'left' | 'right'; color: string }) {
  // Strip i takes the alpha at its middle, 1 - (i + 0.5) / 7: about 0.93 for i = 0 and 0.07 for i
  // = 6. The right side draws the same strips in reverse, which keeps the strongest one at the
  // outer edge. Each strip is 28 / 7 = 4 px wide.
  const steps = Array.from({ length: fadeSteps }, (_, i) => i);
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}>
      {(side === 'left' ? steps : [...steps].reverse()).map((i) => (
        <View key={i} style={{ flex: 1, backgroundColor: withAlpha(color, 1 - (i + 0.5) / fadeSteps) }} />
      ))}
    </View>
  );
}

/**
 * Keeps no selection of its own; the page asks the controller during each render. Selection shows
 * in the fill, the text colour and a leading tick, so it does not rest on colour alone.
 */
function Chip({ tag, selected, onPress }: { tag: string; selected: boolean; onPress: () => void }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`OnboardingPage.chip.${tag}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colors.border, backgroundColor: selected ? theme.colorScheme.primary : colors.surface },
      ]}
    >
      <Text style={[text.bodyMedium, { color: selected ? colors.textOnPrimary : colors.textPrimary }]} numberOfLines={1}>
        {selected ? `✓ ${tag}` : tag}
      </Text>
    </Pressable>
  );
}

/**
 * chipSlot has flex 1 like chip, so an empty slot takes up room in its row instead of letting the
 * remaining chips stretch across it. fade is positioned absolutely, so the strips lie over the
 * carousel without narrowing it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16 },
  header: { lineHeight: 24 * 1.3 },
  link: { textDecorationLine: 'underline' },
  chips: { gap: 8 },
  chipRow: { flexDirection: 'row', gap: 8 },
  chipSlot: { flex: 1 },
  chip: { flex: 1, borderWidth: 1, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  carousel: { flex: 1, marginBottom: 16 },
  page: { paddingRight: 12 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 28, flexDirection: 'row' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
