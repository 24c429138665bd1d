import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha, type Color } from '@/styles/app_palette';

import { skeletonBoxStyle, sweepPeriodMs, type SkeletonBoxProps } from './skeleton_parts';
// The browser's wrapper, whose sweep the browser runs.
import { SkeletonSweepContext } from './skeleton_wrapper.web';

/**
 * One placeholder shape; inside a `SkeletonWrapper` it shows the sweep: a band of 60 % of the shape,
 * a CSS gradient drawn as the shape's own background, travelling from just left of it to just right
 * of it. One element per shape: a screen's skeleton is dozens of them, and each element costs its share
 * of the tap that shows the screen.
 */
export function SkeletonBox(props: SkeletonBoxProps) {
  const sweep = useContext(SkeletonSweepContext);
  return <View testID={props.testID} style={[skeletonBoxStyle(props, sweep), sweep && [styles.sweep, bandFill(sweep.highlightColor)]]} />;
}

// Built once per colour, not per shape and render.
const fills = new Map<Color, ViewStyle>();
function bandFill(highlight: Color): ViewStyle {
  let fill = fills.get(highlight);
  if (!fill) {
    const clear = withAlpha(highlight, 0);
    // A react-native-web style, not in React Native's types.
    fill = { backgroundImage: `linear-gradient(90deg, ${clear}, ${highlight}, ${clear})` } as ViewStyle;
    fills.set(highlight, fill);
  }
  return fill;
}

// A background of 60 % of the box at position p % sits at p × 40 % of the box's width: from -150 % to
// 250 % its left edge goes from -60 % (the band just left of the box) to 100 % (just right of it).
// Background and keyframe styles are react-native-web's, not in React Native's types.
const styles = StyleSheet.create({
  sweep: {
    backgroundRepeat: 'no-repeat',
    backgroundSize: '60% 100%',
    animationKeyframes: [{ from: { backgroundPositionX: '-150%' }, to: { backgroundPositionX: '250%' } }],
    animationDuration: `${sweepPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
