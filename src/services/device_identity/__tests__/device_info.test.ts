/*
 * Checks the version and push token functions against scripted sources and the browser's own.
 * Those functions look up their source in the app container, so each case first installs a fresh
 * container with its own overrides, and the container is reset once the cases are done.
 */
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import type { DeviceIdentitySource } from '@/services/device_identity/device_identity_source';
import { DeviceInfoProvider, getAppVersion, getDeviceToken, getPackageVersionName } from '@/services/device_identity/device_info';
import { scriptedDeviceIdentitySource } from '@/services/device_identity/scripted_device_identity_source';
import { platformDeviceIdentitySource as browserIdentitySource } from '@/services/device_identity/platform_device_identity_source.web';

const source = scriptedDeviceIdentitySource;

/**
 * Without a `pause` the real 300 ms timer stays in place, so cases that retry pass their own and
 * finish at once.
 */
function withDevice(device: { source: DeviceIdentitySource; pause?: (ms: number) => Promise<void> }): void {
  const pause = device.pause;
  const overrides = [overrideWith(DeviceInfoProvider.source, () => device.source)];
  if (pause) overrides.push(overrideWith(DeviceInfoProvider.pause, () => pause));
  resetAppContainer(new ProviderContainer({ overrides }));
}

afterAll(() => resetAppContainer());

test.each([
  ['1.4.0', '1.4.0'],
  ['1.4.0-beta-2', '1.4.0'],
])('the app version of %s is %s; the header keeps it whole', async (name, version) => {
  withDevice({ source: source({ versionName: async () => name }) });
  expect(await getAppVersion()).toBe(version);
  expect(await getPackageVersionName()).toBe(name);
});

test('a token service that always fails is asked ten times, 300 ms apart, then answers null', async () => {
  const pauses: number[] = [];
  const messagingToken = jest.fn(async (): Promise<string | null> => {
    throw new Error('SERVICE_NOT_AVAILABLE');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  withDevice({ source: source({ messagingToken }), pause: async (ms) => void pauses.push(ms) });

  expect(await getDeviceToken()).toBeNull();
  expect(messagingToken).toHaveBeenCalledTimes(10);
  // The wait follows the tenth failure too, so ten attempts give ten pauses, not nine.
  expect(pauses).toEqual(Array(10).fill(300));
  expect(log).toHaveBeenCalledWith('Retry : Error: SERVICE_NOT_AVAILABLE');
  log.mockRestore();
});

test('the first token ends the attempts', async () => {
  let calls = 0;
  // Calls one and two answer null and the third answers 'tok'; a null token leads to another
  // attempt just as a thrown error does.
  withDevice({ source: source({ messagingToken: async () => (++calls < 3 ? null : 'tok') }), pause: async () => undefined });
  expect(await getDeviceToken()).toBe('tok');
  expect(calls).toBe(3);
});

test('the browser, which has no push token, answers null at once instead of waiting out the attempts', async () => {
  const pauses: number[] = [];
  withDevice({ source: browserIdentitySource, pause: async (ms) => void pauses.push(ms) });
  expect(await getDeviceToken()).toBeNull();
  // No pause means that no attempt ran: one without a token would have added a 300 here.
  expect(pauses).toEqual([]);
});
