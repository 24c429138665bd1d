/*
 * Pins the short form of counts at the edges of each unit, for four locales. English and
 * Traditional Chinese share one column, because they must give the same text.
 */
import { formatCount } from '@/components/shared/format_count';
import { SupportedLocale } from '@/l10n/supported_locale';

const tagOf = (locale: SupportedLocale) => `${locale.languageCode}-${locale.countryCode}`;
const ko = tagOf(SupportedLocale.korean);
const ja = tagOf(SupportedLocale.japanese);
const en = tagOf(SupportedLocale.english);
const zh = tagOf(SupportedLocale.chineseTraditional);

describe('formatCount', () => {
  test.each([
    // n, Korean, Japanese, English and Traditional Chinese
    [0, '0', '0', '0'],
    [999, '999', '999', '999'],
    [1_000, '1천', '1000', '1K'],
    [1_999, '1천', '1999', '1K'],
    [9_999, '9천', '9999', '9K'],
    [10_000, '1만', '1万', '10K'],
    [12_345, '1만', '1万', '12K'],
    [999_999, '99만', '99万', '999K'],
    [1_000_000, '100만', '100万', '1M'],
    [1_500_000, '150만', '150万', '1M'],
    [99_999_999, '9999만', '9999万', '99M'],
    [123_456_789, '1억', '1億', '123M'],
    [999_999_999, '9억', '9億', '999M'],
    [2_000_000_000, '20억', '20億', '2B'],
  ])('%d', (n, korean, japanese, other) => {
    // Digits below the unit are cut, never rounded up: 1,999 gives "1K" and 999,999 gives "999K".
    // Korean and Japanese count in ten thousands, so the same 999,999 becomes 99 of them. Only
    // Korean also shortens thousands.
    expect(formatCount(ko, n)).toBe(korean);
    expect(formatCount(ja, n)).toBe(japanese);
    expect(formatCount(en, n)).toBe(other);
    expect(formatCount(zh, n)).toBe(other);
  });
});
