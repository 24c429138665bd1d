/*
 * Shows a localized notice as a toast that fades, stays for three seconds and leaves other toasts
 * in place.
 */
import type { BuildContext } from '@/base/build_context';
import { CenteredToastContent } from '@/components/shared/centered_toast_content';
import { ToastController } from '@/components/shared/toast_controller';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('FeedPostMonitor');
const alignment = { x: 0, y: 0.75 };

/** "The character posted on the feed": below the middle, touch-through, beside any other toast. */
export const FeedPostToast = {
  async show(context: BuildContext): Promise<void> {
    // A context whose view is gone shows nothing and logs nothing.
    if (!context.mounted) return;
    try {
      const t = context.container.read(LocaleProvider.localizations);
      // Without localizations there is no message to draw, so the notice is dropped, not queued
      // for later.
      if (!t) {
        log.warning('Localizations not available');
        return;
      }
      ToastController.show(<CenteredToastContent message={t.feedPostCreatedNotification} alignment={alignment} passThrough />, {
        durationMs: 3000,
        animation: 'fade',
        animationMs: 400,
        dismissOtherToast: false,
        handleTouch: false,
      });
    } catch (error) {
      // A throw from the steps above ends here, so a caller needs no catch for it.
      log.warning(`Error showing notification: ${String(error)}`);
    }
  },
};
