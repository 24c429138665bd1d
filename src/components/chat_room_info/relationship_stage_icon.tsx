/*
 * Draws how far a relationship has come as a sequence of round stage icons with arrows between
 * them. The data arrives as the relationship's levels, and the builder attached to the component
 * turns each level into one icon in the order given. It returns a bare array of fragments with no
 * container, so whoever renders it decides the direction and spacing. Nothing is held between
 * renders, and which stage is highlighted rests on each level's own flag.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { stageIconCodePoint } from '@/utils/relationship_numbers';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** One stage of a relationship: a round icon over its name, filled while it is the current stage. */
export function RelationshipStageIcon({ icon, label, current }: { icon: number; label: string; current: boolean }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View testID={current ? 'RelationshipStageIcon.current' : 'RelationshipStageIcon'} style={styles.stage}>
      <View style={[styles.circle, { backgroundColor: current ? AppPalette.accent : colors.border }]}>
        <TablerIcon codePoint={icon} size={22} color={current ? AppPalette.white : colors.textSecondary} />
      </View>
      <View style={styles.gap8} />
      <Text style={[withFontWeight(text.bodySmall, 600), { color: current ? colors.textPrimary : colors.textSecondary }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so an arrow looks the same whether the stages beside it are current or not.
 */
function StageArrow() {
  const colors = useThemeColors();
  return (
    <View testID="RelationshipStageIcon.arrow" style={styles.arrow}>
      <TablerIcon codePoint={TablerIcons.arrowRight} size={12} color={colors.textSecondary} />
    </View>
  );
}

/** The row of every stage in order, with an arrow between two stages. */
RelationshipStageIcon.buildStageIcons = function buildStageIcons(relationship: RelationshipResponse) {
  // The index in the key keeps keys unique even if two levels share an ordinal. The arrow goes
  // before every stage except the first, so three levels give two arrows and a single level gives
  // none.
  return relationship.levels.map((level, i) => (
    <Fragment key={`${level.ordinal}-${i}`}>
      {i > 0 && <StageArrow />}
      <RelationshipStageIcon icon={stageIconCodePoint(level)} label={level.name} current={level.isCurrent} />
    </Fragment>
  ));
};

/**
 * The radius of 18 is half of 36, which makes the box a circle. The arrow's bottom padding of 20
 * raises its centre by 10, towards the circles and away from the names under them.
 */
const styles = StyleSheet.create({
  stage: { alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  arrow: { paddingBottom: 20, justifyContent: 'center' },
  gap8: { height: 8 },
});
