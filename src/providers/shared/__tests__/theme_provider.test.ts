/*
 * Checks which theme mode the app starts with and that a chosen mode is kept. The mode lives in
 * three places, the preferences, the static AppTheme field and the provider's state, and setting
 * it must change all of them. Since the static field outlasts a container, it is put back to dark
 * before each test and after the last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { ProviderContainer } from '@/state';
import { AppTheme } from '@/styles/app_theme';

import { ThemeProvider } from '../theme_provider';

async function startApp(): Promise<ProviderContainer> {
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  return new ProviderContainer();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppTheme.currentThemeMode = 'dark';
});

afterAll(() => {
  AppTheme.currentThemeMode = 'dark';
});

describe('ThemeProvider.themeMode', () => {
  // The stored text has to be the exact prefixed form; light and ThemeMode.Light are not
  // recognised and give dark here, as an empty storage does.
  test.each([
    ['nothing', 'dark', undefined],
    ['"ThemeMode.light"', 'light', 'ThemeMode.light'],
    ['"ThemeMode.system"', 'system', 'ThemeMode.system'],
    ['"ThemeMode.dark"', 'dark', 'ThemeMode.dark'],
    ['"light" without the prefix', 'dark', 'light'],
    ['"ThemeMode.Light"', 'dark', 'ThemeMode.Light'],
  ])('with %s stored starts as %s', async (_name, expected, stored) => {
    if (stored) await AsyncStorage.setItem('theme_mode', stored);

    expect((await startApp()).read(ThemeProvider.themeMode)).toBe(expected);
  });

  test('with nothing stored follows the mode already set in this process', async () => {
    AppTheme.currentThemeMode = 'light';

    expect((await startApp()).read(ThemeProvider.themeMode)).toBe('light');
  });

  test('setting a mode stores it, updates the theme and the state, and survives a restart', async () => {
    const container = await startApp();
    container.read(ThemeProvider.themeMode.notifier).setThemeMode('system');

    expect(container.read(ThemeProvider.themeMode)).toBe('system');
    expect(AppTheme.currentThemeMode).toBe('system');
    expect(PreferencesCache.instance.getString('theme_mode')).toBe('ThemeMode.system');

    await new Promise((resolve) => setTimeout(resolve, 0));
    // Set back by hand to imitate a new process, so system has to come from storage, whose write
    // the timer turn above has let finish.
    AppTheme.currentThemeMode = 'dark';
    expect((await startApp()).read(ThemeProvider.themeMode)).toBe('system');
  });
});
