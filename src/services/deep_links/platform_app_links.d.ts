import type { AppLinks } from './app_links';

/** Expo linking on the phone, the test hook's links in the browser (`.native.ts` / `.web.ts`). */
export declare const platformAppLinks: AppLinks;
