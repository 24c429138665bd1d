/*
 * Draws a one-line board with the current level, a progress bar, the percentage and the next
 * level, over a blurred background. The likeability prop is the only input: its progress becomes
 * one value that feeds both the percentage and the bar. The bar's width combines that value,
 * animated as a fraction, with the track's measured width. A wrapper picks the kind of blur the
 * platform can draw.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBlurTarget } from '@/components/shared/blur_target';

import type { Likeability } from '@/entities/likeability';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { likeabilityBoardValue } from '@/utils/relationship_numbers';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Re-exported so that users of the board can take the function from here too.
 */
export { likeabilityBoardValue };

const fillMs = 400;
// Ease-out cubic as a curve the web build also draws.
const easeOutCubic = Easing.bezier(0.33, 1, 0.68, 1);

/** The room's likeability at the top of the list: level, bar, percentage and the next level. */
export function LikeabilityBoard({ likeability }: { likeability: Likeability }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // On a scale where 100 fills the bar. The text cuts the decimals while the bar keeps them: 45.9
  // reads 45% and fills 0.459 of the track.
  const value = likeabilityBoardValue(likeability.likeabilityProgress);
  const label = [text.bodySmall, styles.label, { color: colors.textOnSurface }];
  // Zero until the track's first layout, so the fill has no width before then. Later layouts, such
  // as after a rotation, update it.
  const [trackWidth, setTrackWidth] = useState(0);
  // Starts at the current value, so the bar does not grow from empty when the board appears.
  const fill = useSharedValue(value / 100);
  useEffect(() => {
    // Runs again only when the value changes, and moves the fill from where it stands to the new
    // fraction.
    fill.value = withTiming(value / 100, { duration: fillMs, easing: easeOutCubic });
  }, [fill, value]);
  // Pixels, not a percentage: a track 200 wide at a fraction of 0.45 gives a fill 90 wide.
  const fillStyle = useAnimatedStyle(() => ({ width: trackWidth * fill.value }));
  return (
    <Blurred
      style={[
        styles.box,
        colors.isDark
          ? { backgroundColor: withAlpha(AppPalette.white, 0.1), boxShadow: '0px 10px 20px rgba(0,0,0,0.25)' }
          : { backgroundColor: withAlpha(AppPalette.white, 0.8), borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <Text style={label} allowFontScaling={false}>
        {likeability.likeabilityLevel}
      </Text>
      <View
        testID="LikeabilityBoard.track"
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[styles.track, { backgroundColor: colors.isDark ? colors.zinc100 : colors.divider }]}
      >
        <Animated.View testID="LikeabilityBoard.fill" style={[styles.fill, fillStyle]} />
      </View>
      <Text testID="LikeabilityBoard.percent" style={label} allowFontScaling={false}>{`${Math.trunc(value)}%`}</Text>
      <Text style={[label, colors.isDark ? styles.next : { color: colors.textSecondary }]} allowFontScaling={false}>
        {likeability.nextLikeabilityLevel}
      </Text>
      <View style={styles.iconGap} />
      <TablerIcon codePoint={TablerIcons.chevronRight} size={12} color={colors.textOnSurface} />
    </Blurred>
  );
}

// A Gaussian blur of sigma 10 behind the board: the browser's backdrop filter, or the native blur of the app's target.
const webBlur = { backdropFilter: 'blur(10px)' } as object;

function Blurred({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // Read before the platform check, because a hook must run on every render.
  const target = useBlurTarget();
  // Without a target the native app draws a plain view with the same style and test ID; only the
  // web adds the backdrop filter.
  if (Platform.OS === 'web' || !target) {
    return (
      <View testID="LikeabilityBoard" style={[style, Platform.OS === 'web' && webBlur]}>
        {children}
      </View>
    );
  }
  return (
    <BlurView testID="LikeabilityBoard" style={style} blurTarget={target} blurMethod="dimezisBlurViewSdk31Plus" intensity={40}>
      {children}
    </BlurView>
  );
}

/**
 * The width is 358 unless 92% of the parent is less: a parent 360 wide gives about 331. Within the
 * row the track takes what the texts and the icon leave.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginHorizontal: 16, height: 40, padding: 10, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 6, width: 358, maxWidth: '92%' },
  label: { fontWeight: '500', letterSpacing: -0.24 },
  next: { opacity: 0.6 },
  iconGap: { width: 10 },
  track: { flex: 1, height: 8, borderRadius: 100, overflow: 'hidden', marginHorizontal: 2 },
  fill: { height: 8, borderRadius: 100, backgroundColor: AppPalette.accent },
});
