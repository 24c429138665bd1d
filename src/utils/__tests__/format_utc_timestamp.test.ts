import { formatUtcTimestamp } from '@/utils/format_utc_timestamp';

/** The date pattern "yMMMd" of `language` at that instant in `timeZone`. */
const medium = (ms: number, language: string, timeZone: string) =>
  new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric', timeZone }).format(new Date(ms));

// 23:30 UTC on 4 March 2024 is already 5 March in Seoul; 00:30 UTC on 5 March is still 4 March in Honolulu.
const lateInUtc = Date.UTC(2024, 2, 4, 23, 30);
const earlyInUtc = Date.UTC(2024, 2, 5, 0, 30);

describe('formatUtcTimestamp', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  test.each([
    ['Asia/Seoul', lateInUtc],
    ['Pacific/Honolulu', earlyInUtc],
    ['UTC', lateInUtc],
  ])('on a device in %s the day is the UTC day, in the yMMMd pattern of each language', (zone, ms) => {
    process.env.TZ = zone;
    for (const language of ['en', 'ko', 'ja', 'zh']) {
      expect(formatUtcTimestamp(ms, language)).toBe(medium(ms, language, 'UTC'));
    }
    // The device's own day would differ for these instants (except in UTC itself).
    if (zone !== 'UTC') expect(formatUtcTimestamp(ms, 'en')).not.toBe(medium(ms, 'en', zone));
  });

  test('the English and Korean forms read as people expect', () => {
    expect(formatUtcTimestamp(lateInUtc, 'en')).toBe('Mar 4, 2024');
    expect(formatUtcTimestamp(lateInUtc, 'ko')).toBe('2024년 3월 4일');
  });

  test('an outdated language code is read in its current form, and nonsense falls back to English', () => {
    expect(formatUtcTimestamp(lateInUtc, 'iw')).toBe(medium(lateInUtc, 'he', 'UTC'));
    expect(formatUtcTimestamp(lateInUtc, '!!')).toBe(medium(lateInUtc, 'en', 'UTC'));
  });
});
