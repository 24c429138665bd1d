import type { SecureTokenStore } from './secure_token_store';

/** The phone's or the browser's secure store, picked by the bundler (`.native.ts` / `.web.ts`). */
export declare const platformSecureTokenStore: SecureTokenStore;
