import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { Color } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

export interface SkeletonSweep {
  /** 0 to 1 across one pass of the highlight band, repeating. */
  readonly progress: Animated.Value;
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

  // A new object on every render would redraw every placeholder shape below.
  const sweep = useMemo(
    () => ({ progress, baseColor: colors.focus, highlightColor: colors.zinc100 }),
    [progress, colors.focus, colors.zinc100],
  );
  return (
    <SkeletonSweepContext.Provider value={sweep}>
      <Animated.View
        style={{ opacity }}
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
