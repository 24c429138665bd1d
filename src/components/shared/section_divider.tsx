import { View } from 'react-native';

import type { Color } from '@/styles/app_palette';

/** A full-width bar of the given colour and height. */
export function SectionDivider({ color, height }: { color: Color; height: number }) {
  return <View accessibilityRole="none" importantForAccessibility="no" style={{ width: '100%', height, backgroundColor: color }} />;
}
