/*
 * Replaces push messaging with one that tests drive by hand. Subscribing adds a handler to one of
 * two sets, delivering a message calls that set's handlers synchronously, and the returned
 * function takes the handler out again.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** Tests script the launch message and deliver messages by hand. */
export class RecordingPushMessaging implements PushMessaging {
  initialMessage: PushMessage | null = null;
  initialMessageAsked = 0;
  /**
   * A set keeps a handler registered twice only once, so it runs once per message and the first
   * unsubscribe removes it.
   */
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageAsked += 1;
    return this.initialMessage;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  get listenerCount(): { foreground: number; opened: number } {
    // Lets a test check that listeners were attached and later released.
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  deliverForeground(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
}
