/**
 * Called in a notifier's `build()`; the subscription is closed before the next build:
 *
 *   build() {
 *     refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'chat rooms' });
 *     return this.load();
 *   }
 */
import type { AsyncValue } from './async_value';
import type { ProviderBase } from './provider';
import type { Ref } from './ref';

/** The part of a named logger the reconnection line needs. */
export interface InfoLogger {
  info(message: string): void;
}

/** Whether the device is online, as an asynchronous provider holds it. */
export type ConnectivityProvider = ProviderBase<AsyncValue<boolean>, unknown>;

/** Online again: the previous value was offline and the new one is online. A state without a value does not count. */
function isReconnection(previous: AsyncValue<boolean> | undefined, next: AsyncValue<boolean>): boolean {
  return previous?.hasValue === true && previous.value === false && next.kind === 'data' && next.value === true;
}

/**
 * Runs `refresh` (not awaited) each time `connectivity` goes from offline to online. With `announce`
 * it first logs "Network reconnected, refreshing " and what is refreshed, at info; without, it is silent.
 */
export function refreshOnReconnect(
  ref: Ref,
  connectivity: ConnectivityProvider,
  refresh: () => Promise<unknown> | void,
  announce?: { log: InfoLogger; what: string },
): void {
  ref.listen(connectivity, (previous, next) => {
    if (!isReconnection(previous, next)) return;
    announce?.log.info(`Network reconnected, refreshing ${announce.what}`);
    // Nobody waits for this call: the refresh reports its own failure through the state or its log line.
    (async () => refresh())().catch(() => undefined);
  });
}
