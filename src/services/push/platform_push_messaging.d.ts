import type { PushMessaging } from './push_messaging';

/** Firebase Cloud Messaging on the phone, a scripted stand-in in the browser (`.native.ts` / `.web.ts`). */
export declare const platformPushMessaging: PushMessaging;
