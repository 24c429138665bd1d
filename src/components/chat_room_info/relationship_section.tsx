/*
 * Draws the relationship card from a single response, without loading or storing anything. The
 * current level supplies the description and the progress, which two helpers turn into a percent
 * text and a bar width. The row of stages is built by the stage icon module from the same
 * response, and another helper works out the points still missing for the next stage, if there is
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { nextLevelPoints, relationshipPercent, relationshipProgressFraction } from '@/utils/relationship_numbers';

import { RelationshipStageIcon } from './relationship_stage_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The relationship card: days together, the stage, every stage, the affection bar and what the next stage needs. */
export function RelationshipSection({ relationship, profileUrl }: { relationship: RelationshipResponse; profileUrl: string | null }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const { currentLevel, daysSince } = relationship;
  // Bar and text come from the same progress but through different helpers, so the bar need not
  // match the printed whole number exactly: the text for 45.7 is "45%".
  const fraction = relationshipProgressFraction(currentLevel.progress);
  // The points missing for the next stage: with a likeability of 130 and a next stage that starts
  // at 200, it is 70. With a single stage there is no next one, and the line is left out.
  const next = nextLevelPoints(relationship);
  // A null or empty picture address falls to the plain circle, whose side of 72 equals twice the
  // picture's radius of 36, so the header keeps its layout either way. The description is cut with
  // an ellipsis after two lines. The next-stage line is tested against null rather than for truth,
  // so a value of 0 would still be shown.
  return (
    <View testID="RelationshipSection" style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        {profileUrl ? (
          <CachedImageWidget.circle imageUrl={profileUrl} radius={36} backgroundColor={colors.border} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.border }]} />
        )}
        <View style={styles.gap20} />
        <View style={styles.flex}>
          <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>{t.daysTogether(String(daysSince))}</Text>
          <View style={styles.gap8} />
          <Text style={[text.bodyMedium, { color: colors.textSecondary }]} numberOfLines={2} ellipsizeMode="tail">
            {currentLevel.description}
          </Text>
        </View>
      </View>
      <View style={styles.stages}>{RelationshipStageIcon.buildStageIcons(relationship)}</View>
      <View style={styles.gap32} />
      <View style={styles.between}>
        <View style={styles.inline}>
          <TablerIcon codePoint={TablerIcons.heart} size={22} color={AppPalette.accent} />
          <View style={styles.gap8w} />
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>{t.likeability}</Text>
        </View>
        <Text testID="RelationshipSection.percent" style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {`${relationshipPercent(currentLevel.progress)}%`}
        </Text>
      </View>
      <View style={styles.gap16} />
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View testID="RelationshipSection.fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={styles.gap8} />
      {next !== null && (
        <Text testID="RelationshipSection.next" style={[text.bodySmall, { color: colors.textSecondary }]}>
          {t.nextLevelRequirement(next)}
        </Text>
      )}
    </View>
  );
}

/**
 * The stages are spread over the card's full width, so their spacing depends on how many icons and
 * arrows the row holds. The track clips the fill to its rounded ends, which matters most when the
 * progress is small. The avatar, the gaps and the track's height are repeated in the loading
 * skeleton and should change along with it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 20, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  flex: { flex: 1 },
  stages: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: AppPalette.accent },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  gap20: { width: 20 },
  gap32: { height: 32 },
});
