/*
 * Turns the current brightness into the theme data, colours and text styles that views draw with.
 * The resolved colours are built once per brightness and handed out as the same frozen object,
 * while text styles also pass through the text scale correction.
 */
import type { Color } from './app_palette';
import { AppTheme, type AppThemeData } from './app_theme';
import { useThemeBrightness } from './app_theme_provider';
import type { Brightness } from './brightness';
import { scaleTextStyles, useTextScaleCorrection } from './text_scale';
import { textStylesFor, type TextStyles } from './text_styles';
import { ThemeColors, type ThemeColorSet } from './theme_colors';

/** The theme's colours with the two brightness tests views need. */
export interface ResolvedThemeColors extends ThemeColorSet {
  readonly isDark: boolean;
  adaptive(darkColor: Color, lightColor: Color): Color;
}

// One object per brightness, so memoised views and style arrays see a stable identity.
const resolvedColors: Partial<Record<Brightness, ResolvedThemeColors>> = {};

function resolveColors(brightness: Brightness): ResolvedThemeColors {
  // `ThemeColors.of` returns a frozen set, so the two extra members go on a spread copy.
  return (resolvedColors[brightness] ??= Object.freeze({
    ...ThemeColors.of(brightness),
    isDark: ThemeColors.isDark(brightness),
    adaptive: (darkColor: Color, lightColor: Color) => ThemeColors.adaptive(brightness, darkColor, lightColor),
  }));
}

export function useAppTheme(): AppThemeData {
  return AppTheme.themeFor(useThemeBrightness());
}

export function useThemeColors(): ResolvedThemeColors {
  return resolveColors(useThemeBrightness());
}

export function useTextStyles(): Readonly<TextStyles> {
  // At a system scale of 1.3 the correction is 1 / 1.3, so size 14 becomes about 10.8 and the
  // platform scales it back to 14.
  return scaleTextStyles(textStylesFor(useThemeBrightness()), useTextScaleCorrection());
}
