/*
 * Draws the inside of a bottom sheet and runs its one action. Two inputs shape it: the keyboard
 * height, which sets the animated bottom padding and the form of the button, and the busy state,
 * which disables the button and changes its label while the action runs. A press marks the sheet
 * busy, waits for the action, and then closes the sheet if it is still mounted.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme, useTextStyles } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';

export interface CustomBottomSheetProps {
  title: string;
  content: ReactNode;
  description?: string;
  /** Without it the sheet has no button. */
  buttonText?: string;
  /** Drawn 8 after the button's label, also while busy. */
  buttonTrailing?: ReactNode;
  /** Without it the button is shown disabled. */
  onPressed?: () => unknown;
}

const buttonLabel = pretendardStyle(18, 600, AppPalette.white);

/** The design system's sheet: title, optional description, content and one action button. */
export function CustomBottomSheet({ title, content, description, buttonText, buttonTrailing, onPressed }: CustomBottomSheetProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const theme = useAppTheme();
  const context = useBuildContext();
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight();
  // While the keyboard is shown the button loses its margins and rounded corners, so it spans the
  // sheet and rests directly on the keyboard.
  const keyboardShown = keyboardHeight > 0;
  const [isBusy, setBusy] = useState(false);
  // A second tap can arrive before the redraw that disables the button.
  const busyRef = useRef(false);

  // React Native's own Animated: the sheet is part of the web build's first script, which carries no reanimated.
  const [lift] = useState(() => new Animated.Value(0));
  // The keyboard height replaces the safe-area inset and is not added to it: with an inset of 34
  // and a keyboard of 300 the padding becomes 300, not 334. Without a safe-area provider the
  // context is null and the inset counts as 0.
  const bottomInset = keyboardShown ? keyboardHeight : (insets?.bottom ?? 0);
  useEffect(() => {
    // Padding is a layout property, which the native driver does not animate.
    const rise = Animated.timing(lift, { toValue: bottomInset, duration: 20, useNativeDriver: false });
    rise.start();
    // Runs when the inset changes again or the sheet unmounts, so an outdated timing does not go
    // on driving the padding.
    return () => rise.stop();
  }, [bottomInset, lift]);
  const liftStyle = { paddingBottom: lift };

  // This drives the look and the accessibility state; press makes its own check against the ref,
  // which changes at once and not with the next render.
  const disabled = isBusy || !onPressed;

  const press = async () => {
    if (busyRef.current || !onPressed) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Awaiting also accepts a plain value, so synchronous actions take the same path. Because
      // the closing step is in the finally block, the sheet closes after a failed action as well
      // as after a successful one.
      await onPressed();
    } finally {
      // The sheet may have been closed by back or the barrier meanwhile.
      if (context.mounted) {
        // The busy marks are cleared before the pop, so the button works again if the pop leaves
        // the sheet in place.
        busyRef.current = false;
        setBusy(false);
        BuildContextExtension.popIfPossible(context);
      }
    }
  };

  // The description and the button are tested against undefined, so an empty string still draws
  // them. The visible label and the accessibility label switch to the processing text together.
  return (
    <Animated.View
      testID="CustomBottomSheet"
      style={[{ paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 }, liftStyle]}
    >
      <View style={styles.upper}>
        <Text style={text.titleLarge} accessibilityRole="header">
          {title}
        </Text>
        {description !== undefined && (
          <>
            <View style={styles.gapDescription} />
            <Text style={text.bodyLarge}>{description}</Text>
          </>
        )}
        <View style={styles.gapContent} />
        {content}
      </View>
      {buttonText !== undefined && (
        <View testID="CustomBottomSheet.buttonFrame" style={keyboardShown ? null : styles.buttonMargin}>
          <Pressable
            testID="CustomBottomSheet.button"
            onPress={press}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={isBusy ? t.processing : buttonText}
            accessibilityState={{ disabled, busy: isBusy }}
            android_ripple={{ color: withAlpha(AppPalette.white, 0.2) }}
            style={({ pressed }) => [
              styles.button,
              {
                borderRadius: keyboardShown ? 0 : AppDimensions.radiusLValue,
                backgroundColor: disabled ? withAlpha(theme.colorScheme.onSurface, 0.12) : AppPalette.deepPurple,
              },
              pressed && styles.pressed,
            ]}
          >
            {isBusy && (
              <>
                <ActivityIndicator testID="CustomBottomSheet.spinner" size={18} color={AppPalette.white} />
                <View style={styles.gap} />
              </>
            )}
            <Text style={buttonLabel}>{isBusy ? t.processing : buttonText}</Text>
            {buttonTrailing !== undefined && (
              <>
                <View style={styles.gap} />
                {buttonTrailing}
              </>
            )}
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  upper: { ...AppDimensions.allSpacingXL, alignItems: 'stretch' },
  gapDescription: { height: 8 },
  gapContent: { height: 16 },
  buttonMargin: { paddingHorizontal: 24, paddingBottom: 40 },
  button: {
    minHeight: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  gap: { width: 8 },
  pressed: { opacity: 0.85 },
});
