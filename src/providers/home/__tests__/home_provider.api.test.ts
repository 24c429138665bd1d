/*
 * Checks what the app reports about its device and notification permission, by reading the PUT
 * bodies sent to the user's profile. Device identity, permission, analytics and the pause are
 * replaced in the container, while requests go to a local HTTP server. Repeated calls to
 * `updateDeviceInfo` stand for later app starts: the version kept in `PreferencesCache` after a
 * successful report decides, together with the push token, whether another one goes out. The last
 * group covers `updateNotificationStatus`, which reports to the same path in its own wording.
 */
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { DeviceInfoProvider } from '@/services/device_identity/device_info';
import { scriptedDeviceIdentitySource } from '@/services/device_identity/scripted_device_identity_source';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { RecordingNotificationPermission } from '@/services/notification_permission/recording_notification_permission';

import { HomeProvider } from '../home_provider';

const { h, sent } = setUpStandIn();
let permission: RecordingNotificationPermission;

beforeEach(() => {
  // Kept in a variable so that a test can change its `state` after the container is built and
  // count how often it was read.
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
  // `objectContaining` lets the report carry further fields. The permission word here differs in
  // form from the 'PERMANENTLY_DENIED' that `updateNotificationStatus` sends for the same state.
  expect(profilePuts()).toEqual([
    expect.objectContaining({
      appVersion: '1.4.0',
      os: 'ANDROID',
      deviceId: 'fid',
      advertisingId: 'ad-1',
      deviceToken: 'fcm-token',
      notificationStatus: 'PERMISSIONSTATUS.PERMANENTLYDENIED',
    }),
  ]);
  expect(PreferencesCache.instance.get(PreferenceKeys.appVersion)).toBe('1.4.0');

  // With the version already stored, the second call sends nothing and does not read the
  // permission again, so `reads` stays at 1.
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
    // Runs after the file's outer `beforeEach` and replaces its container. The source reads
    // `device` at each call, so changing that object later changes what the next start finds.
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

  // The last column lists the tokens of all reports from both starts. The first start sends
  // 'push-1' in every row; a second entry appears for a new token or a new version, but a missing
  // token is no reason to report.
  test.each([
    ['the same version and push token', {}, ['push-1']],
    ['no push token this time', { pushToken: null }, ['push-1']],
    ['a rotated push token', { pushToken: 'push-2' }, ['push-1', 'push-2']],
    ['a new version', { version: '1.5.0' }, ['push-1', 'push-1']],
  ])('with %s, every report needed goes out', async (_what, change, tokens) => {
    await HomeProvider.updateDeviceInfo();
    // Gives work still pending from the first start a turn before the device's values change under
    // it.
    await settle();
    Object.assign(device, change);

    await HomeProvider.updateDeviceInfo();
    expect(reportedTokens()).toEqual(tokens);
  });
});

describe('a device report the server did not take', () => {
  const errorEnvelope = { data: null, error: { code: 'InternalError', message: 'try later' } };
  // Counts requests that reached the server, which is what separates the two failures: offline
  // nothing arrives (0), while a refused report does arrive (1).
  const arrivedReports = () => h.server.journal.to('PUT', '/api/v1/users/me').length;

  test.each([
    ['sent while offline', () => h.offline(), () => h.online(), 0],
    ['answered with an error envelope', () => h.fault({ method: 'PUT', path: '/api/v1/users/me', body: errorEnvelope, times: 1 }), () => undefined, 1],
  ])('%s goes out again on the next start, which then counts the version as reported', async (_what, fail, recover, failedArrivals) => {
    fail();
    // Whether the failure rejects or is swallowed is left open; the test is about what the next
    // start does.
    await HomeProvider.updateDeviceInfo().catch(() => undefined);
    expect(arrivedReports()).toBe(failedArrivals);
    // The version must stay unset after a failure. If it were stored, the next start would take
    // the report as done and skip it.
    expect(PreferencesCache.instance.get(PreferenceKeys.appVersion)).toBeNull();

    recover();
    await HomeProvider.updateDeviceInfo();
    // The retry adds exactly one arrival: 0 + 1 after being offline, 1 + 1 after the error
    // envelope. The third call below adds none, since the version is now stored.
    expect(arrivedReports()).toBe(failedArrivals + 1);
    expect(PreferencesCache.instance.get(PreferenceKeys.appVersion)).toBe('1.4.0');

    await HomeProvider.updateDeviceInfo();
    expect(arrivedReports()).toBe(failedArrivals + 1);
  });
});

describe('updateNotificationStatus', () => {
  const statusPuts = () =>
    profilePuts().map((body) => body as { notificationStatus?: string; night_notification_status?: string; timezone?: string });

  // Three states have a word of their own; the other three are all reported as UNDETERMINED. `as
  // const` keeps the states as literal types, so they can be assigned to `permission.state`.
  test.each([
    ['granted', 'GRANTED'],
    ['denied', 'DENIED'],
    ['permanentlyDenied', 'PERMANENTLY_DENIED'],
    ['restricted', 'UNDETERMINED'],
    ['limited', 'UNDETERMINED'],
    ['provisional', 'UNDETERMINED'],
  ] as const)('a %s permission is reported as %s, with the night choice and the time zone', async (state, word) => {
    permission.state = state;
    // The argument is the night choice: true becomes GRANTED and false DENIED, while the
    // permission's own word is the same in both reports.
    await HomeProvider.updateNotificationStatus(true);
    await HomeProvider.updateNotificationStatus(false);
    // The expected time zone is taken from the running process, so the test does not depend on
    // where it runs.
    expect(statusPuts()).toEqual([
      expect.objectContaining({ notificationStatus: word, night_notification_status: 'GRANTED', timezone: Intl.DateTimeFormat().resolvedOptions().timeZone }),
      expect.objectContaining({ notificationStatus: word, night_notification_status: 'DENIED' }),
    ]);
  });

  test('a signed-out user reports nothing', async () => {
    // Without the user token the call ends before the permission is read, which `reads` being 0
    // confirms.
    await PreferencesCache.instance.remove(PreferenceKeys.userToken);
    await HomeProvider.updateNotificationStatus(true);
    expect(profilePuts()).toEqual([]);
    expect(permission.reads).toBe(0);
  });
});
