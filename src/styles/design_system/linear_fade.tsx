import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/styles/app_palette';

export interface FadeStop {
  /** 0 to 1 along the fade. */
  offset: number;
  /** Its own alpha is not used: `opacity` is. */
  color: Color;
  /** 0 to 1. */
  opacity: number;
}

export interface LinearFadeProps {
  /** Towards which edge the stops run. */
  towards: 'right' | 'bottom';
  stops: readonly FadeStop[];
  width: number | '100%';
  height: number | '100%';
  /** Places the fade; it takes no touches. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip of colour fading along one axis, drawn over what lies beneath it. */
export function LinearFade({ towards, stops, width, height, style, testID }: LinearFadeProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg testID={testID} style={style} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={towards === 'right' ? '1' : '0'} y2={towards === 'bottom' ? '1' : '0'}>
          {stops.map((stop, i) => (
            <Stop key={i} offset={String(stop.offset)} stopColor={stop.color.slice(0, 7)} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
