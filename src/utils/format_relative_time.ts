/*
 * Turns the distance between two moments into a short phrase in one of four languages. The
 * distance is cut to whole seconds, reduced to one count in the largest unit that fits, and handed
 * to the language's table, which words it. The sign is used only at the end to choose past or
 * future, so both directions round alike.
 */
import type { AppLocale } from '@/l10n/app_locale';

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

interface RelativeTimeTable {
  now: string;
  past: (count: number, unit: Unit) => string;
  future: (count: number, unit: Unit) => string;
}

const englishUnits: Record<Unit, string> = {
  second: 'second',
  minute: 'minute',
  hour: 'hour',
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
};
/**
 * A count of 1 gives "1 day", 2 gives "2 days"; the other three languages need no plural.
 */
const englishUnit = (count: number, unit: Unit) => `${count} ${englishUnits[unit]}${count === 1 ? '' : 's'}`;

const koreanUnits: Record<Unit, string> = {
  second: '초',
  minute: '분',
  hour: '시간',
  day: '일',
  week: '주',
  month: '개월',
  year: '년',
};
const japaneseUnits: Record<Unit, string> = {
  second: '秒',
  minute: '分',
  hour: '時間',
  day: '日',
  week: '週間',
  month: 'か月',
  year: '年',
};
const chineseTraditionalUnits: Record<Unit, string> = {
  second: '秒',
  minute: '分鐘',
  hour: '小時',
  day: '天',
  week: '週',
  month: '個月',
  year: '年',
};

// The phone's JavaScript engine has no Intl.RelativeTimeFormat, so the texts it would give
// (long style, numeric) are written out for the four app languages.
const tables: Record<'en' | 'ko' | 'ja' | 'zh', RelativeTimeTable> = {
  en: {
    now: 'now',
    past: (count, unit) => `${englishUnit(count, unit)} ago`,
    future: (count, unit) => `in ${englishUnit(count, unit)}`,
  },
  ko: {
    now: '지금',
    past: (count, unit) => `${count}${koreanUnits[unit]} 전`,
    future: (count, unit) => `${count}${koreanUnits[unit]} 후`,
  },
  ja: {
    now: '今',
    past: (count, unit) => `${count} ${japaneseUnits[unit]}前`,
    future: (count, unit) => `${count} ${japaneseUnits[unit]}後`,
  },
  zh: {
    now: '現在',
    past: (count, unit) => `${count} ${chineseTraditionalUnits[unit]}前`,
    future: (count, unit) => `${count} ${chineseTraditionalUnits[unit]}後`,
  },
};

/**
 * Only the language code counts, so every Chinese locale gets the traditional texts, and a
 * language without a table gets English.
 */
function tableFor(locale: AppLocale): RelativeTimeTable {
  switch (locale.languageCode.toLowerCase()) {
    case 'ko':
      return tables.ko;
    case 'ja':
      return tables.ja;
    case 'zh':
      return tables.zh;
    default:
      return tables.en;
  }
}

/**
 * Each step divides the floored result of the one before, so counts round down: 7,199 seconds are
 * 119 minutes, then 1 hour. Null means less than one second.
 */
function largestUnit(elapsedSeconds: number): [number, Unit] | null {
  if (elapsedSeconds < 1) return null;
  if (elapsedSeconds < 60) return [elapsedSeconds, 'second'];
  const minutes = Math.floor(elapsedSeconds / 60);
  if (minutes < 60) return [minutes, 'minute'];
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return [hours, 'hour'];
  const days = Math.floor(hours / 24);
  if (days < 7) return [days, 'day'];
  // Weeks run up to day 29, so 28 and 29 days both read as 4 weeks.
  if (days < 30) return [Math.floor(days / 7), 'week'];
  // Months are a flat 30 days: 364 days give 12 months, and 365 start the first year.
  if (days < 365) return [Math.floor(days / 30), 'month'];
  return [Math.floor(days / 365), 'year'];
}

/**
 * How long ago (or, with a clock ahead of ours, how far ahead) `time` is, in the locale's words:
 * three minutes ago gives "3 minutes ago", "3분 전", "3 分前" or "3 分鐘前".
 */
export function formatRelativeTime(time: number, locale: AppLocale, now: number = Date.now()): string {
  const table = tableFor(locale);
  const difference = now - time;
  // The sign goes before the flooring: 1,500 ms ahead gives 1 second, where flooring −1.5 would
  // give 2.
  const amount = largestUnit(Math.floor(Math.abs(difference) / 1000));
  if (!amount) return table.now;
  const [count, unit] = amount;
  return difference >= 0 ? table.past(count, unit) : table.future(count, unit);
}
