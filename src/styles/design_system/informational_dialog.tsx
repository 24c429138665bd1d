/*
 * Draws a small notice that takes its colours and text styles from the theme and its spacing from
 * the shared dimensions. The texts come from the caller; the one localized string used here is the
 * spoken name of a button whose label is empty. Pressing the button runs the caller's callback and
 * then pops the dialog, so the caller need not close it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppDimensions } from '@/styles/app_dimensions';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { withAlpha } from '@/styles/app_palette';

interface InformationalDialogProps {
  title: string;
  message: string;
  /** May be empty: with a callback the button is still shown, with an empty label. */
  buttonText: string;
  /**
   * Optional: a button with a label but no callback just closes the dialog.
   */
  onButtonPressed?: () => void;
}

/** A centred notice, at most 280 wide, with at most one full-width text button. */
export function InformationalDialog({ title, message, buttonText, onButtonPressed }: InformationalDialogProps) {
  const colors = useThemeColors();
  const t = useAppLocalizations();
  const text = useTextStyles();
  // Read during render because a hook can't be called inside the press handler, which needs it
  // later.
  const context = useBuildContext();
  // Only an empty label together with no callback drops the button; the dialog then has no control
  // of its own that closes it. An empty string with a callback still gives a button, and so does
  // 'OK' without one.
  const hasButton = buttonText !== '' || onButtonPressed !== undefined;
  // The callback runs before the pop and is not awaited. If it throws, the pop is skipped and the
  // dialog stays open.
  const press = () => {
    onButtonPressed?.();
    BuildContextExtension.popIfPossible(context);
  };
  // The frame spans the full width but takes no touches itself, so a tap beside the surface
  // reaches whatever lies beneath it.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID="InformationalDialog"
        accessibilityRole="alert"
        accessibilityLabel={title}
        style={[styles.surface, AppDimensions.allRadiusM, { backgroundColor: colors.surfaceElevated }]}
      >
        <Text
          accessibilityRole="header"
          style={[withFontWeight(text.titleMedium, 600), styles.centre, { color: colors.textPrimary, letterSpacing: -0.02 }]}
        >
          {title}
        </Text>
        <View style={styles.gapMessage} />
        <Text
          style={[
            text.bodyLarge,
            styles.centre,
            { color: colors.textSecondary, lineHeight: text.bodyLarge.fontSize * 1.6, letterSpacing: -0.02 },
          ]}
        >
          {message}
        </Text>
        {hasButton && (
          <>
            <View style={styles.gapButton} />
            <Pressable
              onPress={press}
              accessibilityRole="button"
              // An empty label still needs a name for screen readers.
              accessibilityLabel={buttonText === '' ? t.dialogOk : buttonText}
              android_ripple={{ color: withAlpha(colors.textOnSurface, 0.1) }}
              style={({ pressed }) => [
                styles.button,
                AppDimensions.allRadiusM,
                pressed && { backgroundColor: withAlpha(colors.textOnSurface, 0.1) },
              ]}
            >
              <Text style={[text.titleSmall, { letterSpacing: -0.01 }]}>{buttonText}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The button's hidden overflow clips the ripple to its rounded corners. The surface stretches its
 * children, so the texts have the full inner width to centre in.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', ...AppDimensions.horizontalSpacingL },
  surface: { width: '100%', maxWidth: 280, ...AppDimensions.allSpacingXL, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  gapMessage: { height: 12 },
  gapButton: { height: 24 },
  button: {
    width: '100%',
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
