/*
 * Draws a toast's content as a row: an optional icon, the message, and an optional close button.
 * It holds no state and no timer; closing is left entirely to the caller's callback. Colours come
 * from the theme, and spacing can be replaced through the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppDimensions } from '@/styles/app_dimensions';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Limited to the four margin sides, so a caller cannot slip other style keys into the box through
 * this prop.
 */
export type EdgeInsets = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;
export type InnerInsets = Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

interface ToastBoxProps {
  message: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** When given, a close icon after the text calls it. */
  onClose?: () => void;
  margin?: EdgeInsets;
  /**
   * Replaces the default padding as a whole; sides left out are not filled in from the default.
   */
  padding?: InnerInsets;
}

/** The bordered surface box of the bottom toast. */
export function ToastBox({ message, icon, onClose, margin, padding = AppDimensions.allSpacingM }: ToastBoxProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const t = useAppLocalizations();
  // Later styles win, so the theme colours come last. Only `undefined` hides the icon part: a null
  // icon still takes up its 8-wide gap.
  return (
    <View
      testID="ToastBox"
      style={[
        styles.box,
        margin,
        padding,
        AppDimensions.allRadiusM,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {icon !== undefined && (
        <>
          <View style={styles.nudge}>{icon}</View>
          <View style={styles.gap} />
        </>
      )}
      <Text
        // The toast keeps its size whatever the system's text size.
        allowFontScaling={false}
        style={[
          text.bodyMedium,
          styles.message,
          { color: colors.textPrimary, lineHeight: text.bodyMedium.fontSize * 1.4 },
        ]}
      >
        {message}
      </Text>
      {onClose !== undefined && (
        <>
          <View style={styles.gap} />
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t.closeLoginRequiredDialog} style={styles.nudge} hitSlop={8}>
            <TablerIcon codePoint={TablerIcons.x} size={20} color={colors.textSecondary} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Both the box and the message may shrink, so a long text wraps instead of pushing the close icon
 * out of the row. The nudge is a transform, which moves the icons 2 down without changing the
 * row's layout.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, flexShrink: 1, maxWidth: '100%' },
  nudge: { transform: [{ translateY: 2 }] },
  gap: { width: 8 },
  message: { flexShrink: 1, textDecorationLine: 'none' },
});
