import { useContext } from 'react';
import { Animated, View } from 'react-native';

import { skeletonBoxStyle, skeletonStyles as styles, SweepGradient, useSkeletonBand, type SkeletonBoxProps } from './skeleton_parts';
// The browser's wrapper, whose sweep is an Animated value.
import { SkeletonSweepContext } from './skeleton_wrapper.web';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

/** One placeholder shape; inside a `SkeletonWrapper` it shows the sweep. */
export function SkeletonBox(props: SkeletonBoxProps) {
  const sweep = useContext(SkeletonSweepContext);
  const { boxWidth, band, gradientId, onLayout } = useSkeletonBand();

  return (
    <View testID={props.testID} onLayout={onLayout} style={skeletonBoxStyle(props, sweep)}>
      {sweep && boxWidth > 0 && (
        <Animated.View
          style={[
            styles.band,
            { width: band, transform: [{ translateX: sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] }) }] },
          ]}
          pointerEvents="none"
        >
          <SweepGradient gradientId={gradientId} highlightColor={sweep.highlightColor} />
        </Animated.View>
      )}
    </View>
  );
}
