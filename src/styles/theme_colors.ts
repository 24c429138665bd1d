import { AppPalette, argb, withAlpha, type Color } from './app_palette';
import { AppTheme } from './app_theme';
import type { Brightness } from './brightness';

/** The colours that change with the theme. Views read them with `useThemeColors()`. */
export interface ThemeColorSet {
  textPrimary: Color;
  textSecondary: Color;
  textOnSurface: Color;
  textDisabled: Color;
  textOnPrimary: Color;
  background: Color;
  surface: Color;
  surfaceElevated: Color;
  divider: Color;
  border: Color;
  focus: Color;
  success: Color;
  warning: Color;
  info: Color;
  /** Error texts: the error red where it reads on the theme's grounds. */
  errorText: Color;
  /** Small accent-coloured texts: the accent where it reads on the theme's grounds. */
  accentText: Color;
  // The greys swap ends in the dark theme, so zinc100 stays the "quiet" one in both.
  zinc100: Color;
  zinc400: Color;
  zinc700: Color;
  zinc900: Color;
}

function buildLight(): ThemeColorSet {
  return {
    textPrimary: AppPalette.black87,
    textSecondary: AppPalette.black54,
    textOnSurface: withAlpha(AppPalette.black, 0.87),
    textDisabled: withAlpha(AppPalette.black87, 0.38),
    textOnPrimary: AppPalette.white,
    background: AppTheme.lightTheme.scaffoldBackgroundColor,
    surface: argb(0xfff4f4f5),
    surfaceElevated: argb(0xfffafafa),
    divider: argb(0xffe4e4e7),
    border: argb(0xffe4e4e7),
    focus: argb(0xffd4d4d8),
    success: argb(0xff2e7d32),
    warning: argb(0xffed6c02),
    info: argb(0xff0288d1),
    errorText: AppPalette.errorDeep,
    accentText: AppPalette.accentDeep,
    zinc100: argb(0xfff4f4f5),
    zinc400: argb(0xffa1a1aa),
    zinc700: argb(0xff3f3f46),
    zinc900: argb(0xff18181b),
  };
}

function buildDark(): ThemeColorSet {
  return {
    textPrimary: AppPalette.white,
    textSecondary: AppPalette.white70,
    textOnSurface: withAlpha(AppPalette.white, 0.87),
    textDisabled: withAlpha(AppPalette.white, 0.38),
    textOnPrimary: AppPalette.white,
    background: AppTheme.darkTheme.scaffoldBackgroundColor,
    surface: argb(0xff27272a),
    surfaceElevated: argb(0xff27272a),
    divider: argb(0xff27272a),
    border: argb(0xff3f3f46),
    focus: argb(0xff3f3f46),
    success: argb(0xff4caf50),
    warning: argb(0xffff9800),
    info: argb(0xff2196f3),
    errorText: AppPalette.errorBright,
    accentText: AppPalette.accentBright,
    zinc100: argb(0xff18181b),
    zinc400: argb(0xff52525b),
    zinc700: argb(0xffd4d4d8),
    zinc900: argb(0xfff4f4f5),
  };
}

const cache: Partial<Record<Brightness, Readonly<ThemeColorSet>>> = {};

export class ThemeColors {
  /** The colours of a brightness; views use `useThemeColors()` instead. */
  static of(brightness: Brightness): Readonly<ThemeColorSet> {
    return (cache[brightness] ??= Object.freeze(brightness === 'dark' ? buildDark() : buildLight()));
  }

  static isDark(brightness: Brightness): boolean {
    return brightness === 'dark';
  }

  static adaptive(brightness: Brightness, darkColor: Color, lightColor: Color): Color {
    return brightness === 'dark' ? darkColor : lightColor;
  }

  static shadow(): Color {
    return withAlpha(AppPalette.black, 0.2);
  }

  static splash(): Color {
    return withAlpha(AppPalette.accent, 0.2);
  }

  static highlight(): Color {
    return withAlpha(AppPalette.accent, 0.1);
  }
}
