import { StyleSheet, Text, View } from 'react-native';

import { AppRestart } from '@/base/app_restart';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import { SupportedLocale } from '@/l10n/supported_locale';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useContainer, useWatch, type ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { CustomToast } from './custom_toast';
import { SelectionOptionBox, selectionAccent } from './selection_option_box';
import { showSelectionSheet } from './selection_sheet_frame';

/** The sheet in which the user picks the interface language. */
export class LocaleSelectionSheet {
  /**
   * Opens the sheet; returns at once. Without `onLocaleSelected` the choice is sent to the server and
   * the app restarts in it (signed in); with it the choice is kept as the one made before login.
   */
  show(context: BuildContext, { onLocaleSelected }: { onLocaleSelected?: () => void } = {}): void {
    showSelectionSheet(context, <LocaleSelectionSheetContent onLocaleSelected={onLocaleSelected} />);
  }

  /** The device's default language first, then the others by display name (compared by code units). */
  static _getOrderedLocales(): SupportedLocale[] {
    const first = SupportedLocale.defaultLocale;
    const rest = SupportedLocale.values
      .filter((locale) => locale !== first)
      .sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
    return [first, ...rest];
  }

  /** A tap on a language; the same steps also for the language already selected. */
  static async _select(
    context: BuildContext,
    container: ProviderContainer,
    locale: SupportedLocale,
    onLocaleSelected: (() => void) | undefined,
  ): Promise<void> {
    const beforeLogin = onLocaleSelected !== undefined;
    if (beforeLogin) container.read(LocaleProvider.selectedLocaleBeforeLogin.notifier).state = locale;
    LocaleProvider.setUserLocale(container, locale);
    // What follows (a sign-in's messages, the toast below) speaks the new language.
    if (!LocaleProvider.hasSelectedTexts(container)) await LocaleProvider.loadSelectedTexts(container).catch(() => undefined);
    if (beforeLogin) {
      BuildContextExtension.popIfPossible(context);
      onLocaleSelected();
      return;
    }
    try {
      await container.read(UserProvider.user.notifier).updateLocale(locale.code);
    } catch {
      // The choice stays on the device; the server learns it another time.
      if (context.mounted) CustomToast.error(context, container.read(LocaleProvider.localizations).tryAgainLaterMessage);
    } finally {
      if (context.mounted) BuildContextExtension.popIfPossible(context);
      AppRestart.restart();
    }
  }
}

function LocaleSelectionSheetContent({ onLocaleSelected }: { onLocaleSelected?: () => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  const container = useContainer();
  const beforeLogin = onLocaleSelected !== undefined;
  const selected = useWatch(LocaleProvider.selectedLocale);
  const selectedBeforeLogin = useWatch(LocaleProvider.selectedLocaleBeforeLogin);
  const highlighted = beforeLogin ? selectedBeforeLogin : selected;

  return (
    <View testID="LocaleSelectionSheet">
      <Text style={text.titleLarge} accessibilityRole="header">
        {beforeLogin ? t.selectLocaleFirst : t.selectLanguage}
      </Text>
      <View style={styles.gap8} />
      <Text style={text.bodyLarge}>{beforeLogin ? t.localeSelectionWarning : t.languageChangeWarning}</Text>
      <View style={styles.gap16} />
      {LocaleSelectionSheet._getOrderedLocales().map((locale) => {
        const isSelected = locale === highlighted;
        return (
          <SelectionOptionBox
            key={locale.code}
            testID={`LocaleSelectionSheet.${locale.code}`}
            label={locale.displayName}
            selected={isSelected}
            fill={isSelected ? selectionAccent : colors.surface}
            borderColor={isSelected ? selectionAccent : colors.border}
            textColor={isSelected ? colors.textOnPrimary : colors.textPrimary}
            onTap={() => void LocaleSelectionSheet._select(context, container, locale, onLocaleSelected)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
});
