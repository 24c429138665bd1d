import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBlurTarget } from '@/components/shared/blur_target';

import type { Likeability } from '@/entities/likeability';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The board's value: the progress within 0 to 100, and a full bar from 99.99 on. */
export function likeabilityBoardValue(progress: number): number {
  const value = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return value >= 99.99 ? 100 : value;
}

/** The room's likeability at the top of the list: level, bar, percentage and the next level. */
export function LikeabilityBoard({ likeability }: { likeability: Likeability }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const value = likeabilityBoardValue(likeability.likeabilityProgress);
  const label = [text.bodySmall, styles.label, { color: colors.textOnSurface }];
  return (
    <Blurred
      style={[
        styles.box,
        colors.isDark
          ? { backgroundColor: withAlpha(AppPalette.white, 0.1) }
          : { backgroundColor: withAlpha(AppPalette.white, 0.8), borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <Text style={label} allowFontScaling={false}>
        {likeability.likeabilityLevel}
      </Text>
      <View style={[styles.track, { backgroundColor: colors.isDark ? colors.zinc100 : colors.divider }]}>
        <View style={[styles.fill, { width: `${value}%` }]} />
      </View>
      <Text style={label} allowFontScaling={false}>{`${Math.trunc(value)}%`}</Text>
      <Text style={[label, styles.next]} allowFontScaling={false}>
        {likeability.nextLikeabilityLevel}
      </Text>
    </Blurred>
  );
}

// A Gaussian blur of sigma 10 behind the board: the browser's backdrop filter, or the native blur of the app's target.
const webBlur = { backdropFilter: 'blur(10px)' } as object;

function Blurred({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const target = useBlurTarget();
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginHorizontal: 16, height: 40, padding: 10, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 6, width: 358, maxWidth: '92%' },
  label: { fontWeight: '500', letterSpacing: -0.24 },
  next: { opacity: 0.6 },
  track: { flex: 1, height: 8, borderRadius: 100, overflow: 'hidden', marginHorizontal: 2 },
  fill: { height: 8, borderRadius: 100, backgroundColor: AppPalette.accent },
});
