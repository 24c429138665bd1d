import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { getAppContainer, stateProvider } from '@/providers/core';
import { TabMenu } from '@/router/tab_menu';
import { Analytics } from '@/services/analytics/analytics';
import { getAppVersion, getDeviceId, getDeviceToken, requestTrackingPermission } from '@/services/device_identity/device_info';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { localTimeZone } from '@/utils/home/local_time_zone';

/** The word the notification settings report sends; the device report sends another form (below). */
function notificationStatusWord(state: NotificationPermissionState): string {
  switch (state) {
    case 'denied':
      return 'DENIED';
    case 'granted':
      return 'GRANTED';
    case 'permanentlyDenied':
      return 'PERMANENTLY_DENIED';
    default:
      return 'UNDETERMINED';
  }
}

/** The device report's form, the state's full enumeration text in capitals, e.g. "PERMISSIONSTATUS.PERMANENTLYDENIED". */
export function devicePermissionStatusText(state: NotificationPermissionState): string {
  return `PermissionStatus.${state}`.toUpperCase();
}

export class HomeProvider {
  /** The selected bottom tab; it lives with the router, which follows and changes it. */
  static readonly tabMenu = TabMenu.provider;

  /** Set once the home page's start-up purchase re-verification has run, so it runs once per process. */
  static readonly hasVerifiedOnStart = stateProvider(() => false, { name: 'HomeProvider.hasVerifiedOnStart' });

  /**
   * Sends the device's identifiers to analytics and the app server, once per installed version and
   * again whenever the push token has rotated (else pushes would go to the old one). The version
   * counts as reported only once the server has taken the report, so a report lost offline goes out
   * again on the next start. Errors reach the caller.
   */
  static async updateDeviceInfo(): Promise<void> {
    const prefs = PreferencesCache.instance;
    const appVersion = await getAppVersion();
    const deviceToken = await getDeviceToken();
    const tokenRotated = deviceToken !== null && deviceToken !== Analytics.storedDeviceProperties()?.deviceToken;
    const reported = prefs.get(PreferenceKeys.deviceProperties) != null && prefs.get(PreferenceKeys.appVersion) === appVersion;
    if (reported && !tokenRotated) return;
    const deviceId = await getDeviceId();
    const os = 'android'.toUpperCase();
    const advertisingId = await requestTrackingPermission();
    const notificationStatus = devicePermissionStatusText(await getAppContainer().read(NotificationPermissionProvider.permission).status());
    Analytics.updateDevicePropertiesIfChanged({ advertisingId, appVersion, deviceId, deviceToken, notificationStatus, os });
    const response = await AppApi.instance.updateMyProfile({
      advertisingId: advertisingId ?? undefined,
      appVersion,
      deviceId: deviceId ?? undefined,
      deviceToken: deviceToken ?? undefined,
      notificationStatus,
      os,
    });
    if (!response.error) void prefs.set(PreferenceKeys.appVersion, appVersion);
  }

  /** Reports the notification permission and the night-notification choice; nothing for a signed-out user. */
  static async updateNotificationStatus(nightNotificationsAllowed: boolean): Promise<void> {
    const token = PreferencesCache.instance.get(PreferenceKeys.userToken);
    if (token === null || token === '') return;
    const state = await getAppContainer().read(NotificationPermissionProvider.permission).status();
    await AppApi.instance.updateMyProfile({
      notificationStatus: notificationStatusWord(state),
      nightNotificationStatus: nightNotificationsAllowed ? 'GRANTED' : 'DENIED',
      timezone: localTimeZone() ?? undefined,
    });
  }
}
