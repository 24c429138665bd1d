/** A push message as the app reads it: only its data map matters. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Cloud Messaging, as start-up wires it. */
export interface PushMessaging {
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Notifications opened while the app ran in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
}
