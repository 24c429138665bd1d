import type { NotificationPermission } from './notification_permission';

export const platformNotificationPermission: NotificationPermission = {
  async status() {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    if (permission === 'granted') return 'granted';
    return permission === 'denied' ? 'permanentlyDenied' : 'denied';
  },
};
