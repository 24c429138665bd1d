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

describe('updateDeviceInfo on a later start', () => {
  let device: { version: string; pushToken: string | null };
  const reportedTokens = () => profilePuts().map((body) => (body as { deviceToken?: string }).deviceToken);
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    device = { version: '1.4.0', pushToken: 'push-1' };
    resetAppContainer(
      new ProviderContainer({
        overrides: [
          overrideWith(DeviceInfoProvider.source, () =>
            scriptedDeviceIdentitySource({ versionName: async () => device.version, messagingToken: async () => device.pushToken }),
          ),
          overrideWith(DeviceInfoProvider.pause, () => async () => undefined),
          overrideWith(NotificationPermissionProvider.permission, () => new RecordingNotificationPermission('granted')),
          overrideWith(Analytics.backend, () => new RecordingAnalyticsBackend()),
        ],
      }),
    );
  });

  test.each([
    ['the same version and push token', {}, ['push-1']],
    ['no push token this time', { pushToken: null }, ['push-1']],
    ['a rotated push token', { pushToken: 'push-2' }, ['push-1', 'push-2']],
    ['a new version', { version: '1.5.0' }, ['push-1', 'push-1']],
  ])('with %s, every report needed goes out', async (_what, change, tokens) => {
    await HomeProvider.updateDeviceInfo();
    await settle();
    Object.assign(device, change);

    await HomeProvider.updateDeviceInfo();
    expect(reportedTokens()).toEqual(tokens);
  });
});
