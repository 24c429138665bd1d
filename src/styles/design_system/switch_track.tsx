/*
 * Animates the switch with Reanimated: one position, 0 for off and 1 for on, drives both the
 * track's colour and the thumb's place, so the two cannot drift apart.
 */
import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Color } from '@/styles/app_palette';

import { switchOnColor, switchStyles, thumbTravel } from './switch_geometry';

/** The switch's track and thumb, sliding to the accent track when on. */
export function SwitchTrack({ on, offColor }: { on: boolean; offColor: Color }) {
  // Starts at the present state, so a switch mounted as on is drawn on at once instead of sliding
  // there.
  const position = useSharedValue(on ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(on ? 1 : 0, { duration: 200 });
  }, [position, on]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [offColor, switchOnColor]),
  }));
  // Halfway through, at 0.5, the thumb has moved 10 of its 20.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value * thumbTravel }] }));
  return (
    <Animated.View style={[switchStyles.track, trackStyle]}>
      <Animated.View style={[switchStyles.thumb, thumbStyle]} />
    </Animated.View>
  );
}
