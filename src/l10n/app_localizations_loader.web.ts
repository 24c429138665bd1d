import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { isSupportedLocale, tableKey, type TableKey } from '@/l10n/table_key';

// The browser fetches one language's texts at a time, so the first script carries none: start-up
// loads the chosen language before the first screen, a switch loads the next on first use.

const loaded = new Map<TableKey, AppLocalizations>();
const loading = new Map<TableKey, Promise<AppLocalizations>>();
let lastLoaded: AppLocalizations | undefined;

function fetchTable(key: TableKey): Promise<AppLocalizations> {
  switch (key) {
    case 'en':
      return import('@/l10n/app_localizations_en').then((m) => m.appLocalizationsEn);
    case 'ja':
      return import('@/l10n/app_localizations_ja').then((m) => m.appLocalizationsJa);
    case 'ko':
      return import('@/l10n/app_localizations_ko').then((m) => m.appLocalizationsKo);
    // Both Chinese tables come in one script: two scripts sharing the texts would put them in a third
    // that every start loads.
    case 'zh':
      return import('@/l10n/app_localizations_zh').then((m) => m.appLocalizationsZh);
    case 'zh_TW':
      return import('@/l10n/app_localizations_zh').then((m) => m.appLocalizationsZhTw);
  }
}

/** Whether a locale's texts have arrived. */
export function hasAppLocalizations(locale: AppLocale): boolean {
  return isSupportedLocale(locale) && loaded.has(tableKey(locale));
}

/** Fetches a locale's texts once; a failed fetch is tried again by the next call. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  let key: TableKey;
  try {
    key = tableKey(locale);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  let pending = loading.get(key);
  if (!pending) {
    pending = fetchTable(key).then(
      (table) => {
        loaded.set(key, table);
        lastLoaded = table;
        return table;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/**
 * The texts of a locale once they are here. Before that the texts shown last stay, and `onArrival`
 * runs when the locale's own arrive. Throws for a language the app has no texts in.
 */
export function appLocalizationsFor(locale: AppLocale, onArrival: () => void): AppLocalizations {
  const table = loaded.get(tableKey(locale));
  if (table) return table;
  loadAppLocalizations(locale).then(onArrival, () => undefined);
  if (!lastLoaded) throw new Error(`The texts of "${tableKey(locale)}" are not loaded yet`);
  return lastLoaded;
}
