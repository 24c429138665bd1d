import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';

import { MaterialIcon } from './material_icon';
import { Alignment, ToastController } from './toast_controller';

const boxColor = argb(0xcc090909);

interface CenteredToastContentProps {
  message: string;
  alignment?: Alignment;
  /** A close button after the text dismisses every toast on screen. */
  showClose?: boolean;
}

/** The dark, blurred box of the centred notices; it takes the whole toast area and sits at `alignment`. */
export function CenteredToastContent({ message, alignment = Alignment.center, showClose = false }: CenteredToastContentProps) {
  const text = useTextStyles();
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  return (
    <View testID="CenteredToastContent" style={styles.outer} pointerEvents="box-none">
      <View style={{ flex: (alignment.y + 1) / 2 }} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <View style={{ flex: (alignment.x + 1) / 2 }} pointerEvents="none" />
        <View style={[styles.clip, { maxWidth: width * 0.85 }, blur]}>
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
        </View>
        <View style={{ flex: (1 - alignment.x) / 2 }} pointerEvents="none" />
      </View>
      <View style={{ flex: (1 - alignment.y) / 2 }} pointerEvents="none" />
    </View>
  );
}

// Browsers can blur what lies behind; on the phone the near-opaque box stands alone.
const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(10px)' } as object) : null;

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
