import type { AppLifecycle } from './app_lifecycle';

/** `AppState` on the phone, the page's visibility in the browser (`.native.ts` / `.web.ts`). */
export declare const platformAppLifecycle: AppLifecycle;
