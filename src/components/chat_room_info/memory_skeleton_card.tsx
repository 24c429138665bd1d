/*
 * Draws a placeholder in the shape of a memory card, varying two of its lines by the card's index
 * so that a column of them looks less uniform.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { AppDimensions } from '@/styles/app_dimensions';
import { useThemeColors } from '@/styles/theme_hooks';

/** A memory card's placeholder; neighbours differ in their line lengths. */
export function MemorySkeletonCard({ index }: { index: number }) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const grey = colors.border;
  // Index 0 gets lines of 60 % and 40 % of the window's width, index 1 gets 70 % and 55 %, and
  // index 3 gets 60 % and 85 %. The remainders by 3 and 4 make the pairs repeat after 12 cards.
  return (
    <View testID="MemorySkeletonCard" style={[styles.card, AppDimensions.allRadiusM, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        <SkeletonBox width={80} height={12} borderRadius={4} color={grey} />
        <SkeletonBox width={16} height={16} borderRadius={4} color={grey} />
      </View>
      <SkeletonBox height={12} borderRadius={4} color={grey} />
      <SkeletonBox width={width * (0.6 + 0.1 * (index % 3))} height={12} borderRadius={4} color={grey} />
      <SkeletonBox width={width * (0.4 + 0.15 * (index % 4))} height={12} borderRadius={4} color={grey} />
    </View>
  );
}

/**
 * The lines are measured against the window, not the card, so a long one may exceed the inner
 * width; the hidden overflow cuts it at the card's edge.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
});
