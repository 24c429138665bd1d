import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type StateReader } from '@/providers/core';
import { isOnline, type ConnectivitySource } from '@/services/connectivity/connectivity_source';
import { netInfoConnectivitySource } from '@/services/connectivity/net_info_connectivity_source';

let sourceForTesting: ConnectivitySource | undefined;

/** Whether the device is online: the first check, then every change the platform reports. */
export class NetworkConnectivityNotifier extends AsyncNotifier<boolean> {
  /** Tests put a scripted source in before the provider is first read; nothing else calls this. */
  static setSourceForTesting(source: ConnectivitySource | undefined): void {
    sourceForTesting = source;
  }

  build(): Promise<boolean> {
    const source = sourceForTesting ?? netInfoConnectivitySource;
    const unsubscribe = source.onConnectivityChanged((types) => this.onChanged(isOnline(types)));
    this.ref.onDispose(unsubscribe);
    return source.checkConnectivity().then(isOnline);
  }

  private onChanged(online: boolean): void {
    const current = this.state;
    // Listeners such as the list notifiers react to every set, so an unchanged value is not set again.
    if (current.kind === 'data' && current.value === online) return;
    this.state = AsyncValue.data(online);
  }
}

export class NetworkConnectivityProvider {
  static readonly connectivity = asyncNotifierProvider(() => new NetworkConnectivityNotifier(), {
    name: 'NetworkConnectivityProvider.connectivity',
  });

  /** The current value; false while the first check is still out or after it failed. */
  static isConnected(access: StateReader): boolean {
    const connectivity = access.read(NetworkConnectivityProvider.connectivity);
    return connectivity.kind === 'data' && connectivity.value === true;
  }
}
