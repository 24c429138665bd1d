/*
 * Renders one character card whose middle part depends on an episode list that may arrive late.
 * The card starts from the episodes already known, if there are any, and replaces them when the
 * promise resolves. Until a list exists a spinner is shown; an empty list falls back to the story,
 * and a filled one shows up to three titles. The card and its "see more" link share one callback,
 * while the start button has its own.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Episode } from '@/api/remote/models/episode';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { pretendardStyle, withFontWeight } from '@/styles/text_styles';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';

/** One character of the onboarding carousel: picture, name, first episodes (or the story), and "Start Chat". */
export function CuratedCard({
  character,
  onTap,
  onStart,
  episodesLoad,
  knownEpisodes,
}: {
  character: PublicCharacter;
  onTap: () => void;
  onStart: () => void;
  /**
   * The effect is keyed on this promise, so the caller should pass the same one across renders; a
   * new promise on each render would attach a new handler every time.
   */
  episodesLoad: Promise<readonly Episode[]>;
  /**
   * Only seeds the state on the first render; later changes to this prop are ignored. `undefined`
   * means not loaded yet, whereas an empty list means the character has no episodes.
   */
  knownEpisodes: readonly Episode[] | undefined;
}) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  const [episodes, setEpisodes] = useState<readonly Episode[] | undefined>(knownEpisodes);
  useEffect(() => {
    // One flag for each run of the effect, captured by that run's handler.
    let live = true;
    void episodesLoad.then((loaded) => {
      if (live) setEpisodes(loaded);
    });
    // A promise cannot be cancelled, so its result is ignored instead. This covers both an
    // unmounted card and a promise that has been replaced, whose late answer would otherwise
    // overwrite the newer list.
    return () => {
      live = false;
    };
  }, [episodesLoad]);

  // The replacer gets the container and the character's name along with the text; the story below
  // goes through the same call.
  const oneLiner = UserNameReplacer.replace(character.oneLiner, container, character.name);
  // Null when the text is empty, so no blank line with its bottom margin is left above the story
  // or the episodes.
  const oneLinerView =
    oneLiner !== '' ? (
      <Text style={[text.bodyMedium, styles.oneLiner, { color: colors.textSecondary }]} numberOfLines={2}>
        {oneLiner}
      </Text>
    ) : null;

  let middle;
  // The order matters: `undefined` has to be ruled out before `length` is read.
  if (episodes === undefined) {
    middle = <ActivityIndicator testID="CuratedCard.loading" size={16} color={colors.textSecondary} style={styles.spinner} />;
  } else if (episodes.length === 0) {
    middle = (
      <ScrollView testID="CuratedCard.story">
        {oneLinerView}
        <Text style={[text.bodyMedium, styles.story, { color: colors.textSecondary }]} numberOfLines={5}>
          {UserNameReplacer.replace(character.story, container, character.name)}
        </Text>
      </ScrollView>
    );
  } else {
    // Five episodes give rows numbered 1 to 3 and the "see more" link; exactly three give the rows
    // without the link. The row key falls back to the index when an episode's id is falsy.
    middle = (
      <ScrollView testID="CuratedCard.episodes">
        {oneLinerView}
        {episodes.slice(0, 3).map((episode, index) => (
          <View key={episode.id || index} style={styles.episode}>
            <View style={[styles.badge, { backgroundColor: colors.surface }]}>
              <Text style={[withFontWeight(text.bodySmall, 600), { color: colors.textSecondary }]}>{index + 1}</Text>
            </View>
            <Text style={[text.bodyMedium, styles.episodeTitle]} numberOfLines={1}>
              {episode.title}
            </Text>
          </View>
        ))}
        {episodes.length > 3 ? (
          <Pressable testID="CuratedCard.seeMore" onPress={onTap} style={styles.seeMore}>
            <Text style={[text.bodySmall, { color: colors.textSecondary, textDecorationLine: 'underline' }]}>{t.seeMore}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }

  // The start button sits inside the card's own pressable. The innermost one takes the touch, so
  // pressing start calls `onStart` without also calling `onTap`.
  return (
    <Pressable
      testID={`CuratedCard.${character.id}`}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.image}>
        <CachedImageWidget imageUrl={character.profileImageUrl} fit="cover" borderRadius={12} style={StyleSheet.absoluteFill} />
      </View>
      <Text style={[withFontWeight(text.titleMedium, 600), styles.name]} numberOfLines={1}>
        {character.name}
      </Text>
      <View style={styles.middle}>{middle}</View>
      <Pressable
        testID={`CuratedCard.${character.id}.start`}
        accessibilityRole="button"
        onPress={onStart}
        style={[styles.start, { backgroundColor: AppPalette.deepPurple }]}
      >
        <Text style={styles.startLabel}>{t.startConversation}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The middle part takes the height left over by the picture, name and button, which keeps the
 * button at the bottom whatever the content. The picture's height follows its width: 250 wide
 * gives 200 high.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 10, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1.25, borderRadius: 12, overflow: 'hidden' },
  name: { marginTop: 12 },
  middle: { flex: 1, marginTop: 8, marginBottom: 8 },
  spinner: { alignSelf: 'flex-start' },
  oneLiner: { lineHeight: 14 * 1.4, marginBottom: 8 },
  story: { lineHeight: 14 * 1.5 },
  episode: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 8 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  episodeTitle: { flex: 1 },
  seeMore: { marginTop: 4, alignSelf: 'flex-start' },
  start: { paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  startLabel: pretendardStyle(14, 600, AppPalette.white),
});
