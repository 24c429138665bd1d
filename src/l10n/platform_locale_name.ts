import { getLocales } from 'expo-localization';

/** The device's first locale in "language_COUNTRY" form (the language alone when it has no region). */
export function readPlatformLocaleName(): string {
  const [first] = getLocales();
  const language = first.languageCode ?? first.languageTag.split('-')[0];
  return first.regionCode ? `${language}_${first.regionCode}` : language;
}
