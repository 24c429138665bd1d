/** @jest-environment node */
// Run by scripts/bench_purchase_recovery.ts under Jest's "api" project, which resolves the app's browser files.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalObjectStore } from '@/api/local/local_object_store';
import { openPurchaseLedger } from '@/api/local/purchase_ledger';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import { AppApi } from '@/api/remote/app_api';
import { Client } from '@/api/remote/http/client';
import { PurchasePipeline, type PurchasePipelineHost } from '@/providers/store/purchase_pipeline';
import { inMemoryPlayBackend } from '@/services/billing/play_backend';
import { ScriptedBillingClient } from '@/services/billing/scripted_billing_client';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { systemClock } from '@/state';
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { Environment } from '@/utils/environment';
import { configureLogging } from '@/utils/logger';

import { startStandInServer } from '../../dev-server/server';

const PURCHASES = 50;
/**
 * Handed out in rotation by i % 4: of 50 purchases, the first two packs get 13 each and the last
 * two 12 each.
 */
const packs = ['stone_pack_a', 'stone_pack_b', 'stone_pack_c', 'stone_pack_d'];

// The purchases are placed in the server's Play state before any pipeline exists, so the pipeline
// can learn of them only through its billing client and the ledger. After the recovery passes, the
// outcome is read from three places: the journal for requests, the Play state for consumption and
// the store for credits.
test('50 purchases charged while the app was dead are recovered at the next start', async () => {
  configureLogging({ level: 'SEVERE', sinks: [] });
  // Started first because the app's base URL is taken from the running server.
  const server = await startStandInServer();
  Environment.setForTesting({ APP_SERVER_BASE_URL: server.url });
  await AsyncStorage.clear();
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  await PreferencesCache.instance.set('user_token', 'seed-token-1001');
  // The same id is charged below and returned by the host's `userId`; the three must agree.
  await PreferencesCache.instance.set('user_id', 'u-1001');
  const client = Client.resetForTesting({ connectivity: new ScriptedConnectivitySource(), appVersionName: async () => '1.0.0', objectStore: () => new LocalObjectStore() });
  await client.initializeResponseCache();

  // While the app was dead: Play charged 50 purchases, several of each pack (its one-owned rule lifted).
  const play = server.state.play;
  play.configure({ oneOwnedPerPack: false });
  for (let i = 0; i < PURCHASES; i++) play.charge(packs[i % packs.length], 'u-1001');
  // Read after charging but before the pipeline runs, so the difference from the later reading is
  // what recovery credited.
  const before = (await AppApi.instance.getStones()).data!.balance;

  const objectStore = new LocalObjectStore();
  await openPurchaseLedger(objectStore);
  // Built on the same Play object the server holds, so the client sees the purchases charged
  // above, and what it consumes shows up in `play.all()`.
  const billing = new ScriptedBillingClient(inMemoryPlayBackend(play));
  // Mostly silent callbacks: no purchase is ever pending and errors set here are forgotten.
  const host: PurchasePipelineHost = {
    userId: () => 'u-1001',
    isPurchasePending: () => false,
    setPurchasePending: () => undefined,
    errorCode: () => null,
    setErrorCode: () => undefined,
    notify: () => undefined,
    markRestored: () => undefined,
    // A real request to the server, so each call adds to the measured time. It isn't among the
    // counted requests, which are POSTs to the payments path alone.
    refreshAfterCredit: async () => void (await AppApi.instance.getStones()),
    requestLoginIfNeeded: () => undefined,
    analyticsItem: async () => undefined,
    logPurchaseEvent: () => undefined,
    trackRevenue: () => undefined,
    publish: () => undefined,
  };
  const pipeline = new PurchasePipeline({ clock: systemClock, api: AppApi.instance, billing, ledger: new PurchaseTransactionService(objectStore), host });
  // Drops the setup's requests from the journal, leaving what recovery sends.
  server.journal.clear();

  // The start: the home page's two passes, then the first store build's clean-up.
  const started = performance.now();
  // Each pass is awaited before the next begins. The expected total is one request per purchase
  // over all of them, so a purchase verified by one pass must not be posted again by a later one.
  pipeline.start();
  await pipeline.verifyRecentGooglePlayPurchases();
  await pipeline.verifyPendingTransactionsInLocal();
  await pipeline.cleanUpOwnedPurchases();
  const ms = performance.now() - started;

  const requests = server.journal.received.filter((r) => r.method === 'POST' && r.path === '/api/v1/billing/payments').length;
  const consumed = play.all().filter((p) => p.consumed).length;
  // One number per credited token. `every` is also true for an empty list, so the count of tokens
  // is printed beside it.
  const credited = Object.values(server.state.store.creditsByToken());
  const after = (await AppApi.instance.getStones()).data!.balance;
  const lines = [
    `purchases charged while dead: ${PURCHASES}`,
    `verification requests: ${requests} (${(requests / PURCHASES).toFixed(2)} per purchase)`,
    `consumed: ${consumed}; credited tokens: ${credited.length}, each once: ${credited.every((n) => n === 1)}`,
    `balance: ${before} -> ${after}`,
    `recovery took ${ms.toFixed(0)} ms (${(ms / PURCHASES).toFixed(1)} ms per purchase)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Closed before the expectation, which throws on a mismatch and would leave the server running.
  await server.close();
  // Compared as one object, so a failure shows both numbers together. Credits and balance are
  // printed but not asserted.
  expect({ requests, consumed }).toEqual({ requests: PURCHASES, consumed: PURCHASES });
}, 120_000);
