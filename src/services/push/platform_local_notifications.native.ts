import type { LocalNotifications } from './local_notifications';

// Loaded on first use: importing the module starts its native bridge, which unit tests lack.
const notifications = (): typeof import('expo-notifications') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications');

// Android's importance 4 is the plugin's HIGH.
const importanceOf = (androidLevel: number, n: ReturnType<typeof notifications>) =>
  androidLevel >= 4 ? n.AndroidImportance.HIGH : n.AndroidImportance.DEFAULT;

export const platformLocalNotifications: LocalNotifications = {
  async createAndroidChannel(channel) {
    const n = notifications();
    await n.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf(channel.importance, n),
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: channel.audioUsage as import('expo-notifications').AndroidAudioUsage },
    });
  },

  // The small icon is the build's: the plugin's "icon" in the app config makes it the default of
  // local and push notifications alike. Here only the taps are wired.
  async initialize({ onTap }) {
    const n = notifications();
    n.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  },
};
