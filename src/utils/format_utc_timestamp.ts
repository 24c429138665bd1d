/**
 * A day given in epoch milliseconds, read in UTC (not the device's zone), as the language's medium
 * date ("Mar 5, 2024", "2024년 3월 5일"). `language` is a language code such as "ko" or "en"; an
 * outdated code is taken in its current form.
 */
export function formatUtcTimestamp(milliseconds: number, language: string): string {
  let locale = 'en';
  try {
    locale = Intl.getCanonicalLocales(language.replace('_', '-'))[0] ?? 'en';
  } catch {
    // Not a language tag at all: English.
  }
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
    new Date(milliseconds),
  );
}
