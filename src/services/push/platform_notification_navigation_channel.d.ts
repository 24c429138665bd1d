import type { NotificationNavigationChannel } from './notification_navigation_channel';

/** Native events on the phone, test calls in the browser (`.native.ts` / `.web.ts`). */
export declare const platformNotificationNavigationChannel: NotificationNavigationChannel;
