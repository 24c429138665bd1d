import Svg, { Path } from 'react-native-svg';

import type { Color } from '@/styles/app_palette';

/** The stone: a cut gem, tinted with the text colour around it. */
export function StoneIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID="StoneIcon">
      <Path d="M6 3h12l4 6-10 12L2 9z" fill={color} opacity={0.9} />
      <Path d="M2 9h20M9 3l3 6 3-6M12 9v12" stroke="#ffffff" strokeOpacity={0.55} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
