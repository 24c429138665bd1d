import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { provider, stateProvider, type StateReader } from '@/state';

/** The interface language and what follows from it. */
export class LocaleProvider {
  /** The stored "locale_code", or the device-language default when none is stored. */
  static readonly selectedLocale = stateProvider<SupportedLocale>(
    () =>
      SupportedLocale.fromLocaleCode(
        PreferencesCache.instance.getString(PreferenceKeys.localeCode) ?? SupportedLocale.defaultLocale.code,
      ),
    { name: 'LocaleProvider.selectedLocale' },
  );

  /** The text table of the selected language, for code that has no view to ask. */
  static readonly localizations = provider((ref) => lookupAppLocalizations(ref.watch(LocaleProvider.selectedLocale).toLocale()), {
    name: 'LocaleProvider.localizations',
  });

  /** Chosen on the sign-in screen before an account exists. */
  static readonly selectedLocaleBeforeLogin = stateProvider<SupportedLocale | null>(() => null, {
    name: 'LocaleProvider.selectedLocaleBeforeLogin',
  });

  /** The account-conflict page has shown its language notice. */
  static readonly hasShownLocaleDialog = stateProvider<boolean>(() => false, { name: 'LocaleProvider.hasShownLocaleDialog' });

  /** Stores the choice (not waited for) and switches every view that watches the language. */
  static setUserLocale(access: StateReader, locale: SupportedLocale): void {
    void PreferencesCache.instance.set(PreferenceKeys.localeCode, locale.code);
    access.read(LocaleProvider.selectedLocale.notifier).state = locale;
  }
}
