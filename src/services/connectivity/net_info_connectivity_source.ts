import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { ConnectionTypes, ConnectivitySource } from './connectivity_source';

/**
 * NetInfo reports one active network. It counts as "none" also when NetInfo knows it is not
 * connected; an undetermined type ("unknown", e.g. a browser without the connection API) counts
 * as a connection, so the app is not taken offline by a platform that cannot tell.
 */
export function connectionTypesOf(state: NetInfoState): ConnectionTypes {
  return state.type === 'none' || state.isConnected === false ? ['none'] : [state.type];
}

// A browser tells NetInfo only whether a network is up, so NetInfo probes the page's origin with
// `HEAD /` on every read of the state (three in one start, then every minute). Nothing reads that
// answer (`isInternetReachable`): the type and the connected flag decide, so the browser build sends
// no probe. A phone reports reachability itself, without a request.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export const netInfoConnectivitySource: ConnectivitySource = {
  checkConnectivity: async () => connectionTypesOf(await NetInfo.fetch()),
  onConnectivityChanged: (listener) => NetInfo.addEventListener((state) => listener(connectionTypesOf(state))),
};
