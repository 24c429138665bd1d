/*
 * Builds the light and dark themes from the palette, a colour scheme and a table of text roles.
 * AppTheme holds one frozen scheme per brightness; the first read of a theme runs buildTheme on it
 * and keeps the result, so later reads get the same object. Readers that know the brightness go
 * through themeFor. The static currentThemeMode is separate from this: changing it neither
 * rebuilds nor selects a theme here.
 */
import { AppDimensions } from './app_dimensions';
import { AppPalette, argb, withAlpha, type Color } from './app_palette';
import type { Brightness } from './brightness';
import { pretendardStyle, textColorFor, type AppTextStyle } from './text_styles';
import type { ThemeMode } from './theme_mode';

/**
 * Each "on" colour is meant for content drawn over the colour it is named after. The background
 * here is not the page colour: pages use scaffoldBackgroundColor, which is #FAFAFAFF in the light
 * theme where background is white.
 */
export interface AppColorScheme {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface AppThemeData {
  brightness: Brightness;
  fontFamily: 'Pretendard';
  primaryColor: Color;
  scaffoldBackgroundColor: Color;
  colorScheme: AppColorScheme;
  appBar: { backgroundColor: Color; iconSize: number; iconColor: Color; titleStyle: AppTextStyle };
  bottomNavigationBar: { backgroundColor: Color; selectedItemColor: Color; unselectedItemColor: Color };
  listTile: {
    textColor: Color;
    selectedTextColor: Color;
    iconColor: Color;
    tileColor: Color;
    selectedTileColor: Color;
  };
  splashColor: Color;
  highlightColor: Color;
  dialog: { borderRadius: number; titleStyle: AppTextStyle; contentStyle: AppTextStyle };
  textTheme: Record<TextRole, AppTextStyle>;
}

/**
 * Role, font size and weight. Sizes fall from Large to Small within each group, and labelMedium is
 * the one label in semibold. A new TextRole needs a row here: the cast in buildTextTheme hides a
 * missing one from the type checker, and reading that role would give undefined.
 */
const textRoles: readonly [TextRole, number, 400 | 600][] = [
  ['displayLarge', 57, 600],
  ['displayMedium', 45, 600],
  ['displaySmall', 36, 600],
  ['headlineLarge', 32, 600],
  ['headlineMedium', 28, 600],
  ['headlineSmall', 24, 600],
  ['titleLarge', 22, 600],
  ['titleMedium', 18, 600],
  ['titleSmall', 14, 600],
  ['bodyLarge', 16, 400],
  ['bodyMedium', 14, 400],
  ['bodySmall', 12, 400],
  ['labelLarge', 14, 400],
  ['labelMedium', 12, 600],
  ['labelSmall', 11, 400],
];

/**
 * One colour goes into every role, so a theme needs its own table; the light one cannot serve the
 * dark theme.
 */
function buildTextTheme(color: Color): Record<TextRole, AppTextStyle> {
  return Object.fromEntries(
    textRoles.map(([role, size, weight]) => [role, pretendardStyle(size, weight, color)]),
  ) as Record<TextRole, AppTextStyle>;
}

/**
 * Derives the component themes from one scheme. The scaffold colour also fills the app bar and the
 * bottom navigation, so these blend with the page. The dark flag must agree with
 * colorScheme.brightness: the flag picks icon and selection colours, while the brightness picks
 * the text colour.
 */
function buildTheme(colorScheme: AppColorScheme, scaffold: Color, dark: boolean): AppThemeData {
  const { deepPurple, accent, black54, white70, black87, white } = AppPalette;
  const textColor = textColorFor(colorScheme.brightness);
  const textTheme = buildTextTheme(textColor);
  return {
    brightness: colorScheme.brightness,
    fontFamily: 'Pretendard',
    primaryColor: deepPurple,
    scaffoldBackgroundColor: scaffold,
    colorScheme,
    appBar: {
      backgroundColor: scaffold,
      iconSize: dark ? 22 : 18,
      iconColor: dark ? white : black87,
      titleStyle: pretendardStyle(18, 600, textColor),
    },
    bottomNavigationBar: {
      backgroundColor: scaffold,
      selectedItemColor: dark ? accent : deepPurple,
      unselectedItemColor: dark ? white70 : black54,
    },
    listTile: {
      textColor,
      selectedTextColor: textColor,
      iconColor: accent,
      tileColor: colorScheme.surface,
      selectedTileColor: deepPurple,
    },
    splashColor: withAlpha(accent, 0.2),
    highlightColor: withAlpha(accent, 0.1),
    dialog: {
      borderRadius: AppDimensions.allRadiusL.borderRadius,
      titleStyle: textTheme.titleLarge,
      contentStyle: textTheme.bodyLarge,
    },
    textTheme,
  };
}

// The brand colours are the same in both themes.
const brandColors = {
  primary: AppPalette.deepPurple,
  onPrimary: AppPalette.white,
  secondary: AppPalette.accent,
  onSecondary: AppPalette.black,
  error: AppPalette.error,
  onError: AppPalette.white,
} as const;

/** The light and dark themes the root layout installs, and the process's current theme mode. */
export class AppTheme {
  /** Set by the theme-mode state; the mode in force until one is stored. */
  static currentThemeMode: ThemeMode = 'dark';

  /**
   * Object.freeze is shallow, which is enough here because the members are strings. The
   * initialiser runs when the class is evaluated, so brandColors has to be declared above the
   * class.
   */
  private static readonly _lightColorScheme: AppColorScheme = Object.freeze({
    brightness: 'light',
    ...brandColors,
    surface: argb(0xfff4f4f5),
    onSurface: AppPalette.black87,
    background: AppPalette.white,
    onBackground: AppPalette.black,
  });

  private static readonly _darkColorScheme: AppColorScheme = Object.freeze({
    brightness: 'dark',
    ...brandColors,
    surface: argb(0xff27272a),
    onSurface: AppPalette.white,
    background: argb(0xff121212),
    onBackground: AppPalette.white,
  });

  /**
   * Empty until the first read of the matching getter, then kept for the life of the process.
   */
  private static _lightTheme?: AppThemeData;
  private static _darkTheme?: AppThemeData;

  static get lightTheme(): AppThemeData {
    return (AppTheme._lightTheme ??= buildTheme(AppTheme._lightColorScheme, argb(0xfffafafa), false));
  }

  static get darkTheme(): AppThemeData {
    return (AppTheme._darkTheme ??= buildTheme(AppTheme._darkColorScheme, argb(0xff18181b), true));
  }

  /**
   * Takes a resolved brightness, not a theme mode: "system" has to go through resolveBrightness
   * first.
   */
  static themeFor(brightness: Brightness): AppThemeData {
    return brightness === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
  }
}
