import type { NotificationPermission } from './notification_permission';

// Loaded on first use: importing the module starts its native bridge, which unit tests lack.
const notifications = (): typeof import('expo-notifications') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications');

export const platformNotificationPermission: NotificationPermission = {
  async status() {
    const settings = await notifications().getPermissionsAsync();
    if (settings.granted) return 'granted';
    return settings.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
};
