import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';

import { useBlurTarget } from './blur_target';
import { MaterialIcon } from '@/styles/design_system/material_icon';
import { Alignment, ToastController } from './toast_controller';

const boxColor = argb(0xcc090909);

interface CenteredToastContentProps {
  message: string;
  alignment?: Alignment;
  /** A close button after the text dismisses every toast on screen. */
  showClose?: boolean;
  /** Taps go through the box to the page beneath (the browser honours a parent's "none" only this way). */
  passThrough?: boolean;
}

/** The dark, blurred box of the centred notices; it takes the whole toast area and sits at `alignment`. */
export function CenteredToastContent({ message, alignment = Alignment.center, showClose = false, passThrough = false }: CenteredToastContentProps) {
  const text = useTextStyles();
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  return (
    <View testID="CenteredToastContent" style={styles.outer} pointerEvents={passThrough ? 'none' : 'box-none'}>
      <View style={{ flex: (alignment.y + 1) / 2 }} pointerEvents="none" />
      <View style={styles.row} pointerEvents={passThrough ? 'none' : 'box-none'}>
        <View style={{ flex: (alignment.x + 1) / 2 }} pointerEvents="none" />
        <BlurredClip style={[styles.clip, { maxWidth: width * 0.85 }]}>
        <View style={styles.box}>
          <Text
            style={[
              text.bodyMedium,
              styles.message,
              {
                paddingRight: showClose ? 8 : 4,
                fontSize: 15,
                lineHeight: 15 * 1.3333,
                letterSpacing: -0.01,
                color: AppPalette.white,
              },
            ]}
          >
            {message}
          </Text>
          {showClose && (
            <Pressable
              onPress={() => ToastController.dismissAll({ showAnim: true })}
              accessibilityRole="button"
              accessibilityLabel={t.closeLoginRequiredDialog}
              hitSlop={8}
            >
              <MaterialIcon name="close" size={18} color={withAlpha(AppPalette.white, 0.7)} />
            </Pressable>
          )}
        </View>
        </BlurredClip>
        <View style={{ flex: (1 - alignment.x) / 2 }} pointerEvents="none" />
      </View>
      <View style={{ flex: (1 - alignment.y) / 2 }} pointerEvents="none" />
    </View>
  );
}

// A Gaussian blur of sigma 10 behind the box: the browser's backdrop filter, or on the phone the
// native blur of the app's blur target (radius = intensity / 4).
const webBlur = { backdropFilter: 'blur(10px)' } as object;

function BlurredClip({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const target = useBlurTarget();
  if (Platform.OS === 'web' || !target) return <View style={[style, Platform.OS === 'web' && webBlur]}>{children}</View>;
  return (
    <BlurView style={style} blurTarget={target} blurMethod="dimezisBlurViewSdk31Plus" intensity={40} tint="dark">
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppPalette.transparent },
  row: { flexDirection: 'row' },
  clip: { borderRadius: 8, overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: boxColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  message: { flexShrink: 1, flexGrow: 1, paddingLeft: 4, textAlign: 'left' },
});
