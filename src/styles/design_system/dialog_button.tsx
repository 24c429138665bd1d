/*
 * Turns a variant and a size into one flat configuration and draws a Pressable from it. The size
 * supplies the measurements and text style; the variant adds colours, border and font weight.
 * Hover and focus are kept in component state, while the pressed state comes from Pressable
 * itself. All three are shown by one layer behind the label, which takes a single colour at a
 * time.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDimensions, type Padding } from '@/styles/app_dimensions';
import { AppPalette, withAlpha, type Color } from '@/styles/app_palette';
import { withFontWeight, type AppTextStyle, type TextStyles } from '@/styles/text_styles';
import { ThemeColors } from '@/styles/theme_colors';
import { useTextStyles, useThemeColors, type ResolvedThemeColors } from '@/styles/theme_hooks';

/**
 * The string values also end the names made by dialogButtonVariantName, so changing one changes
 * that text.
 */
export enum DialogButtonVariant {
  primary = 'primary',
  secondary = 'secondary',
  outline = 'outline',
  ghost = 'ghost',
}

export enum DialogButtonSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** "DialogButtonVariant.primary", "DialogButtonSize.large" and so on. */
export function dialogButtonVariantName(variant: DialogButtonVariant): string {
  return `DialogButtonVariant.${variant}`;
}

export function dialogButtonSizeName(size: DialogButtonSize): string {
  return `DialogButtonSize.${size}`;
}

/**
 * What depends on the size alone. The height is fixed, while minWidth is a lower bound that a
 * longer label can exceed.
 */
interface _SizeConfiguration {
  height: number;
  minWidth: number;
  padding: Padding;
  borderRadius: number;
  textStyle: AppTextStyle;
}

/**
 * Each variant function spreads the size part into this and adds the rest. borderColor is left out
 * where borderWidth is 0.
 */
interface _ButtonConfiguration extends _SizeConfiguration {
  backgroundColor: Color;
  textColor: Color;
  fontWeight: 500 | 600;
  borderColor?: Color;
  borderWidth: number;
  splashColor: Color;
  highlightColor: Color;
  hoverColor: Color;
  focusColor: Color;
}

/**
 * The minimum width is twice the height at each step: 32 and 64, 40 and 80, 48 and 96. There is no
 * default case, so under strict type checking a new size is reported here until it has a case of
 * its own.
 */
function _getSizeConfiguration(size: DialogButtonSize, text: TextStyles): _SizeConfiguration {
  switch (size) {
    case DialogButtonSize.small:
      return {
        height: 32,
        minWidth: 64,
        padding: AppDimensions.horizontalSpacingS,
        borderRadius: AppDimensions.allRadiusS.borderRadius,
        textStyle: text.labelMedium,
      };
    case DialogButtonSize.medium:
      return {
        height: 40,
        minWidth: 80,
        padding: AppDimensions.horizontalSpacingM,
        borderRadius: AppDimensions.allRadiusM.borderRadius,
        textStyle: text.bodyMedium,
      };
    case DialogButtonSize.large:
      return {
        height: 48,
        minWidth: 96,
        padding: AppDimensions.horizontalSpacingL,
        borderRadius: AppDimensions.allRadiusL.borderRadius,
        textStyle: text.bodyLarge,
      };
  }
}

type _FeedbackColors = Pick<_ButtonConfiguration, 'splashColor' | 'highlightColor' | 'hoverColor' | 'focusColor'>;

// Every variant but the outline one answers a touch, a hover and focus in the theme's colours.
function _themedFeedback(colors: ResolvedThemeColors): _FeedbackColors {
  return {
    splashColor: ThemeColors.splash(),
    highlightColor: ThemeColors.highlight(),
    hoverColor: colors.surface,
    focusColor: colors.focus,
  };
}

function _getPrimaryConfiguration(colors: ResolvedThemeColors, size: _SizeConfiguration): _ButtonConfiguration {
  return {
    ...size,
    backgroundColor: AppPalette.deepPurple,
    textColor: AppPalette.white,
    fontWeight: 600,
    borderWidth: 0,
    ..._themedFeedback(colors),
  };
}

/**
 * The fill depends on the theme's brightness: the surface colour when dark, the background colour
 * when light. A border of 1 marks the edge in both.
 */
function _getSecondaryConfiguration(colors: ResolvedThemeColors, size: _SizeConfiguration): _ButtonConfiguration {
  return {
    ...size,
    backgroundColor: colors.isDark ? colors.surface : colors.background,
    textColor: colors.textPrimary,
    fontWeight: 500,
    borderColor: colors.border,
    borderWidth: 1,
    ..._themedFeedback(colors),
  };
}

/**
 * Takes no theme colours, so fill, label, border and feedback are the same in light and dark. The
 * feedback is deepPurple at 5 % for highlight and hover and at 10 % for splash and focus.
 */
function _getOutlineConfiguration(size: _SizeConfiguration): _ButtonConfiguration {
  const { deepPurple, transparent } = AppPalette;
  return {
    ...size,
    backgroundColor: transparent,
    textColor: deepPurple,
    fontWeight: 500,
    borderColor: deepPurple,
    borderWidth: 2,
    splashColor: withAlpha(deepPurple, 0.1),
    highlightColor: withAlpha(deepPurple, 0.05),
    hoverColor: withAlpha(deepPurple, 0.05),
    focusColor: withAlpha(deepPurple, 0.1),
  };
}

/**
 * With no fill and no border, the label is all that shows at rest, and its colour follows the
 * theme.
 */
function _getGhostConfiguration(colors: ResolvedThemeColors, size: _SizeConfiguration): _ButtonConfiguration {
  return {
    ...size,
    backgroundColor: AppPalette.transparent,
    textColor: colors.textPrimary,
    fontWeight: 500,
    borderWidth: 0,
    ..._themedFeedback(colors),
  };
}

/**
 * The size is resolved first because each variant function builds on it. The OK button of
 * CustomAlertDialog, ghost and medium, comes out 40 high and at least 80 wide, in bodyMedium at
 * weight 500, with no border.
 */
function _getButtonConfiguration(
  variant: DialogButtonVariant,
  size: DialogButtonSize,
  colors: ResolvedThemeColors,
  text: TextStyles,
): _ButtonConfiguration {
  const sizeConfiguration = _getSizeConfiguration(size, text);
  switch (variant) {
    case DialogButtonVariant.primary:
      return _getPrimaryConfiguration(colors, sizeConfiguration);
    case DialogButtonVariant.secondary:
      return _getSecondaryConfiguration(colors, sizeConfiguration);
    case DialogButtonVariant.outline:
      return _getOutlineConfiguration(sizeConfiguration);
    case DialogButtonVariant.ghost:
      return _getGhostConfiguration(colors, sizeConfiguration);
  }
}

// In a browser a click focuses the button too; only keyboard focus is drawn, as on the phone.
function isFocusVisible(target: unknown): boolean {
  // Off the web there is no such selector to ask, so each focus event counts as visible.
  if (Platform.OS !== 'web') return true;
  // The target is typed as unknown, so the cast describes just the one method needed. A null
  // target or one without matches gives undefined, which the next line turns into false.
  const element = target as { matches?: (selector: string) => boolean } | null;
  return element?.matches?.(':focus-visible') ?? false;
}

export interface DialogButtonProps {
  text: string;
  /** With none the button draws as usual and ignores taps. */
  onPressed?: () => void;
  variant?: DialogButtonVariant;
  size?: DialogButtonSize;
  /** Kept for callers that pass it; it changes nothing in the drawing. */
  isLoading?: boolean;
  /** Take the full width offered instead of the label's width. */
  isFullWidth?: boolean;
  testID?: string;
}

/** The button of every standard dialog. */
export function DialogButton({
  text,
  onPressed,
  variant = DialogButtonVariant.primary,
  size = DialogButtonSize.medium,
  isFullWidth = false,
  testID,
}: DialogButtonProps) {
  const colors = useThemeColors();
  const textStyles = useTextStyles();
  const config = _getButtonConfiguration(variant, size, colors, textStyles);
  // Pressable passes the pressed state to its child function; hover and focus have to be followed
  // through its events.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // The size's text style is the base; the variant's colour replaces the one in it, and the
  // variant's weight is applied last.
  const label = withFontWeight({ ...config.textStyle, color: config.textColor }, config.fontWeight);

  // The feedback layer comes before the label so that the text is painted over it, and it takes no
  // pointer events. Pressed wins over focus, and focus over hover: a focused button under the
  // mouse shows focusColor. On Android the ripple answers the press, so there the layer skips
  // pressed and shows focus or hover.
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !onPressed }}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={(e) => setFocused(isFocusVisible(e.target))}
      onBlur={() => setFocused(false)}
      android_ripple={{ color: config.splashColor, borderless: false }}
      style={[
        styles.surface,
        { backgroundColor: config.backgroundColor, borderRadius: config.borderRadius },
        isFullWidth && styles.fullWidth,
      ]}
    >
      {({ pressed }) => (
        <View
          testID="DialogButton.box"
          style={[
            styles.box,
            config.padding,
            {
              height: config.height,
              minWidth: config.minWidth,
              borderRadius: config.borderRadius,
              borderWidth: config.borderWidth,
              borderColor: config.borderColor,
            },
          ]}
        >
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: config.borderRadius },
              pressed && Platform.OS !== 'android'
                ? { backgroundColor: config.highlightColor }
                : focused
                  ? { backgroundColor: config.focusColor }
                  : hovered
                    ? { backgroundColor: config.hoverColor }
                    : null,
            ]}
          />
          <Text style={[label, styles.label]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The surface hides overflow so that the ripple and the feedback layer keep to the rounded
 * corners; the radius itself is set in the component because it depends on the size.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  fullWidth: { width: '100%' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
