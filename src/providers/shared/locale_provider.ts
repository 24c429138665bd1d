import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { appLocalizationsFor, hasAppLocalizations, loadAppLocalizations } from '@/l10n/app_localizations_loader';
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
  static readonly localizations = provider(
    // The browser fetches a language's texts on first use: the texts shown last stay until they arrive.
    (ref) => appLocalizationsFor(ref.watch(LocaleProvider.selectedLocale).toLocale(), () => ref.invalidateSelf()),
    { name: 'LocaleProvider.localizations' },
  );

  /** Has the selected language's texts at hand (before the first screen draws, after a switch). */
  static async loadSelectedTexts(access: StateReader): Promise<void> {
    await loadAppLocalizations(access.read(LocaleProvider.selectedLocale).toLocale());
  }

  /** Whether the selected language's texts are at hand; in the browser they arrive a moment after a switch. */
  static hasSelectedTexts(access: StateReader): boolean {
    return hasAppLocalizations(access.read(LocaleProvider.selectedLocale).toLocale());
  }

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
