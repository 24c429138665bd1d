import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { getAppContainer, stateProvider } from '@/state';
import { reportNotificationStatus } from '@/providers/shared/notification_status_report';
import { TabMenu } from '@/router/tab_menu';
import { Analytics } from '@/services/analytics/analytics';
import { getAppVersion, getDeviceId, getDeviceToken, requestTrackingPermission } from '@/services/device_identity/device_info';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';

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
   * Set once the daily notice popup has shown in this process: a home page built again later (a
   * restart for a new language, a sign-in, a tab shell rebuilt) does not bring it back.
   */
  static readonly hasShownNoticePopupOnStart = stateProvider(() => false, { name: 'HomeProvider.hasShownNoticePopupOnStart' });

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
  static updateNotificationStatus(nightNotificationsAllowed: boolean): Promise<void> {
    return reportNotificationStatus(nightNotificationsAllowed);
  }

}
