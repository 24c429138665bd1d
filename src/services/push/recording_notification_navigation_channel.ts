/*
 * Plays the native host in memory: it holds a single handler and passes invoked calls to it.
 */
import type { MethodCall, NotificationNavigationChannel } from './notification_navigation_channel';

/** Tests (and the browser test hook) play the native host. */
export class RecordingNotificationNavigationChannel implements NotificationNavigationChannel {
  private handler: ((call: MethodCall) => Promise<void>) | undefined;

  setMethodCallHandler(handler: (call: MethodCall) => Promise<void>): () => void {
    this.handler = handler;
    return () => {
      // Removing a handler that has since been replaced must not clear its successor, hence the
      // identity check.
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  invoke(method: string, args: unknown): Promise<void> {
    return this.handler?.({ method, arguments: args }) ?? Promise.resolve();
  }
}
