/*
 * Stands in for the notification plugin by keeping in memory what start-up passes to it.
 * Initializing stores the tap handler, which a later simulated tap calls with the payload.
 */
import type { LocalNotifications, NotificationChannelSpec } from './local_notifications';

/** Keeps the channels and the tap handler, so tests can tap a notification. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSpec[] = [];
  defaultIcon: string | undefined;
  private onTap: ((payload: string | null) => void) | undefined;

  async createAndroidChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    this.onTap = options.onTap;
  }

  tap(payload: string | null): void {
    // A tap before initialization does nothing, as no handler is set yet.
    this.onTap?.(payload);
  }
}
