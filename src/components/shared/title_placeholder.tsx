/*
 * Draws a column of translucent bars, one for each requested line, while the real title is not
 * there yet. With `lines` at 0 the column is still rendered, but empty.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { withAlpha } from '@/styles/app_palette';
import { BoxPlaceholder } from '@/styles/design_system/box_placeholder';
import { useThemeColors } from '@/styles/theme_hooks';

/** Loading bars in place of a section title; bars after the first have an 8-high gap after them. */
export function TitlePlaceholder({ lines = 1 }: { lines?: number }) {
  const colors = useThemeColors();
  return (
    <View testID="TitlePlaceholder" style={styles.column}>
      {Array.from({ length: lines }, (_, i) => (
        <Fragment key={i}>
          <BoxPlaceholder
            color={withAlpha(colors.zinc400, 0.3)}
            height={36}
            borderRadius={AppDimensions.allRadiusS.borderRadius}
            padding={AppDimensions.horizontalSpacingL}
          />
          {i > 0 && <View style={styles.gap} />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The width cap keeps the bars title-sized on wide screens; narrower parents shrink them.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 330 },
  gap: { height: 8 },
});
