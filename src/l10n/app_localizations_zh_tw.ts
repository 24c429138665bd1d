export { appLocalizationsZhTw } from '@/l10n/app_localizations_zh';
