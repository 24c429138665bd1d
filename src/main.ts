import { configureLogging } from '@/utils/logger';
import { Environment } from '@/utils/environment';
import { loadEnvAsset } from '@/utils/env_asset_loader';

/** Step 5: root level ALL, one console line per record. */
function _setupLogging(): void {
  configureLogging({ level: 'ALL' });
}

/**
 * Prepares every process-wide service in order, before the component tree is shown.
 * Nothing is caught: a failing step stops start-up with the splash screen still up.
 */
export async function main(): Promise<void> {
  await Environment.initialize(loadEnvAsset);
  _setupLogging();
}
