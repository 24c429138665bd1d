import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppTheme } from './app_theme';
import { resolveBrightness, type Brightness } from './brightness';
import type { ThemeMode } from './theme_mode';

const AppThemeContext = createContext<Brightness | null>(null);

/** Puts the theme in force below it: the given mode, with "system" following the device. */
export function AppThemeProvider({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const systemScheme = useColorScheme();
  return (
    <AppThemeContext.Provider value={resolveBrightness(mode, systemScheme)}>{children}</AppThemeContext.Provider>
  );
}

/** The brightness of the theme in force; outside a provider, that of the process's theme mode. */
export function useThemeBrightness(): Brightness {
  const provided = useContext(AppThemeContext);
  const systemScheme = useColorScheme();
  return provided ?? resolveBrightness(AppTheme.currentThemeMode, systemScheme);
}
