/*
 * Checks how the app's language is chosen at start and changed by the user. A start is a new
 * preferences cache plus a new container over the same device storage, so a locale saved through
 * one container can be looked for in the next. The device is made to report French before each
 * test, a language none of the cases expects as a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ProviderContainer } from '@/state';

import { LocaleProvider } from '../locale_provider';

async function startApp(): Promise<ProviderContainer> {
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  return new ProviderContainer();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceLocaleReader(() => 'fr_FR');
});

afterAll(() => setDeviceLocaleReader(undefined));

describe('LocaleProvider', () => {
  // A stored code has to match exactly: JA_JP is not taken for ja_JP and ends at Korean, the same
  // result as an empty storage on a French device.
  test.each([
    ['nothing stored, a device in French', undefined, SupportedLocale.korean],
    ['a stored code', 'ja_JP', SupportedLocale.japanese],
    ['a stored code in the wrong letter case', 'JA_JP', SupportedLocale.korean],
  ])('the selected locale with %s', async (_name, stored, expected) => {
    if (stored) await AsyncStorage.setItem('locale_code', stored);
    const container = await startApp();

    expect(container.read(LocaleProvider.selectedLocale)).toBe(expected);
  });

  test('setting the user locale switches the texts at once and is kept for the next start', async () => {
    const container = await startApp();
    const seen: string[] = [];
    container.listen(LocaleProvider.localizations, (_previous, next) => seen.push(next.errorTitle));
    expect(container.read(LocaleProvider.localizations).errorTitle).toBe('문제가 생겼어요');

    LocaleProvider.setUserLocale(container, SupportedLocale.chineseTraditional);
    expect(container.read(LocaleProvider.localizations).errorTitle).toBe('錯誤');
    expect(seen).toEqual(['錯誤']);

    // The setter is not awaited, so a turn of the timer queue lets its storage write finish before
    // the next start reads the key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await startApp()).read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.chineseTraditional);
  });

  test('the before-login locale and the dialog flag start empty', async () => {
    const container = await startApp();

    expect(container.read(LocaleProvider.selectedLocaleBeforeLogin)).toBeNull();
    expect(container.read(LocaleProvider.hasShownLocaleDialog)).toBe(false);
  });
});
