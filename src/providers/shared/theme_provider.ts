/*
 * Holds the app's theme mode as state, read from the preferences when built and written back on
 * each change, with the static on AppTheme kept equal to it.
 */
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { notifierProvider, Notifier } from '@/state';
import { AppTheme } from '@/styles/app_theme';
import { themeModes, type ThemeMode } from '@/styles/theme_mode';

/** How a mode is stored under "theme_mode", e.g. "ThemeMode.dark". */
export function storedThemeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

export class ThemeModeNotifier extends Notifier<ThemeMode> {
  build(): ThemeMode {
    const stored = PreferencesCache.instance.getString(PreferenceKeys.themeMode);
    if (stored === null) return AppTheme.currentThemeMode;
    // A stored text that matches no known mode, such as "dark" without its prefix, falls back to
    // 'dark'.
    return themeModes.find((mode) => storedThemeModeText(mode) === stored) ?? 'dark';
  }

  setThemeMode(mode: ThemeMode): void {
    void PreferencesCache.instance.set(PreferenceKeys.themeMode, storedThemeModeText(mode));
    // Set before the state, so whoever reacts to the new state already finds the same mode here.
    AppTheme.currentThemeMode = mode;
    this.state = mode;
  }
}

export class ThemeProvider {
  static readonly themeMode = notifierProvider(() => new ThemeModeNotifier(), { name: 'ThemeProvider.themeMode' });
}
