import { Environment } from '@/utils/environment';

import type { BillingClient } from './billing_client';
import { httpPlayBackend } from './http_play_backend';
import { ScriptedBillingClient } from './scripted_billing_client';

/** The browser build is the test build: its Play is the stand-in's, so purchases survive a reload. */
export function createPlatformBillingClient(): BillingClient {
  return new ScriptedBillingClient(httpPlayBackend(() => Environment.get('APP_SERVER_BASE_URL') ?? ''));
}
