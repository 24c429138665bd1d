import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Color } from '@/styles/app_palette';

import { switchOnColor, switchStyles, thumbTravel } from './switch_geometry';

// The browser's form: CSS transitions, so the first screen's script need not carry an animation
// library, and a switch costs no script per frame (an animated value ran its 200 ms timing on every
// mount, on the frames right after the page's first).

/** The switch's track and thumb, sliding to the accent track when on. */
export function SwitchTrack({ on, offColor }: { on: boolean; offColor: Color }) {
  return (
    <View style={[switchStyles.track, styles.trackMotion, { backgroundColor: on ? switchOnColor : offColor }]}>
      <View style={[switchStyles.thumb, styles.thumbMotion, on && styles.thumbOn]} />
    </View>
  );
}

const motion = { transitionDuration: '200ms', transitionTimingFunction: 'ease-in-out' };

// Transitions are react-native-web styles, not in React Native's types.
const styles = StyleSheet.create({
  trackMotion: { transitionProperty: 'background-color', ...motion } as ViewStyle,
  thumbMotion: { transitionProperty: 'transform', ...motion } as ViewStyle,
  thumbOn: { transform: [{ translateX: thumbTravel }] },
});
