import { PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import type { StateReader } from '@/state';
import { localDateText } from '@/utils/home/local_date_text';

/** The daily notice popup's "Don't show today": the local date it was last closed with the box ticked. */
export const NotificationDialogHelper = {
  async shouldShowToday(ref: StateReader, now: Date = new Date()): Promise<boolean> {
    const stored = await PlatformPreferences.get(ref, PreferenceKeys.notificationDialogLastShownDate);
    return stored !== localDateText(now);
  },

  markShownToday(ref: StateReader, now: Date = new Date()): Promise<void> {
    return PlatformPreferences.set(ref, PreferenceKeys.notificationDialogLastShownDate, localDateText(now));
  },

  /** Read from the platform store, where sign-up and onboarding write it; false when absent. */
  async hasSeenOnboarding(ref: StateReader): Promise<boolean> {
    return (await PlatformPreferences.get(ref, PreferenceKeys.hasSeenOnboarding)) === true;
  },
};
