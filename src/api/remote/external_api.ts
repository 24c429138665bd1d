import { getAppContainer, provider } from '@/state';
import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { platformExternalApi } from '@/services/social_sign_in/platform_external_api';

export class ExternalApi {
  /** The phone's SDKs, or the scriptable in-memory sign-in on the web; tests override it with an `InMemoryExternalApi`. */
  static readonly provider = provider<ExternalApiInterface>(() => platformExternalApi, { name: 'ExternalApi.provider' });

  static get instance(): ExternalApiInterface {
    return getAppContainer().read(ExternalApi.provider);
  }
}
