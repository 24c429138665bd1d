/*
 * Imports every language's table up front and picks one by the key derived from a locale, so a
 * lookup answers at once.
 */
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsJa } from '@/l10n/app_localizations_ja';
import { appLocalizationsKo } from '@/l10n/app_localizations_ko';
import { appLocalizationsZh } from '@/l10n/app_localizations_zh';
import { appLocalizationsZhTw } from '@/l10n/app_localizations_zh_tw';
import { tableKey, type TableKey } from '@/l10n/table_key';

export { isSupportedLocale } from '@/l10n/table_key';

/**
 * The Record type demands one table for each TableKey, so adding a key without its table does not
 * compile.
 */
const tables: Readonly<Record<TableKey, AppLocalizations>> = {
  en: appLocalizationsEn,
  ja: appLocalizationsJa,
  ko: appLocalizationsKo,
  zh: appLocalizationsZh,
  zh_TW: appLocalizationsZhTw,
};

/** The text table for a locale; throws for a language the app has no texts in. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  // 'zh' with 'TW' reads zh_TW, and 'zh' with another country or none reads zh. For 'fr', tableKey
  // throws before the index is used.
  return tables[tableKey(locale)];
}
