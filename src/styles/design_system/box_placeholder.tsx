/*
 * Puts a full-width SkeletonBox inside a View whose style is just the caller's padding, so the
 * padding adds to the space taken around the bar; corners are square by default.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '@/styles/app_palette';

import { SkeletonBox } from './skeleton_box';

interface BoxPlaceholderProps {
  color: Color;
  height: number;
  borderRadius?: number;
  padding?: StyleProp<ViewStyle>;
}

/** A full-width placeholder bar for loading states. */
export function BoxPlaceholder({ color, height, borderRadius = 0, padding }: BoxPlaceholderProps) {
  return (
    <View style={padding}>
      <SkeletonBox width="100%" height={height} borderRadius={borderRadius} color={color} testID="BoxPlaceholder" />
    </View>
  );
}
