import { createContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { skeletonBusyProps, sweepPeriodMs, useSkeletonSweep, type SkeletonSweep, type SkeletonWrapperProps } from './skeleton_parts';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

/** Set inside a `SkeletonWrapper`; placeholder shapes draw the sweep from it. */
export const SkeletonSweepContext = createContext<SkeletonSweep<Animated.Value> | null>(null);

/** Shows loading placeholders with a moving highlight band, faded in. */
export function SkeletonWrapper({ children, duration = 100 }: SkeletonWrapperProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: sweepPeriodMs, easing: Easing.linear, useNativeDriver: false }),
    );
    fade.start();
    sweep.start();
    return () => {
      fade.stop();
      sweep.stop();
    };
  }, [duration, opacity, progress]);

  const sweep = useSkeletonSweep(progress);
  return (
    <SkeletonSweepContext.Provider value={sweep}>
      <Animated.View style={{ opacity }} {...skeletonBusyProps}>
        {children}
      </Animated.View>
    </SkeletonSweepContext.Provider>
  );
}
