import type { LocalNotifications } from './local_notifications';

/** Expo notifications on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformLocalNotifications: LocalNotifications;
