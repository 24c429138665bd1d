import type { ExternalApiInterface } from './external_api_interface';

/** The phone's sign-in SDKs or the browser's stand-in, picked by the bundler (`.native.ts` / `.web.ts`). */
export declare const platformExternalApi: ExternalApiInterface;
