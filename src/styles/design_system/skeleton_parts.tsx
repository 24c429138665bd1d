import { useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

// What the phone's and the browser's placeholders share. Nothing here may reach an animation library:
// the browser's placeholders are on the first screen.

/** The sweep a `SkeletonWrapper` hands its shapes; `progress` is the platform's animated value. */
export interface SkeletonSweep<Progress> {
  /** 0 to 1 across one pass of the highlight band, repeating. */
  readonly progress: Progress;
  readonly baseColor: Color;
  readonly highlightColor: Color;
}

export const sweepPeriodMs = 1500;

export interface SkeletonWrapperProps {
  /** Placeholder shapes (`SkeletonBox`, `BoxPlaceholder`) in the layout of the content to come. */
  children: ReactNode;
  /** Fade-in time. */
  duration?: number;
}

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Used outside a `SkeletonWrapper`; inside one the sweep's colours replace it. */
  color?: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the wrapper's view tells assistive technology while the content loads. */
export const skeletonBusyProps = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityState: { busy: true },
  testID: 'SkeletonWrapper',
} as const;

/** The sweep in the theme's placeholder colours around the given progress. */
export function useSkeletonSweep<Progress>(progress: Progress): SkeletonSweep<Progress> {
  const colors = useThemeColors();
  // A new object on every render would redraw every placeholder shape below.
  return useMemo(
    () => ({ progress, baseColor: colors.focus, highlightColor: colors.zinc100 }),
    [progress, colors.focus, colors.zinc100],
  );
}

/** A shape's gradient's own id. */
export function useSkeletonGradientId(): string {
  return `skeleton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A shape's measured width, the highlight band's width across it, and its gradient's own id. */
export function useSkeletonBand() {
  const [boxWidth, setBoxWidth] = useState(0);
  const gradientId = useSkeletonGradientId();
  const band = Math.max(boxWidth * 0.6, 40);
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  return { boxWidth, band, gradientId, onLayout };
}

/** The shape's own box: its size, corners and either the sweep's base colour or its own. */
export function skeletonBoxStyle(
  { width = '100%', height, borderRadius = 0, color, style }: SkeletonBoxProps,
  sweep: { readonly baseColor: Color } | null,
): StyleProp<ViewStyle> {
  return [skeletonStyles.box, { width, height, borderRadius, backgroundColor: sweep ? sweep.baseColor : color }, style];
}

/** The highlight band's fill: clear at its edges, the highlight colour at its middle. */
export function SweepGradient({ gradientId, highlightColor }: { gradientId: string; highlightColor: Color }) {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={highlightColor} stopOpacity={0} />
          <Stop offset="0.5" stopColor={highlightColor} stopOpacity={1} />
          <Stop offset="1" stopColor={highlightColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export const skeletonStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
