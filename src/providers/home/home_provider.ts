import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { mainTabPaths, MainTab } from '@/models/main_tab';
import { getAppContainer, Notifier, notifierProvider } from '@/providers/core';
import { RouterProvider } from '@/router/router_provider';
import { Analytics } from '@/services/analytics/analytics';
import { getAppVersion, getDeviceId, getDeviceToken, requestTrackingPermission } from '@/services/device_identity/device_info';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';

/** The selected bottom tab; selecting one also goes to its page. */
export class TabMenuNotifier extends Notifier<MainTab> {
  build(): MainTab {
    return MainTab.home;
  }

  selectTab(tab: MainTab): void {
    this.state = tab;
    this.ref.read(RouterProvider.router).go(mainTabPaths[tab]);
  }

  /** The my-page tab, where the user signs in; the sign-in feature adds its login sheet here. */
  selectProfileTabAndShowLogin(): void {
    this.selectTab(MainTab.mypage);
  }
}

export class HomeProvider {
  static readonly tabMenu = notifierProvider(() => new TabMenuNotifier(), { name: 'HomeProvider.tabMenu' });

  /**
   * Sends the device's identifiers to analytics and the app server, once per installed version and
   * again whenever the push token has rotated (else pushes would go to the old one). Errors reach the caller.
   */
  static async updateDeviceInfo(): Promise<void> {
    const prefs = PreferencesCache.instance;
    const appVersion = await getAppVersion();
    const deviceToken = await getDeviceToken();
    const tokenRotated = deviceToken !== null && deviceToken !== Analytics.storedDeviceProperties()?.deviceToken;
    const reported = prefs.get(PreferenceKeys.deviceProperties) != null && prefs.get(PreferenceKeys.appVersion) === appVersion;
    if (reported && !tokenRotated) return;
    void prefs.set(PreferenceKeys.appVersion, appVersion);
    const deviceId = await getDeviceId();
    const os = 'android'.toUpperCase();
    const advertisingId = await requestTrackingPermission();
    const notificationStatus = (await getAppContainer().read(NotificationPermissionProvider.permission).status()).toUpperCase();
    Analytics.updateDevicePropertiesIfChanged({ advertisingId, appVersion, deviceId, deviceToken, notificationStatus, os });
    await AppApi.instance.updateMyProfile({
      advertisingId: advertisingId ?? undefined,
      appVersion,
      deviceId: deviceId ?? undefined,
      deviceToken: deviceToken ?? undefined,
      notificationStatus,
      os,
    });
  }
}
