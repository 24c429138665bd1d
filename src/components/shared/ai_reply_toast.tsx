/*
 * Shows a centred toast whose text depends on a stored flag: the consumption notice until the flag
 * is set, the short progress text afterwards. The toast goes up first and the flag is written
 * after it, so storage does not delay the message.
 */
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import type { BuildContext } from '@/base/build_context';
import { LocaleProvider } from '@/providers/shared/locale_provider';

import { CenteredToastContent } from './centered_toast_content';
import { Alignment, ToastController } from './toast_controller';

/** The centred notice shown when a comment asks an AI character for a reply. */
export const AiReplyToast = {
  async show(context: BuildContext): Promise<void> {
    if (!context.mounted) return;
    const seen = PreferencesCache.instance.getBool(PreferenceKeys.aiReplyToastSeen) ?? false;
    const t = context.container.read(LocaleProvider.localizations);
    const message = seen ? t.aiReplyToastInProgress : t.aiReplyToastConsumptionNotice;
    const id = ToastController.show(<CenteredToastContent message={message} alignment={Alignment.center} showClose />, {
      durationMs: 3000,
      animation: 'fade',
      animationMs: 150,
      dismissOtherToast: false,
      handleTouch: true,
    });
    if (!seen) await PreferencesCache.instance.set(PreferenceKeys.aiReplyToastSeen, true);
    // The view may have gone while the flag was being written, so the toast is taken down by its
    // id, without animation.
    if (!context.mounted) ToastController.dismiss(id, { showAnim: false });
  },
};
