/*
 * Makes the connectivity source replaceable: readers get the NetInfo one unless their container
 * overrides this provider.
 */
import { provider } from '@/state';

import type { ConnectivitySource } from './connectivity_source';
import { netInfoConnectivitySource } from './net_info_connectivity_source';

export class ConnectivitySourceProvider {
  /** Tests override it with a `ScriptedConnectivitySource`. */
  static readonly source = provider<ConnectivitySource>(() => netInfoConnectivitySource, { name: 'ConnectivitySourceProvider.source' });
}
