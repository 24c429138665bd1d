/*
 * Fetches the stone prices by chat mode and holds them as async state. The first build and later
 * refreshes share one fetch, which either returns the server's data unchanged or throws, so a
 * failure reaches the state as an error and not as an empty price list.
 */
import { AppApi } from '@/api/remote/app_api';
import type { StonesPricingResponse } from '@/api/remote/models/stones_pricing_response';
import { AsyncNotifier } from '@/state';
import { createLogger } from '@/utils/logger';
import { ModeUtils } from '@/utils/mode_utils';

const log = createLogger('StonesPricingNotifier');

/** The stone cost of each chat mode. */
export class StonesPricingNotifier extends AsyncNotifier<StonesPricingResponse> {
  build(): Promise<StonesPricingResponse> {
    return this.fetchStonesPricing();
  }

  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.fetchStonesPricing());
  }

  private async fetchStonesPricing(): Promise<StonesPricingResponse> {
    try {
      const response = await AppApi.instance.getStonesPricing();
      // An answer without data counts as a failure too, its message then ending in the missing
      // error's text. The throw lands in the catch below, which logs it and passes it on.
      if (response.error || !response.data) {
        const message = `Failed to fetch stones pricing: ${String(response.error)}`;
        log.warning(message);
        throw new Error(message);
      }
      log.info('Successfully fetched stones pricing policies');
      const lines = ['===== AVAILABLE MODES FROM PRICING RESPONSE ====='];
      for (const policy of response.data.policies) {
        // A mode the app doesn't know is marked in this listing but stays in the returned data.
        lines.push(
          `Mode: ${policy.mode}${ModeUtils.isKnownMode(policy.mode) ? '' : ' (UNKNOWN MODE)'}`,
          `  - Title: ${policy.title ?? 'N/A'}`,
          `  - Emoji: ${policy.emoji ?? 'N/A'}`,
          `  - Cost: ${policy.cost}`,
          `  - Description: ${policy.description}`,
        );
      }
      lines.push('==================================================');
      if (__DEV__) console.debug(lines.join('\n'));
      return response.data;
    } catch (error) {
      log.severe(`Error fetching stones pricing: ${String(error)}`);
      throw error;
    }
  }
}
