import { useContext, useId, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/styles/app_palette';

// The browser's wrapper, whose sweep is an Animated value.
import { SkeletonSweepContext } from './skeleton_wrapper.web';

interface SkeletonBoxProps {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Used outside a `SkeletonWrapper`; inside one the sweep's colours replace it. */
  color?: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

/** One placeholder shape; inside a `SkeletonWrapper` it shows the sweep. */
export function SkeletonBox({ width = '100%', height, borderRadius = 0, color, style, testID }: SkeletonBoxProps) {
  const sweep = useContext(SkeletonSweepContext);
  const [boxWidth, setBoxWidth] = useState(0);
  const gradientId = `skeleton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const band = Math.max(boxWidth * 0.6, 40);

  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[
        styles.box,
        { width, height, borderRadius, backgroundColor: sweep ? sweep.baseColor : color },
        style,
      ]}
    >
      {sweep && boxWidth > 0 && (
        <Animated.View
          style={[
            styles.band,
            { width: band, transform: [{ translateX: sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] }) }] },
          ]}
          pointerEvents="none"
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={sweep.highlightColor} stopOpacity={0} />
                <Stop offset="0.5" stopColor={sweep.highlightColor} stopOpacity={1} />
                <Stop offset="1" stopColor={sweep.highlightColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
