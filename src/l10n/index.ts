export type { AppLocale } from '@/l10n/app_locale';
export type { AppLocalizations } from '@/l10n/app_localizations';
export { appLocalizationsEn } from '@/l10n/app_localizations_en';
export { appLocalizationsJa } from '@/l10n/app_localizations_ja';
export { appLocalizationsKo } from '@/l10n/app_localizations_ko';
export { appLocalizationsZh } from '@/l10n/app_localizations_zh';
export { appLocalizationsZhTw } from '@/l10n/app_localizations_zh_tw';
export { isSupportedLocale, lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
