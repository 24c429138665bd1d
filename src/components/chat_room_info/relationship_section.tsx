import { StyleSheet, Text, View } from 'react-native';

import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The relationship card: the character's picture, the stage with its points and days, and every stage's progress. */
export function RelationshipSection({ relationship, profileUrl }: { relationship: RelationshipResponse; profileUrl: string | null }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const { currentLevel, likeability, daysSince, levels } = relationship;
  return (
    <View testID="RelationshipSection" style={[styles.card, AppDimensions.allRadiusM, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        {profileUrl ? <CachedImageWidget.circle imageUrl={profileUrl} radius={32} backgroundColor={colors.border} /> : <View style={[styles.avatar, { backgroundColor: colors.border }]} />}
        <View style={styles.headerText}>
          <Text style={[withFontWeight(text.titleMedium, 700), { color: colors.textPrimary }]}>{currentLevel.name}</Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{currentLevel.description}</Text>
          <Text style={[text.bodySmall, { color: AppPalette.accent }]}>{`♥ ${likeability} · D+${daysSince}`}</Text>
        </View>
      </View>
      {levels.map((level) => (
        <View key={level.key} style={styles.level}>
          <Text style={[text.bodySmall, styles.levelName, { color: level.isCurrent ? AppPalette.accent : colors.textSecondary }]}>{level.name}</Text>
          <View style={[styles.track, { backgroundColor: colors.border }]}>
            <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, level.progress))}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headerText: { flex: 1, gap: 4 },
  level: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  levelName: { width: 72 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: AppPalette.accent },
});
