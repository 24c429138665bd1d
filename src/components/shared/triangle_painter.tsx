import Svg, { Polygon } from 'react-native-svg';

import { AppPalette, type Color } from '@/styles/app_palette';

interface TrianglePainterProps {
  width: number;
  height: number;
  color?: Color;
}

/** A downward arrow: the triangle through the top corners and the bottom centre of its area. */
export function TrianglePainter({ width, height, color = AppPalette.accent }: TrianglePainterProps) {
  return (
    <Svg width={width} height={height} accessible={false} pointerEvents="none">
      <Polygon points={`0,0 ${width},0 ${width / 2},${height}`} fill={color} />
    </Svg>
  );
}
