import type { AppLocalizations } from '@/l10n/app_localizations';
import { appLocalizationsZh } from '@/l10n/app_localizations_zh';

// The Taiwan table is the Traditional Chinese one under its own locale name.
export const appLocalizationsZhTw: AppLocalizations = Object.freeze({
  ...appLocalizationsZh,
  localeName: 'zh_TW',
});
