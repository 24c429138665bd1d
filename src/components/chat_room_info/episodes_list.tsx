import { StyleSheet, Text, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/providers/core';
import { episodesProvider } from '@/providers/chat_room_info/episodes_provider';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

const lockIcon = 0xeae2;
const openIcon = 0xeae1;

/** A room's episodes with what each needs to unlock: nothing while they load, a line when they failed. */
export function EpisodesList({ roomId }: { roomId: number }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const episodes = useWatch(episodesProvider(roomId));
  return episodes.when({
    loading: () => null,
    error: () => (
      <Text testID="EpisodesList.error" style={[text.bodyMedium, styles.message, { color: colors.textSecondary }]}>
        {t.episodeLoadError}
      </Text>
    ),
    data: (list) => (
      <View testID="EpisodesList" style={styles.list}>
        <Text style={[withFontWeight(text.titleSmall, 700), { color: colors.textPrimary }]}>{t.episodes}</Text>
        {list.length === 0 && <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.noEpisodesYet}</Text>}
        {list.map((episode) => (
          <View key={episode.id} style={styles.row}>
            <TablerIcon codePoint={episode.isLocked ? lockIcon : openIcon} size={18} color={colors.textSecondary} />
            <View style={styles.rowText}>
              <Text style={[text.bodyMedium, { color: episode.isLocked ? colors.textSecondary : colors.textPrimary }]}>{episode.title}</Text>
              <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{`♥ ${episode.likeability}`}</Text>
            </View>
          </View>
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  message: { padding: 24, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
