import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionTypes, ConnectivitySource } from './connectivity_source';

/**
 * NetInfo reports one active network. It counts as "none" also when NetInfo knows it is not
 * connected; an undetermined type ("unknown", e.g. a browser without the connection API) counts
 * as a connection, so the app is not taken offline by a platform that cannot tell.
 */
export function connectionTypesOf(state: NetInfoState): ConnectionTypes {
  return state.type === 'none' || state.isConnected === false ? ['none'] : [state.type];
}

export const netInfoConnectivitySource: ConnectivitySource = {
  checkConnectivity: async () => connectionTypesOf(await NetInfo.fetch()),
  onConnectivityChanged: (listener) => NetInfo.addEventListener((state) => listener(connectionTypesOf(state))),
};
