import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { openPurchaseLedger } from '@/api/local/purchase_ledger';
import { configureLogging } from '@/utils/logger';
import { Environment } from '@/utils/environment';
import { loadEnvAsset } from '@/utils/env_asset_loader';

/** Step 5: root level ALL, one console line per record. */
function _setupLogging(): void {
  configureLogging({ level: 'ALL' });
}

/** Step 6: from here on every preference is read synchronously from memory. */
async function _initPreferencesCache(): Promise<void> {
  await PreferencesCache.instance.init();
}

/** Step 12: the local purchase ledger, which recovers paid purchases. */
async function _initLocalStore(): Promise<void> {
  await openPurchaseLedger();
}

/** True when a user token is stored (any value counts). */
export function hasUserToken(): boolean {
  return PreferencesCache.instance.get(PreferenceKeys.userToken) != null;
}

/**
 * Prepares every process-wide service in order, before the component tree is shown.
 * Nothing is caught: a failing step stops start-up with the splash screen still up.
 */
export async function main(): Promise<void> {
  await Environment.initialize(loadEnvAsset);
  _setupLogging();
  await _initPreferencesCache();
  await _initLocalStore();
}
