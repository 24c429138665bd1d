/*
 * Checks how NetInfo states become online or offline, how change events are forwarded and
 * unsubscribed, and on which platform the reachability probe is switched off. The first two feed
 * hand-made states through mocked NetInfo functions. The last loads the source module anew for
 * each platform, because its configuration call runs at import time.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { isOnline } from '../connectivity_source';
import { netInfoConnectivitySource } from '../net_info_connectivity_source';

/**
 * The double cast lets a state carry just the two fields that the source reads.
 */
const state = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;

describe('the NetInfo connectivity source', () => {
  test.each([
    ['wifi', true, true],
    ['cellular', true, true],
    ['none', false, false],
    ['wifi', false, false],
    ['unknown', null, true],
    ['unknown', true, true],
  ])('a %s network (connected: %s) is online: %s', async (type, isConnected, online) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type, isConnected));

    expect(isOnline(await netInfoConnectivitySource.checkConnectivity())).toBe(online);
  });

  test('change events arrive as connection types until unsubscribed', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const seen: (readonly string[])[] = [];

    const stop = netInfoConnectivitySource.onConnectivityChanged((types) => seen.push(types));
    // Takes the most recent registration, since the shared mock may still hold calls from earlier
    // ones.
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    handler(state('wifi', true));
    handler(state('none', false));
    stop();

    expect(seen).toEqual([['wifi'], ['none']]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['web', true],
  ['android', false],
])('on %s the origin reachability probe is turned off: %s', (os, off) => {
  jest.isolateModules(() => {
    // A fresh copy of each module, read under this platform.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const platform = jest.replaceProperty((require('react-native') as { Platform: typeof Platform }).Platform, 'OS', os as typeof Platform.OS);
    const isolated = require('@react-native-community/netinfo') as typeof NetInfo;
    const configure = jest.mocked(isolated.configure);
    // Clears the count first, so that the assertions below see just what requiring the source
    // does.
    configure.mockClear();
    // Has to come after the platform is replaced: the module reads `Platform.OS` once, while
    // loading.
    require('../net_info_connectivity_source');
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (off) {
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure.mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
    } else {
      expect(configure).not.toHaveBeenCalled();
    }
    platform.restore();
  });
});
