import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsJa } from '@/l10n/app_localizations_ja';
import { appLocalizationsKo } from '@/l10n/app_localizations_ko';
import { appLocalizationsZh } from '@/l10n/app_localizations_zh';
import { appLocalizationsZhTw } from '@/l10n/app_localizations_zh_tw';

const supportedLanguageCodes: readonly string[] = ['en', 'ja', 'ko', 'zh'];

export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguageCodes.includes(locale.languageCode);
}

function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The text table for a locale; throws for a language the app has no texts in. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (locale.languageCode === 'zh' && locale.countryCode === 'TW') {
    return appLocalizationsZhTw;
  }
  switch (locale.languageCode) {
    case 'en':
      return appLocalizationsEn;
    case 'ja':
      return appLocalizationsJa;
    case 'ko':
      return appLocalizationsKo;
    case 'zh':
      return appLocalizationsZh;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is most likely a fault in how the text table was generated; please report it ' +
      'with a reproducible sample and the settings the table was generated with.',
  );
}
