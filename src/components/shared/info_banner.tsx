/*
 * Draws a full-width notice in which the icon, text, border and fill share the accent colour, so
 * the caller chooses just the icon and the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles } from '@/styles/theme_hooks';

import { AppIcon, type AppIconData } from '@/styles/design_system/app_icon';

/** An accent-tinted strip with an icon and a message. */
export function InfoBanner({ message, icon }: { message: string; icon: AppIconData }) {
  const text = useTextStyles();
  return (
    <View style={styles.box} accessibilityRole="text" accessibilityLabel={message}>
      <AppIcon icon={icon} size={20} color={AppPalette.accent} />
      <View style={styles.gap} />
      <Text style={[withFontWeight(text.bodyMedium, 500), styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * The fill and border are the accent at 0.1 and 0.3 alpha. The message's flex: 1 gives it the
 * width left beside the icon and gap, so long text wraps inside the strip.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: withAlpha(AppPalette.accent, 0.1),
    borderWidth: 1,
    borderColor: withAlpha(AppPalette.accent, 0.3),
    borderRadius: 12,
  },
  gap: { width: 12 },
  message: { flex: 1, color: AppPalette.accent },
});
