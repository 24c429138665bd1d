/*
 * Checks the translation tables from two sides: which table a locale resolves to, and whether the
 * tables agree with each other in members, parameters and shared wording. The table list drives
 * most checks as loops, while the Taiwan table is compared with the Chinese one and gets separate
 * checks where needed. Many assertions compare pairs that include the language or key, so that a
 * failure names the entry at fault.
 */
import {
  appLocalizationsEn,
  appLocalizationsJa,
  appLocalizationsKo,
  appLocalizationsZh,
  appLocalizationsZhTw,
  isSupportedLocale,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '@/l10n';

/**
 * English must stay first, because the member comparison below takes tables[0] as its reference.
 * The Taiwan table is left out and handled on its own.
 */
const tables: [string, AppLocalizations][] = [
  ['en', appLocalizationsEn],
  ['ko', appLocalizationsKo],
  ['ja', appLocalizationsJa],
  ['zh', appLocalizationsZh],
];

const byLanguage: Record<string, AppLocalizations> = Object.fromEntries(tables);

type Member = keyof AppLocalizations;

describe('lookupAppLocalizations', () => {
  // The country matters only for zh with TW: en_GB falls back to English, and zh_HK gets the plain
  // zh table.
  test.each<[AppLocale, string]>([
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
  ])('%j gives the %s table', (locale, localeName) => {
    const found = lookupAppLocalizations(locale);
    // toBe compares identity, so the lookup must return the shared table itself and not a copy.
    expect(found).toBe(localeName === 'zh_TW' ? appLocalizationsZhTw : byLanguage[localeName]);
    expect(found.localeName).toBe(localeName);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  test('the Taiwan table yields exactly the Traditional Chinese texts', () => {
    // localeName is the one member allowed to differ, so it is split off before the comparison.
    const { localeName: twName, ...tw } = appLocalizationsZhTw;
    const { localeName: zhName, ...zh } = appLocalizationsZh;
    expect(twName).toBe('zh_TW');
    expect(zhName).toBe('zh');
    // The loop below walks only the keys of zh, so an extra member in the Taiwan table would go
    // unnoticed without this check.
    expect(Object.keys(tw).sort()).toEqual(Object.keys(zh).sort());
    for (const key of Object.keys(zh) as (keyof typeof zh)[]) {
      expect(tw[key]).toBe(zh[key]);
    }
  });

  // The swapped TW_zh case shows that a known country code in the language position does not help.
  // The expected text joins both codes with an underscore, or is the language code alone when
  // there is no country.
  test.each<[AppLocale, string]>([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR'],
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'TW', countryCode: 'zh' }, 'TW_zh'],
  ])('%j is unsupported and fails to load', (locale, text) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // The closing \S demands that some further explanation follows the first sentence of the
    // error.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${text}"\\. \\S`),
    );
  });
});

describe('messages', () => {
  // The first case fails for a table that formats the number as "12,345"; the error cases expect
  // the same text that String() gives.
  test.each<[string, (t: AppLocalizations) => string, string]>([
    ['a large number, without separators', (t) => t.nextLevelRequirement(12345), '12345'],
    ['a count', (t) => t.missionRewardReceived(100), '100'],
    ['an error, as its text', (t) => t.reportError(new Error('boom')), 'Error: boom'],
    ['a status code', (t) => t.reportError(404), '404'],
  ])('%#: a message given %s shows it as text in every language', (_what, call, shown) => {
    for (const [language, table] of tables) expect([language, call(table)]).toEqual([language, expect.stringContaining(shown)]);
  });

  test('every message shows each of its parameters, except the Korean affection tooltip', () => {
    for (const [language, table] of tables) {
      for (const key of Object.keys(table) as Member[]) {
        const member: unknown = table[key];
        if (typeof member !== 'function') continue;
        // A function's length is its number of declared parameters, so two parameters give
        // '<arg0>' and '<arg1>'. The closing bracket keeps '<arg1>' from also matching inside
        // '<arg10>'.
        const args = Array.from({ length: member.length }, (_, i) => `<arg${i}>`);
        const text: unknown = member(...args);
        expect(typeof text).toBe('string');
        // Placed after the type check, so the Korean tooltip must still return a string even
        // though its parameters may be absent.
        if (language === 'ko' && key === 'likeabilityTooltip') continue;
        for (const arg of args) {
          expect([language, key, (text as string).includes(arg)]).toEqual([language, key, true]);
        }
      }
    }
  });
});

describe('the four tables', () => {
  test('have the same members, of the same kind, at run time', () => {
    const [, en] = tables[0];
    // Reduces a table to sorted entries such as "cancelAction:string". Sorting makes declaration
    // order irrelevant, and the type part catches a member that is a plain text in one table and a
    // function in another.
    const shape = (t: AppLocalizations) =>
      Object.keys(t)
        .sort()
        .map((key) => `${key}:${typeof t[key as Member]}`);
    for (const [, table] of tables) {
      expect(shape(table)).toEqual(shape(en));
    }
    expect(shape(appLocalizationsZhTw)).toEqual(shape(en));
  });

  test('hold no empty text', () => {
    for (const [language, table] of tables) {
      // Text made only of whitespace counts as empty; function members are passed over here.
      const empty = Object.entries(table).filter(([, value]) => typeof value === 'string' && value.trim() === '');
      expect([language, empty]).toEqual([language, []]);
    }
  });

  // Each pair must share its wording in each table, so changing one translation means changing its
  // partner. Pairs can chain: editNicknameButton equals nicknameEditButton, which equals
  // editMemory, so those three move together.
  test.each<[Member, Member]>([
    ['cancelAction', 'dialogCancel'],
    ['cancelChatAction', 'dialogCancel'],
    ['editCancel', 'dialogCancel'],
    ['withdrawalCancel', 'dialogCancel'],
    ['deleteAction', 'delete'],
    ['memorySave', 'saveSimple'],
    ['chatRoomsTitle', 'chatRoomsTab'],
    ['prologueNext', 'nextStep'],
    ['nicknameEditButton', 'editMemory'],
    ['editNicknameButton', 'nicknameEditButton'],
    ['adultOnlyTooltipTitle', 'adultOnly'],
    ['hashtagEmptyError', 'validationEmptyTag'],
    ['hashtagsTooltipTitle', 'hashtags'],
    ['stonesSectionStore', 'storeTitle'],
  ])('%s reads as %s in every language', (member, original) => {
    for (const [language, table] of tables) {
      expect([language, table[member]]).toEqual([language, table[original]]);
    }
  });

  test('language names read the same in every language', () => {
    // Each language is named in its own script, so these four texts must not be translated.
    for (const [, table] of tables) {
      expect([table.korean, table.english, table.japanese, table.chineseTraditional]).toEqual([
        '한국어',
        'English',
        '日本語',
        '繁體中文',
      ]);
    }
  });

  test('tables cannot be changed at run time', () => {
    for (const [, table] of tables) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(Object.isFrozen(appLocalizationsZhTw)).toBe(true);
  });
});
