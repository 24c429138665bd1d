import type { NotificationPermission, NotificationPermissionState } from './notification_permission';

/** A permission that tests set; it counts how often it was read. */
export class RecordingNotificationPermission implements NotificationPermission {
  reads = 0;

  constructor(public state: NotificationPermissionState = 'granted') {}

  async status(): Promise<NotificationPermissionState> {
    this.reads += 1;
    return this.state;
  }

  async requestPermission() {
    return this.state === 'granted' ? ('authorized' as const) : ('denied' as const);
  }

  async openSettings() {}
}
