import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isOnline } from '../connectivity_source';
import { netInfoConnectivitySource } from '../net_info_connectivity_source';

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
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    handler(state('wifi', true));
    handler(state('none', false));
    stop();

    expect(seen).toEqual([['wifi'], ['none']]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
