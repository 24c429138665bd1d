import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type StateReader } from '@/state';
import { isOnline } from '@/services/connectivity/connectivity_source';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';

/** Whether the device is online: the first check, then every change the platform reports. */
export class NetworkConnectivityNotifier extends AsyncNotifier<boolean> {
  build(): Promise<boolean> {
    const source = this.ref.read(ConnectivitySourceProvider.source);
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
