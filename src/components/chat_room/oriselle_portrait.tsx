/*
 * Draws a filled circle with a white icon in its centre, from its props alone; the advice button
 * and the advice panel both use it.
 */
import { View } from 'react-native';

import type { Color } from '@/styles/app_palette';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface OrisellePortraitProps {
  /**
   * Width and height of the circle; half of it is the corner radius, so 32 gives 16.
   */
  size: number;
  /**
   * Set independently of `size`, so a caller that changes one should adjust the other.
   */
  iconSize: number;
  color?: Color;
  testID?: string;
}

/** Oriselle's round portrait: the advisor's mark on her colour (the app ships no photo of her). */
export function OrisellePortrait({ size, iconSize, color = AppPalette.deepPurple, testID }: OrisellePortraitProps) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
    >
      <TablerIcon codePoint={TablerIcons.brain} size={iconSize} color={AppPalette.white} />
    </View>
  );
}
