import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Color } from '@/styles/app_palette';

import { switchOnColor, switchStyles, thumbTravel } from './switch_geometry';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

/** The switch's track and thumb, sliding to the accent track when on. */
export function SwitchTrack({ on, offColor }: { on: boolean; offColor: Color }) {
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(position, { toValue: on ? 1 : 0, duration: 200, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [position, on]);

  const backgroundColor = position.interpolate({ inputRange: [0, 1], outputRange: [offColor, switchOnColor] });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, thumbTravel] });
  return (
    <Animated.View style={[switchStyles.track, { backgroundColor }]}>
      <Animated.View style={[switchStyles.thumb, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}
