import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { LocalObjectStore } from '@/api/local/local_object_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { Client } from '@/api/remote/http/client';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { Environment } from '@/utils/environment';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { startStandInServer, type StandInOptions, type StandInServer } from '../../../../../dev-server/server';
import type { Fault } from '../../../../../dev-server/faults';

/** A clock whose waits pass at once and are written down, so back-off and network waits cost nothing. */
export class FakeClock {
  nowMs = 1_700_000_000_000;
  readonly waits: number[] = [];

  readonly now = () => this.nowMs;

  readonly delay = async (ms: number): Promise<void> => {
    this.waits.push(ms);
    this.nowMs += ms;
    await new Promise((resolve) => setImmediate(resolve));
  };
}

/**
 * The stand-in on a random loopback port, and a fresh `Client` pointed at it with scripted
 * connectivity, a fake clock, empty preferences and a fresh response cache.
 */
export class StandInHarness {
  server!: StandInServer;
  connectivity = new ScriptedConnectivitySource();
  clock = new FakeClock();
  secureStore = new InMemorySecureTokenStore();
  readonly logs: LogRecord[] = [];

  async start(options?: StandInOptions): Promise<void> {
    this.server = await startStandInServer(options);
  }

  stop(): Promise<void> {
    return this.server.close();
  }

  /** Call in `beforeEach`: resets the stand-in, the preferences, the cache store and the client. */
  async reset(): Promise<Client> {
    this.server.state.reset();
    this.server.faults.clear();
    this.server.journal.clear();
    await AsyncStorage.clear();
    this.secureStore = new InMemorySecureTokenStore();
    PreferencesCache.resetForTesting({ secureStore: this.secureStore });
    this.logs.length = 0;
    configureLogging({ level: 'ALL', sinks: [(record) => this.logs.push(record)] });
    this.connectivity = new ScriptedConnectivitySource();
    this.clock = new FakeClock();
    return this.restartClient();
  }

  /** A new client over the same stored data, as after an app restart. */
  async restartClient(): Promise<Client> {
    Environment.setForTesting({ APP_SERVER_BASE_URL: this.server.url });
    const client = Client.resetForTesting({
      connectivity: this.connectivity,
      appVersionName: async () => '1.2.3-beta',
      now: this.clock.now,
      delay: this.clock.delay,
      objectStore: () => new LocalObjectStore(),
    });
    await client.initializeResponseCache();
    return client;
  }

  get api(): AppApi {
    return AppApi.instance;
  }

  offline(): void {
    this.connectivity.answerWith(async () => ['none']);
  }

  online(): void {
    this.connectivity.answerWith(async () => ['wifi']);
  }

  fault(fault: Fault): void {
    this.server.faults.add(fault);
  }

  /** Signs in as the seeded user (u-1001, linked with Google), its id stored as after a sign-in. */
  async signInAsSeedUser(): Promise<void> {
    await PreferencesCache.instance.set('user_token', 'seed-token-1001');
    await PreferencesCache.instance.set('user_id', 'u-1001');
  }

  logLines(loggerName?: string): string[] {
    return this.logs.filter((r) => !loggerName || r.loggerName === loggerName).map((r) => `${r.level} ${r.loggerName}: ${r.message}`);
  }
}
