import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha, type Color } from '@/styles/app_palette';

import { skeletonBoxStyle, sweepPeriodMs, type SkeletonBoxProps } from './skeleton_parts';
// The browser's wrapper, whose sweep the browser runs.
import { SkeletonSweepContext } from './skeleton_wrapper.web';

/**
 * One placeholder shape; inside a `SkeletonWrapper` it shows the sweep. The band (60 % of the shape,
 * at least 40 px) travels from just left of the shape to just right of it: the track moves by the
 * shape's width while the band within it moves by its own, both in percentages, so nothing is measured.
 * The band is a CSS gradient: an SVG per shape was seven elements, a screen's skeleton hundreds.
 */
export function SkeletonBox(props: SkeletonBoxProps) {
  const sweep = useContext(SkeletonSweepContext);
  return (
    <View testID={props.testID} style={skeletonBoxStyle(props, sweep)}>
      {sweep && (
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.band, bandFill(sweep.highlightColor)]} />
        </View>
      )}
    </View>
  );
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

const moving = { animationDuration: `${sweepPeriodMs}ms`, animationTimingFunction: 'linear', animationIterationCount: 'infinite' };

// Keyframes are a react-native-web style, not in React Native's types.
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    animationKeyframes: [{ from: { transform: 'translateX(0%)' }, to: { transform: 'translateX(100%)' } }],
    ...moving,
  } as ViewStyle,
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '60%',
    minWidth: 40,
    animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(0%)' } }],
    ...moving,
  } as ViewStyle,
});
