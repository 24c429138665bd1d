/*
 * Shows a room's episodes with a progress bar on top, from a provider looked up by room id. The
 * watched state is narrowed step by step: error, then no value yet, then an empty list, and only
 * then the bar and the rows. The progress numbers come from a separate pure function, and each row
 * decides by its lock alone how it looks and whether its seed may be shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Episode } from '@/api/remote/models/episode';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { episodesProvider } from '@/providers/chat_room_info/episodes_provider';
import { useWatch } from '@/state';
import { AppPalette, type Color } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** How far the story has come: unlocked of all, as counts and a fraction. */
export function episodeProgress(episodes: readonly Pick<Episode, 'isLocked'>[]): { unlocked: number; total: number; fraction: number } {
  // With locks [false, false, true] this gives 2 unlocked of 3 and a fraction of about 0.667.
  const unlocked = episodes.filter((e) => !e.isLocked).length;
  // The check for an empty array avoids 0 / 0, which would be NaN and turn into an invalid "NaN%"
  // width. The fraction thus stays between 0 and 1.
  return { unlocked, total: episodes.length, fraction: episodes.length === 0 ? 0 : unlocked / episodes.length };
}

/** A room's episodes with what each needs to unlock; nothing while they load, a line when they failed. */
export function EpisodesList({ roomId }: { roomId: number }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Every hook is called above the early returns, so their order stays the same whichever state is
  // drawn; a new hook belongs up here too.
  const episodes = useWatch(episodesProvider(roomId));
  // A failed refresh shows the error in place of the list it held.
  if (episodes.hasError) {
    return (
      <Text testID="EpisodesList.error" style={[styles.error, { color: colors.textSecondary }]}>
        {t.episodeLoadError}
      </Text>
    );
  }
  // Reached only without an error. The test is for a missing value, not for loading as such, so a
  // state that still carries a value goes on to the list.
  if (!episodes.hasValue) return <View testID="EpisodesList.loading" />;
  // A null value is treated like an empty list and ends in the "no episodes" line.
  const list = episodes.value ?? [];
  if (list.length === 0) {
    return (
      <Text testID="EpisodesList.empty" style={[text.bodyMedium, styles.empty, { color: colors.textSecondary }]}>
        {t.noEpisodesYet}
      </Text>
    );
  }
  // The list has at least one entry from here on. The fraction becomes the fill's width in
  // percent, unrounded: 1 of 4 gives "25%".
  const { unlocked, total, fraction } = episodeProgress(list);
  // The row key joins id and index, so a repeated id still yields distinct keys. The number shown
  // is the place in the list, starting at 1, so the rows keep the order in which the provider
  // delivers them.
  return (
    <View testID="EpisodesList" style={styles.list}>
      <View style={styles.between}>
        <Text style={[withFontWeight(text.titleSmall, 600), { color: colors.textPrimary }]}>{t.storyProgress}</Text>
        <Text testID="EpisodesList.count" style={[text.bodyMedium, { color: colors.textSecondary }]}>{`${unlocked} / ${total}`}</Text>
      </View>
      <View style={styles.h8} />
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View testID="EpisodesList.fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={styles.h24} />
      <View style={styles.rows}>
        {list.map((episode, i) => (
          <EpisodeItem key={`${episode.id}-${i}`} episode={episode} number={i + 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * One row: a round badge, the title with an optional seed, and the likeability beside a heart. The
 * number is used only while the episode is locked; an unlocked one shows a check mark in its
 * place.
 */
function EpisodeItem({ episode, number }: { episode: Episode; number: number }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const unlocked = !episode.isLocked;
  // Shared by the heart and the number next to it, so both light up or fade together.
  const badgeColor: Color = unlocked ? AppPalette.accent : colors.textDisabled;
  // A locked row still shows its title and likeability, dimmed, but withholds the seed. The trim
  // only tests for blanks, as in "   "; a seed that passes is drawn untrimmed. Title and seed are
  // held to one line each, so long texts don't make rows uneven.
  return (
    <View testID={unlocked ? 'EpisodesList.unlocked' : 'EpisodesList.locked'} style={[styles.item, { backgroundColor: colors.surface }]}>
      <View style={[styles.circle, { backgroundColor: unlocked ? AppPalette.accent : colors.focus }]}>
        {unlocked ? (
          <TablerIcon codePoint={TablerIcons.check} size={20} color={AppPalette.white} />
        ) : (
          <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textDisabled }]}>{String(number)}</Text>
        )}
      </View>
      <View style={styles.w12} />
      <View style={styles.flex}>
        <Text style={[withFontWeight(text.bodyLarge, 600), { color: unlocked ? colors.textPrimary : colors.textDisabled }]} numberOfLines={1}>
          {episode.title}
        </Text>
        {unlocked && episode.seed.trim() !== '' && (
          <Text testID="EpisodesList.seed" style={[text.bodySmall, styles.seed, { color: colors.textSecondary }]} numberOfLines={1}>
            {episode.seed}
          </Text>
        )}
      </View>
      <View style={styles.w12} />
      <View style={styles.badge}>
        <TablerIcon codePoint={TablerIcons.heartFilled} size={16} color={badgeColor} />
        <Text style={[withFontWeight(text.bodyMedium, 600), styles.tabular, { color: badgeColor }]}>{String(episode.likeability)}</Text>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends, and tabular digits
 * give the likeability figures equal digit widths from row to row.
 */
const styles = StyleSheet.create({
  error: { padding: 16, textAlign: 'center' },
  empty: { padding: 24, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingVertical: 24 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: 8, borderRadius: 8, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 8, backgroundColor: AppPalette.accent },
  rows: { gap: 24 },
  item: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  seed: { marginTop: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabular: { fontVariant: ['tabular-nums'] },
  w12: { width: 12 },
  h8: { height: 8 },
  h24: { height: 24 },
});
