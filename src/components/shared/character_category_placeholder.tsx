import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { withAlpha } from '@/styles/app_palette';
import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { useThemeColors } from '@/styles/theme_hooks';
import { SectionCardMetrics } from '@/utils/section_card_metrics';

/** A loading carousel: two card-sized boxes, 20 apart. */
export function CharacterCategoryPlaceholder() {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const tile = SectionCardMetrics.tileWidth(width);
  const height = SectionCardMetrics.carouselHeight(width);
  const box = (
    <SkeletonBox width={tile} height={height} borderRadius={AppDimensions.allRadiusXL.borderRadius} color={withAlpha(colors.zinc400, 0.3)} />
  );
  // The extra 32 is the row's padding of 16 above and below: boxes 200 high need a row of 232.
  return (
    <View testID="CharacterCategoryPlaceholder" style={[styles.row, { height: height + 32 }]}>
      {box}
      <View style={{ width: SectionCardMetrics.carouselSpacing }} />
      {box}
    </View>
  );
}

/**
 * Clips the second box where the two do not fit the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, overflow: 'hidden' },
});
