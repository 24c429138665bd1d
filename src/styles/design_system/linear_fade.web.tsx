import { View, type ViewStyle } from 'react-native';

import { withAlpha } from '@/styles/app_palette';

import type { LinearFadeProps } from './linear_fade';

/**
 * The browser's fade is the element's own CSS gradient: an SVG of four elements per fade (and the SVG
 * library's first evaluation) was a share of the home tab's first frame.
 */
export function LinearFade({ towards, stops, width, height, style, testID }: LinearFadeProps) {
  return <View testID={testID} pointerEvents="none" style={[style, { width, height }, fadeFill(towards, stops)]} />;
}

const fills = new Map<string, ViewStyle>();

/** One style per distinct fade, so a list of cards shares it. */
export function fadeFill(towards: LinearFadeProps['towards'], stops: LinearFadeProps['stops']): ViewStyle {
  const image = `linear-gradient(to ${towards}, ${stops.map((stop) => `${withAlpha(stop.color, stop.opacity)} ${stop.offset * 100}%`).join(', ')})`;
  let fill = fills.get(image);
  if (!fill) {
    // A react-native-web style, not in React Native's types.
    fill = { backgroundImage: image } as ViewStyle;
    fills.set(image, fill);
  }
  return fill;
}
