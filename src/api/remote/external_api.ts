import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { platformExternalApi } from '@/services/social_sign_in/platform_external_api';

let override: ExternalApiInterface | undefined;

export class ExternalApi {
  /** The phone's SDKs, or the scriptable in-memory sign-in on the web. */
  static get instance(): ExternalApiInterface {
    return override ?? platformExternalApi;
  }

  /** Tests put a scripted sign-in in place; pass nothing to go back. */
  static setForTesting(api: ExternalApiInterface | undefined): void {
    override = api;
  }
}
