/*
 * Maps the phone's expo-notifications permission onto the app's own states and prompt answers.
 * Reading the status shows no prompt; only a request can, and a permanent denial leaves the system
 * settings as the way to change it.
 */
import { Linking } from 'react-native';

import type { NotificationPermission, SystemPromptAnswer } from './notification_permission';

// Loaded on first use: importing the module starts its native bridge, which unit tests lack.
const notifications = (): typeof import('expo-notifications') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications');

export const platformNotificationPermission: NotificationPermission = {
  async status() {
    const settings = await notifications().getPermissionsAsync();
    if (settings.granted) return 'granted';
    // A refusal is permanent only once the system will no longer show its prompt.
    return settings.canAskAgain ? 'denied' : 'permanentlyDenied';
  },

  async requestPermission(): Promise<SystemPromptAnswer> {
    const answer = await notifications().requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'notDetermined';
  },

  async openSettings() {
    await Linking.openSettings();
  },
};
