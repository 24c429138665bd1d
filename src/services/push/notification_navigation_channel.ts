/** One call from the native host. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

export const notificationNavigationChannelName = 'notification_navigation';

/** The native host's channel "notification_navigation"; its one method is "navigateToChatRoom". */
export interface NotificationNavigationChannel {
  /** Replaces the handler; returns the removal. Every call is answered with no result. */
  setMethodCallHandler(handler: (call: MethodCall) => Promise<void>): () => void;
}
