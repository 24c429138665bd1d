import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';

// The phone build holds every language's texts in its one bundle: nothing to fetch.

/** The texts of a locale; throws for a language the app has no texts in. */
export function appLocalizationsFor(locale: AppLocale, _onArrival: () => void): AppLocalizations {
  return lookupAppLocalizations(locale);
}

/** The phone has every locale's texts at hand. */
export function hasAppLocalizations(_locale: AppLocale): boolean {
  return true;
}

/** Has a locale's texts at hand. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return new Promise((resolve) => resolve(lookupAppLocalizations(locale)));
}
