import { provider } from '@/state';

import type { BillingClient } from './billing_client';
import { createPlatformBillingClient } from './platform_billing_client';

/** The app's one billing client; tests override it with a `ScriptedBillingClient`. */
export class BillingClientProvider {
  static readonly client = provider<BillingClient>(() => createPlatformBillingClient(), { name: 'BillingClientProvider.client' });
}
