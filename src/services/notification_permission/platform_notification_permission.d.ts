import type { NotificationPermission } from './notification_permission';

/** The phone's notification permission, the browser's in the web build (`.native.ts` / `.web.ts`). */
export declare const platformNotificationPermission: NotificationPermission;
