import type { AppLocalizations } from '@/l10n/app_localizations';
import { useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';

/** The text table of the selected language; the view redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useWatch(LocaleProvider.localizations);
}
