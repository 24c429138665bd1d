/*
 * Sends the signed-in user's notification settings to the server as part of a profile update. The
 * stored token is checked first, then the permission state is read through the app container and
 * turned into the server's word, and one request carries it with the night choice and the time
 * zone.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { getAppContainer } from '@/state';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { localTimeZone } from '@/utils/local_time_zone';

/** The word the notification settings report sends; the device report sends another form (below). */
function notificationStatusWord(state: NotificationPermissionState): string {
  switch (state) {
    case 'denied':
      return 'DENIED';
    case 'granted':
      return 'GRANTED';
    case 'permanentlyDenied':
      return 'PERMANENTLY_DENIED';
    // Any state not named above is reported as undecided rather than as a refusal.
    default:
      return 'UNDETERMINED';
  }
}

/** Reports the notification permission and the night-notification choice; nothing for a signed-out user. */
export async function reportNotificationStatus(nightNotificationsAllowed: boolean): Promise<void> {
  // Checked before the permission is queried, so a signed-out start costs neither that query nor a
  // request.
  const token = PreferencesCache.instance.get(PreferenceKeys.userToken);
  if (token === null || token === '') return;
  const state = await getAppContainer().read(NotificationPermissionProvider.permission).status();
  await AppApi.instance.updateMyProfile({
    notificationStatus: notificationStatusWord(state),
    nightNotificationStatus: nightNotificationsAllowed ? 'GRANTED' : 'DENIED',
    timezone: localTimeZone() ?? undefined,
  });
}
