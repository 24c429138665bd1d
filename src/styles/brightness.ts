import type { ThemeMode } from './theme_mode';

/** The resolved look of the app: a theme mode of "system" becomes one of these. */
export type Brightness = 'light' | 'dark';

/** "system" follows the device; a device that reports no preference gets the light theme. */
export function resolveBrightness(mode: ThemeMode, systemScheme: string | null | undefined): Brightness {
  if (mode === 'system') return systemScheme === 'dark' ? 'dark' : 'light';
  return mode;
}
