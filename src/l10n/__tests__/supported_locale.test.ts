/*
 * Checks the four-language list, how a device locale or a stored code picks one of its members,
 * and how often the platform is asked. The device is faked at two levels: setDeviceLocaleReader
 * replaces the whole reader, cache included, while the mocked getLocales runs the real platform
 * reader with its cache. That cache and the single app-state subscription live in the device
 * locale module and are shared by the tests here.
 */
import { getLocales, type Locale } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceLocale, setDeviceLocaleReader } from '../device_locale';
import { SupportedLocale } from '../supported_locale';

// The platform's locale list is the native SDK's answer.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Passing undefined also drops the cached locale, so the next test that goes through the platform
// reader asks getLocales again.
afterEach(() => setDeviceLocaleReader(undefined));

// The reader subscribes on its first read, after this.
const addAppStateListener = jest.spyOn(AppState, 'addEventListener');
/**
 * The subscription is made once and outlives the reader resets, so call 0 holds the listener for
 * later tests too. Call this only after a platform read has happened.
 */
const appStateListener = () => addAppStateListener.mock.calls[0][1] as (state: AppStateStatus) => void;

describe('SupportedLocale', () => {
  test('members in order, with their names, codes and platform locales', () => {
    expect(SupportedLocale.values.map((l) => [l.displayName, l.code, l.languageCode, l.countryCode])).toEqual([
      ['한국어', 'ko_KR', 'ko', 'KR'],
      ['English', 'en_US', 'en', 'US'],
      ['日本語', 'ja_JP', 'ja', 'JP'],
      ['繁體中文', 'zh_TW', 'zh', 'TW'],
    ]);
    expect(SupportedLocale.locales).toEqual([
      { languageCode: 'ko', countryCode: 'KR' },
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ja', countryCode: 'JP' },
      { languageCode: 'zh', countryCode: 'TW' },
    ]);
  });

  // Only the part before the underscore counts: 'zh_CN' gives 'zh', which chineseTraditional
  // speaks, while 'fr' matches no member and falls to korean.
  test.each([
    ['zh_CN', SupportedLocale.chineseTraditional],
    ['zh_HK', SupportedLocale.chineseTraditional],
    ['fr_FR', SupportedLocale.korean],
    ['en_GB', SupportedLocale.english],
    ['ja_JP', SupportedLocale.japanese],
    ['ko', SupportedLocale.korean],
    ['en', SupportedLocale.english],
  ])('a device in %s defaults to %s', (device, expected) => {
    setDeviceLocaleReader(() => device);
    expect(SupportedLocale.defaultLocale).toBe(expected);
  });

  // The match is exact and case-sensitive, so 'JA_jp' and the bare 'ja' both fall through to the
  // device default.
  test.each([
    ['ja_JP', SupportedLocale.japanese],
    ['zh_TW', SupportedLocale.chineseTraditional],
    ['JA_jp', SupportedLocale.english],
    ['ja', SupportedLocale.english],
    ['zh_CN', SupportedLocale.english],
    ['', SupportedLocale.english],
  ])('the code %p gives %s (the device is in English)', (code, expected) => {
    // An English device tells this fallback apart from korean, the last resort when no language
    // matches.
    setDeviceLocaleReader(() => 'en_GB');
    expect(SupportedLocale.fromLocaleCode(code)).toBe(expected);
  });

  // In the last row languageCode is null, so 'zh' is cut from the front of 'zh-Hant-TW' and joined
  // to the region as 'zh_TW'; the script is dropped.
  test.each([
    ['an English (US) device', 'en_US', { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }, SupportedLocale.english],
    ['a Japanese device without a region', 'ja', { languageTag: 'ja', languageCode: 'ja', regionCode: null }, SupportedLocale.japanese],
    ['a device with only a tag', 'zh_TW', { languageTag: 'zh-Hant-TW', languageCode: null, regionCode: 'TW' }, SupportedLocale.chineseTraditional],
  ])('the platform reader reads %s as %p, and the default follows', (_what, read, first, expected) => {
    jest.mocked(getLocales).mockReturnValue([first as unknown as Locale]);
    expect(deviceLocale()).toBe(read);
    expect(SupportedLocale.values).toContain(SupportedLocale.defaultLocale);
    expect(SupportedLocale.defaultLocale).toBe(expected);
  });
});

describe('the device locale', () => {
  const english = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' } as unknown as Locale;
  const japanese = { languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' } as unknown as Locale;

  // The last column is the total of getLocales calls expected. The listener is fetched inside the
  // arrow functions because it does not exist yet when this table is built.
  test.each([
    ['the app comes back to the foreground', () => appStateListener()('active'), 2],
    ['the app goes to the background', () => appStateListener()('background'), 1],
  ])('is read from the platform once, and again when %s', (_what, change, reads) => {
    // The reset clears calls counted in earlier tests, which would break the exact counts below.
    jest.mocked(getLocales).mockReset().mockReturnValue([english]);
    expect([deviceLocale(), deviceLocale(), SupportedLocale.defaultLocale]).toEqual(['en_US', 'en_US', SupportedLocale.english]);
    expect(getLocales).toHaveBeenCalledTimes(1);

    // The platform's answer changes in both cases, but only 'active' drops the cache, so after
    // 'background' the old 'en_US' is still returned.
    jest.mocked(getLocales).mockReturnValue([japanese]);
    change();
    expect(deviceLocale()).toBe(reads === 2 ? 'ja_JP' : 'en_US');
    // One more read shows that the refreshed value is cached as well: the count stays at 2, not 3.
    deviceLocale();
    expect(getLocales).toHaveBeenCalledTimes(reads);
  });
});
