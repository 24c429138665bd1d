/*
 * Checks formatRelativeTime against a fixed `now`, so no case depends on the real clock.
 * Hand-written texts cover the unit boundaries, times ahead of `now` and the English fallback. A
 * second pass compares the four languages with Node's Intl.RelativeTimeFormat, which guards the
 * wording itself.
 */
import type { AppLocale } from '@/l10n/app_locale';
import { formatRelativeTime } from '@/utils/format_relative_time';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const now = Date.UTC(2025, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const ko: AppLocale = { languageCode: 'ko', countryCode: 'KR' };
const en: AppLocale = { languageCode: 'en', countryCode: 'US' };
const ja: AppLocale = { languageCode: 'ja', countryCode: 'JP' };
const zh: AppLocale = { languageCode: 'zh', countryCode: 'TW' };

describe('formatRelativeTime', () => {
  // Each amount is cut down to whole units, never rounded up: 59.999 seconds read as 59, and 29
  // days as 4 weeks (29 / 7 = 4.14). A month counts as 30 days and a year as 365, so 364 days give
  // 12 months (364 / 30 = 12.13) and one day more gives 1 year.
  test.each([
    [3 * minute, en, '3 minutes ago'],
    [3 * minute, ko, '3분 전'],
    [3 * minute, ja, '3 分前'],
    [3 * minute, zh, '3 分鐘前'],
    [1 * minute, en, '1 minute ago'],
    [59 * second + 999, en, '59 seconds ago'],
    [500, en, 'now'],
    [0, ko, '지금'],
    [0, ja, '今'],
    [0, zh, '現在'],
    [2 * hour + 59 * minute, ko, '2시간 전'],
    [23 * hour, zh, '23 小時前'],
    [1 * day, en, '1 day ago'],
    [6 * day, ja, '6 日前'],
    [7 * day, en, '1 week ago'],
    [29 * day, ko, '4주 전'],
    [30 * day, zh, '1 個月前'],
    [364 * day, en, '12 months ago'],
    [365 * day, ja, '1 年前'],
    [800 * day, ko, '2년 전'],
  ])('%p ms ago in %p is %p', (ago, locale, expected) => {
    expect(formatRelativeTime(now - ago, locale, now)).toBe(expected);
  });

  test.each([
    [5 * second, en, 'in 5 seconds'],
    [2 * minute, ko, '2분 후'],
    [3 * hour, ja, '3 時間後'],
    [2 * day, zh, '2 天後'],
  ])('a time %p ms ahead (a clock ahead of ours) in %p is %p', (ahead, locale, expected) => {
    expect(formatRelativeTime(now + ahead, locale, now)).toBe(expected);
  });

  test('a language the app does not offer reads in English', () => {
    expect(formatRelativeTime(now - 2 * hour, { languageCode: 'fr' }, now)).toBe('2 hours ago');
  });

  // Node carries the full ICU data the phone lacks: the written-out texts must match it.
  const units = [
    ['second', second],
    ['minute', minute],
    ['hour', hour],
    ['day', day],
  ] as const;
  test.each([
    ['en-US', en],
    ['ko-KR', ko],
    ['ja-JP', ja],
    ['zh-TW', zh],
  ])('matches Intl.RelativeTimeFormat for %s', (tag, locale) => {
    // With 'always' Intl writes "1 day ago"; 'auto' would write "yesterday", which the app's texts
    // do not use.
    const intl = new Intl.RelativeTimeFormat(tag, { numeric: 'always' });
    for (const [unit, length] of units) {
      // The counts stay below the next larger unit; 7 days, for instance, would already read as a
      // week.
      for (const count of [1, 2, 5]) {
        expect(formatRelativeTime(now - count * length, locale, now)).toBe(intl.format(-count, unit));
        expect(formatRelativeTime(now + count * length, locale, now)).toBe(intl.format(count, unit));
      }
    }
    expect(formatRelativeTime(now - 14 * day, locale, now)).toBe(intl.format(-2, 'week'));
    expect(formatRelativeTime(now - 60 * day, locale, now)).toBe(intl.format(-2, 'month'));
    expect(formatRelativeTime(now - 730 * day, locale, now)).toBe(intl.format(-2, 'year'));
    // Zero needs 'auto', which gives "now"; 'always' would give "in 0 seconds".
    expect(formatRelativeTime(now, locale, now)).toBe(
      new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(0, 'second'),
    );
  });
});
