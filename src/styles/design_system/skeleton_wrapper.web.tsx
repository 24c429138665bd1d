import { createContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { skeletonBusyProps, useSkeletonSweep, type SkeletonSweep, type SkeletonWrapperProps } from './skeleton_parts';

// The browser's form: the fade and the sweep are CSS animations, so a placeholder costs no script
// per frame and no measuring; the first screen's script need not carry an animation library.

/** Set inside a `SkeletonWrapper`; placeholder shapes draw the sweep from it (the browser runs it). */
export const SkeletonSweepContext = createContext<SkeletonSweep<null> | null>(null);

/** Shows loading placeholders with a moving highlight band, faded in. */
export function SkeletonWrapper({ children, duration = 100 }: SkeletonWrapperProps) {
  const sweep = useSkeletonSweep(null);
  return (
    <SkeletonSweepContext.Provider value={sweep}>
      <View style={[styles.fade, { animationDuration: `${duration}ms` } as ViewStyle]} {...skeletonBusyProps}>
        {children}
      </View>
    </SkeletonSweepContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Keyframes are a react-native-web style, not in React Native's types.
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
});
