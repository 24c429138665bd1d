/*
 * Adapts Firebase Cloud Messaging to the app's push interface. A notification that launched the
 * app is fetched once by asking, while foreground messages and background opens arrive through
 * listeners, whose unsubscribe functions go back to the caller.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

// Loaded on first use: importing the module starts its native bridge, which unit tests lack.
const messaging = (): typeof import('@react-native-firebase/messaging') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/messaging');

/**
 * Drops all but the data map, so callers cannot come to depend on Firebase's message type.
 */
const toMessage = (message: { data?: Record<string, unknown> }): PushMessage => ({ data: message.data });

export const platformPushMessaging: PushMessaging = {
  async getInitialMessage() {
    const { getInitialNotification, getMessaging } = messaging();
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onForegroundMessage(handler) {
    const { getMessaging, onMessage } = messaging();
    return onMessage(getMessaging(), (message) => handler(toMessage(message)));
  },
  onNotificationOpened(handler) {
    const { getMessaging, onNotificationOpenedApp } = messaging();
    return onNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message)));
  },
};
