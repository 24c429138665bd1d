import type { AppLocale } from '@/l10n/app_locale';

/** Which text table a locale reads. */
export type TableKey = 'en' | 'ja' | 'ko' | 'zh' | 'zh_TW';

const supportedLanguageCodes: readonly string[] = ['en', 'ja', 'ko', 'zh'];

export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguageCodes.includes(locale.languageCode);
}

function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The table of a locale; throws for a language the app has no texts in. */
export function tableKey(locale: AppLocale): TableKey {
  if (locale.languageCode === 'zh' && locale.countryCode === 'TW') return 'zh_TW';
  switch (locale.languageCode) {
    case 'en':
    case 'ja':
    case 'ko':
    case 'zh':
      return locale.languageCode;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is most likely a fault in how the text table was generated; please report it ' +
      'with a reproducible sample and the settings the table was generated with.',
  );
}
