/** An Android notification channel, in the platform's own terms. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  /** Android's importance level; 4 is high. */
  importance: number;
  showBadge: boolean;
  /** The platform's default sound and vibration pattern when true. */
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  /** Android's audio usage; 5 is notification. */
  audioUsage: number;
}

/** The local-notification plugin, as start-up sets it up. */
export interface LocalNotifications {
  /** Creates the channel if it does not exist; a no-op where the platform has no channels. */
  createAndroidChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Default small icon and the handler of taps on its notifications (with the payload, if any). */
  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
}
