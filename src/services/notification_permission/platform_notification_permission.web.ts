/*
 * Answers permission calls from the browser's Notification API, or from a stored script when there
 * is one. The choice is made anew on every call, so a script stored or removed while the page runs
 * counts from the next call.
 */
import { createLogger } from '@/utils/logger';

import type { NotificationPermission, SystemPromptAnswer } from './notification_permission';
import { storedScriptedNotificationPermission } from './scripted_notification_permission';

const log = createLogger('NotificationPermission');

const browserPermission: NotificationPermission = {
  async status() {
    // Without the Notification API the state counts as denied, which the mapping below turns into
    // 'permanentlyDenied'.
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    if (permission === 'granted') return 'granted';
    // The browser's 'default' means not yet decided, so it becomes 'denied', which can still be
    // prompted for.
    return permission === 'denied' ? 'permanentlyDenied' : 'denied';
  },

  async requestPermission(): Promise<SystemPromptAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    // A prompt closed without a choice leaves 'default', reported as 'notDetermined'.
    return answer === 'denied' ? 'denied' : 'notDetermined';
  },

  // A page cannot open the browser's site settings.
  async openSettings() {
    log.info('Opening the notification settings is not supported in the browser');
  },
};

/** The browser's permission, unless a browser test has scripted one (it then outlives reloads). */
export const platformNotificationPermission: NotificationPermission = {
  status: () => (storedScriptedNotificationPermission() ?? browserPermission).status(),
  requestPermission: () => (storedScriptedNotificationPermission() ?? browserPermission).requestPermission(),
  openSettings: () => (storedScriptedNotificationPermission() ?? browserPermission).openSettings(),
};
