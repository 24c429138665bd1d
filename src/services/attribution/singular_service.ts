import { storedPreferences } from '@/services/stored_preferences/stored_preferences';
import { getAppContainer, provider, stateProvider } from '@/state';
import { Environment } from '@/utils/environment';
import { createLogger } from '@/utils/logger';

import type { AttributionSdk } from './attribution_sdk';
import { platformAttributionSdk } from './platform_attribution_sdk';

const log = createLogger('SingularService');

function ignoringErrors(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A synchronous throw is ignored the same way.
  }
}
const sdk = (): AttributionSdk => getAppContainer().read(SingularService.sdk);

/** Install attribution: started once per launch, then told the user id and store revenue. */
export class SingularService {
  /** Tests override it with a `RecordingAttributionSdk`. */
  static readonly sdk = provider<AttributionSdk>(() => platformAttributionSdk, { name: 'SingularService.sdk' });
  static readonly started = stateProvider(() => false, { name: 'SingularService.started' });

  static get isStarted(): boolean {
    return getAppContainer().read(SingularService.started);
  }

  /** Never fails; without both settings it is skipped until the next launch. */
  static async initialize(): Promise<void> {
    if (SingularService.isStarted) return;
    const apiKey = Environment.get('SINGULAR_API_KEY');
    const secret = Environment.get('SINGULAR_API_SECRET');
    if (!apiKey || !secret) {
      log.warning('Singular credentials are missing; skipping initialization.');
      return;
    }
    try {
      const userId = storedPreferences.getString('userId');
      await sdk().start({ apiKey, secret, customUserId: userId ? userId : null });
      getAppContainer().read(SingularService.started.notifier).state = true;
      log.info('Singular initialized');
    } catch (error) {
      log.severe('Failed to initialize Singular', error);
    }
  }

  /** Not waited for by the sign-in; an SDK error is ignored. */
  static setCustomUserId(id: string): void {
    if (!id) return;
    ignoringErrors(() => sdk().setCustomUserId(id));
    log.info('Singular customUserId set');
  }

  /** Not waited for by the account deletion; an SDK error is ignored. */
  static unsetCustomUserId(): void {
    ignoringErrors(() => sdk().unsetCustomUserId());
    log.info('Singular customUserId unset');
  }

  /** Only once started; a lost revenue event is not worth a failed purchase flow. */
  static async trackRevenue(currency: string, receipt: string, amount: number): Promise<void> {
    if (!SingularService.isStarted) return;
    await sdk().trackGooglePlayRevenue({ amount, currency, receipt, signature: '' }).catch(() => undefined);
  }
}
