/*
 * Fades its children in and runs the one endless sweep that the placeholder shapes below it draw.
 * The shared progress value itself goes through the context, so the shapes move in step and a new
 * frame needs no React render.
 */
import { createContext, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { skeletonBusyProps, sweepPeriodMs, useSkeletonSweep, type SkeletonSweep, type SkeletonWrapperProps } from './skeleton_parts';

/** Set inside a `SkeletonWrapper`; placeholder shapes draw the sweep from it. */
export const SkeletonSweepContext = createContext<SkeletonSweep<SharedValue<number>> | null>(null);

/** Shows loading placeholders with a moving highlight band, faded in. */
export function SkeletonWrapper({ children, duration = 100 }: SkeletonWrapperProps) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration });
    // Repeats without end (-1) and without reversing (false). The jump from 1 back to 0 is not
    // seen, because the band lies outside its shape at both ends.
    progress.value = withRepeat(withTiming(1, { duration: sweepPeriodMs, easing: Easing.linear }), -1, false);
    // The endless repeat must be cancelled by hand; the fade ends by itself after `duration`.
    return () => cancelAnimation(progress);
  }, [duration, opacity, progress]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const sweep = useSkeletonSweep(progress);
  return (
    <SkeletonSweepContext.Provider value={sweep}>
      <Animated.View style={fade} {...skeletonBusyProps}>
        {children}
      </Animated.View>
    </SkeletonSweepContext.Provider>
  );
}
