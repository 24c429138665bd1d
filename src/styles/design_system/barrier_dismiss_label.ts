import type { BuildContext } from '@/base/build_context';
import { LocaleProvider } from '@/providers/shared/locale_provider';

// The platform's own wording for closing a dialog by its barrier; the app's text table has none.
const labels: Record<string, string> = { ko: '닫기', ja: '閉じる', zh: '關閉', zh_TW: '關閉' };

export function barrierDismissLabel(context: BuildContext): string {
  return labels[context.container.read(LocaleProvider.localizations).localeName] ?? 'Dismiss';
}
