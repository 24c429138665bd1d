import { DeviceEventEmitter } from 'react-native';

import { notificationNavigationChannelName, type MethodCall, type NotificationNavigationChannel } from './notification_navigation_channel';

/**
 * The Android host emits the event "notification_navigation" with `{ method, arguments }`
 * (for instance on a notification tap while the app runs).
 */
export const platformNotificationNavigationChannel: NotificationNavigationChannel = {
  setMethodCallHandler(handler) {
    const subscription = DeviceEventEmitter.addListener(notificationNavigationChannelName, (call: Partial<MethodCall>) => {
      void handler({ method: String(call?.method ?? ''), arguments: call?.arguments }).catch(() => undefined);
    });
    return () => subscription.remove();
  },
};
