/*
 * Draws a translucent rounded box, sized from the props or from the shared banner size. With an
 * alignment, the box is placed inside a frame that fills its parent; without one, the box is
 * returned bare.
 */
import { StyleSheet, View } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';
import { SizeUtil } from '@/utils/size_util';

import type { Alignment } from './toast_controller';

export interface BannerPlaceholderProps {
  /** None: the banner width. Never wider than 500. */
  width?: number;
  /** None: all the height offered. */
  height?: number;
  alignment?: Alignment;
  testID?: string;
}

export const maxBannerWidth = 500;

/**
 * Maps the sign of an alignment coordinate to a flex position: -1 gives flex-start, 0 center and 1
 * flex-end.
 */
const place = (v: number): 'flex-start' | 'flex-end' | 'center' => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');

/** The rounded box shown while banners load. */
export function BannerPlaceholder({ width, height, alignment, testID = 'BannerPlaceholder' }: BannerPlaceholderProps) {
  const colors = useThemeColors();
  // The cap applies to a given width as well: 800 becomes 500, while 320 stays 320.
  const boxWidth = Math.min(width ?? SizeUtil.getBannerSize().width, maxBannerWidth);
  const box = (
    <View
      testID={testID}
      style={[
        styles.box,
        { maxWidth: boxWidth, height: height ?? '100%', backgroundColor: withAlpha(colors.focus, 0.3) },
        width !== undefined && { width: boxWidth },
      ]}
    />
  );
  if (!alignment) return box;
  return (
    <View style={[styles.frame, { alignItems: place(alignment.x), justifyContent: place(alignment.y) }]}>{box}</View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', ...AppDimensions.allRadiusL },
  frame: { flex: 1, alignSelf: 'stretch' },
});
