/*
 * Draws one placeholder shape and, inside a `SkeletonWrapper`, slides a gradient band across it.
 * The wrapper's context supplies the colours and one shared progress; each shape measures its own
 * width and turns that progress into its own distance.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { skeletonBoxStyle, skeletonStyles as styles, SweepGradient, useSkeletonBand, type SkeletonBoxProps } from './skeleton_parts';
import { SkeletonSweepContext } from './skeleton_wrapper';

/** One placeholder shape; inside a `SkeletonWrapper` it shows the sweep. */
export function SkeletonBox(props: SkeletonBoxProps) {
  const sweep = useContext(SkeletonSweepContext);
  const { boxWidth, band, gradientId, onLayout } = useSkeletonBand();

  const progress = sweep?.progress;
  // For a box 200 wide the band is 120: it starts at -120, just left of the box, is centred at 40
  // halfway, and ends at 200, just past the right edge. Without a wrapper the progress counts as
  // 0.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + (progress?.value ?? 0) * (boxWidth + band) }],
  }));

  // The width is 0 until the first layout, so the band appears only once its size and path are
  // known.
  return (
    <View testID={props.testID} onLayout={onLayout} style={skeletonBoxStyle(props, sweep)}>
      {sweep && boxWidth > 0 && (
        <Animated.View style={[styles.band, { width: band }, bandStyle]} pointerEvents="none">
          <SweepGradient gradientId={gradientId} highlightColor={sweep.highlightColor} />
        </Animated.View>
      )}
    </View>
  );
}
