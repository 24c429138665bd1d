import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { Color } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

export interface SkeletonSweep {
  /** 0 to 1 across one pass of the highlight band, repeating. */
  readonly progress: SharedValue<number>;
  readonly baseColor: Color;
  readonly highlightColor: Color;
}

/** Set inside a `SkeletonWrapper`; placeholder shapes draw the sweep from it. */
export const SkeletonSweepContext = createContext<SkeletonSweep | null>(null);

const sweepPeriodMs = 1500;

interface SkeletonWrapperProps {
  /** Placeholder shapes (`SkeletonBox`, `BoxPlaceholder`) in the layout of the content to come. */
  children: ReactNode;
  /** Fade-in time. */
  duration?: number;
}

/** Shows loading placeholders with a moving highlight band, faded in. */
export function SkeletonWrapper({ children, duration = 100 }: SkeletonWrapperProps) {
  const colors = useThemeColors();
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration });
    progress.value = withRepeat(withTiming(1, { duration: sweepPeriodMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [duration, opacity, progress]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A new object on every render would redraw every placeholder shape below.
  const sweep = useMemo(
    () => ({ progress, baseColor: colors.focus, highlightColor: colors.zinc100 }),
    [progress, colors.focus, colors.zinc100],
  );
  return (
    <SkeletonSweepContext.Provider value={sweep}>
      <Animated.View
        style={fade}
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        testID="SkeletonWrapper"
      >
        {children}
      </Animated.View>
    </SkeletonSweepContext.Provider>
  );
}
