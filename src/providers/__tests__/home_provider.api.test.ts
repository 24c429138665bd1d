/*
 * Checks when a second call of `updateDeviceInfo` sends the device's details again. Each case runs
 * the call once, changes the fake device, runs it again and compares the push tokens found in the
 * recorded PUT requests.
 */
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { setDeviceInfoForTesting } from '@/services/device_info';

import { setUpStandIn } from '../../api/remote/__tests__/support/stand_in_hooks';
import { HomeProvider } from '../home_provider';

const { h } = setUpStandIn({ recordRequests: false });
const ME = '/api/v1/users/me';

/**
 * Rebuilt before each test. The fake source reads it at call time, so a change made between two
 * calls is seen by the second.
 */
let device: { version: string; pushToken: string | null };

beforeEach(() => {
  device = { version: '1.4.0', pushToken: 'push-1' };
  setDeviceInfoForTesting({
    source: {
      versionName: async () => device.version,
      messagingToken: async () => device.pushToken,
      installationId: async () => 'installation-1',
      advertisingId: async () => null,
    },
    pause: async () => undefined,
  });
  HomeProvider.setNotificationPermissionForTesting({ status: async () => 'granted' });
  Analytics.setBackendForTesting(new RecordingAnalyticsBackend());
});
// Removes the test replacements so they do not leak into later tests.
afterEach(() => {
  setDeviceInfoForTesting({});
  HomeProvider.setNotificationPermissionForTesting(undefined);
  Analytics.setBackendForTesting(undefined);
});

const reportedTokens = () =>
  h.server.journal.to('PUT', ME).map((r) => (JSON.parse(r.body) as { deviceToken?: string }).deviceToken);
/**
 * Resolves on a later turn of the event loop, after promise callbacks that are already queued have
 * run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The last column lists the tokens of both calls together. One entry means the second call sent
// nothing, as when the token is null; a new version sends the unchanged token again, hence push-1
// twice.
describe('updateDeviceInfo on a later start', () => {
  test.each([
    ['the same version and push token', {}, ['push-1']],
    ['no push token this time', { pushToken: null }, ['push-1']],
    ['a rotated push token', { pushToken: 'push-2' }, ['push-1', 'push-2']],
    ['a new version', { version: '1.5.0' }, ['push-1', 'push-1']],
  ])('with %s, every report needed goes out', async (_what, change, tokens) => {
    await HomeProvider.updateDeviceInfo();
    await settle();
    // Changes the existing object in place, because the fake source holds on to that variable.
    Object.assign(device, change);

    await HomeProvider.updateDeviceInfo();
    expect(reportedTokens()).toEqual(tokens);
  });
});
