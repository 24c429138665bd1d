/*
 * Checks how the connection types reported by a connectivity source become one online flag. The
 * container is built with the source replaced by a scripted one, so a test decides what the first
 * check answers and when change events arrive. Reading the future waits for that first check;
 * isConnected gives the present answer without waiting.
 */
import { overrideWith, ProviderContainer } from '@/state';
import { deferred } from '@/state/deferred';
import type { ConnectionTypes } from '@/services/connectivity/connectivity_source';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { NetworkConnectivityProvider } from '../network_connectivity_provider';

let source: ScriptedConnectivitySource;
let container: ProviderContainer;

beforeEach(() => {
  source = new ScriptedConnectivitySource();
  container = new ProviderContainer({ overrides: [overrideWith(ConnectivitySourceProvider.source, () => source)] });
});

afterEach(() => {
  container.dispose();
});

describe('NetworkConnectivityProvider', () => {
  // An empty list is offline, and none outweighs a type listed beside it, as the case of none with
  // wifi shows.
  test.each<[ConnectionTypes, boolean]>([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [['none'], false],
    [[], false],
    [['none', 'wifi'], false],
  ])('a first check answering %j is online: %s', async (types, online) => {
    source.answerWith(async () => types);

    expect(await container.read(NetworkConnectivityProvider.connectivity.future)).toBe(online);
    expect(NetworkConnectivityProvider.isConnected(container)).toBe(online);
  });

  test('asks once, then follows change events; an unchanged value is not set again', async () => {
    const seen: (boolean | undefined)[] = [];
    container.listen(NetworkConnectivityProvider.connectivity, (_previous, next) => seen.push(next.value));
    await container.read(NetworkConnectivityProvider.connectivity.future);

    // The first check gave true, so wifi changes nothing; the empty list turns it to false, none
    // keeps it there and mobile brings true back, hence three values from one check and four
    // events.
    source.emit(['wifi']);
    source.emit([]);
    source.emit(['none']);
    source.emit(['mobile']);

    expect(seen).toEqual([true, false, true]);
    expect(NetworkConnectivityProvider.isConnected(container)).toBe(true);
    expect(source.checks).toBe(1);
    expect(source.listenerCount).toBe(1);
  });

  test('is not connected before the first check answers', async () => {
    // The promise is held open by hand, so the state before an answer can be observed: it reads as
    // offline.
    const check = deferred<ConnectionTypes>();
    source.answerWith(() => check.promise);

    expect(NetworkConnectivityProvider.isConnected(container)).toBe(false);
    check.resolve(['wifi']);
    await container.read(NetworkConnectivityProvider.connectivity.future);
    expect(NetworkConnectivityProvider.isConnected(container)).toBe(true);
  });

  test('a failed first check holds the error and reads as offline until a change event arrives', async () => {
    source.answerWith(async () => {
      throw new Error('no connectivity service');
    });
    await expect(container.read(NetworkConnectivityProvider.connectivity.future)).rejects.toThrow('no connectivity service');
    expect(container.read(NetworkConnectivityProvider.connectivity).hasError).toBe(true);
    expect(NetworkConnectivityProvider.isConnected(container)).toBe(false);

    // Following change events does not depend on the first check succeeding, so one event is
    // enough to replace the error.
    source.emit(['wifi']);
    expect(NetworkConnectivityProvider.isConnected(container)).toBe(true);
  });
});
