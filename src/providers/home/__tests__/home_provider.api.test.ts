import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/providers/core';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { DeviceInfoProvider } from '@/services/device_identity/device_info';
import { scriptedDeviceIdentitySource } from '@/services/device_identity/scripted_device_identity_source';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { RecordingNotificationPermission } from '@/services/notification_permission/recording_notification_permission';

import { HomeProvider } from '../home_provider';

const { sent } = setUpStandIn();
let permission: RecordingNotificationPermission;

beforeEach(() => {
  permission = new RecordingNotificationPermission('permanentlyDenied');
  resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(DeviceInfoProvider.source, () => scriptedDeviceIdentitySource({ advertisingId: async () => 'ad-1' })),
        overrideWith(DeviceInfoProvider.pause, () => async () => undefined),
        overrideWith(NotificationPermissionProvider.permission, () => permission),
        overrideWith(Analytics.backend, () => new RecordingAnalyticsBackend()),
      ],
    }),
  );
});
afterAll(() => resetAppContainer());

const profilePuts = () => sent.filter((r) => r.method === 'PUT' && r.path === '/api/v1/users/me').map((r) => r.body);

test('the device report carries the identifiers and the permission state, once per installed version', async () => {
  await HomeProvider.updateDeviceInfo();
  expect(profilePuts()).toEqual([
    expect.objectContaining({
      appVersion: '1.4.0',
      os: 'ANDROID',
      deviceId: 'fid',
      advertisingId: 'ad-1',
      deviceToken: 'fcm-token',
      notificationStatus: 'PERMANENTLYDENIED',
    }),
  ]);
  expect(PreferencesCache.instance.get(PreferenceKeys.appVersion)).toBe('1.4.0');

  await HomeProvider.updateDeviceInfo();
  expect(profilePuts()).toHaveLength(1);
  expect(permission.reads).toBe(1);
});
