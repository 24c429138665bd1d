/** Shows each notification key at most once a minute. */
export const notificationToastIntervalMs = 60_000;

/** The store page's memory of when it last showed each notification toast; dropped with the page. */
export class NotificationToastThrottle {
  private readonly shownAt = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** True, and remembered, when the key may show now. */
  take(key: string): boolean {
    const last = this.shownAt.get(key);
    const now = this.now();
    if (last !== undefined && now - last < notificationToastIntervalMs) return false;
    this.shownAt.set(key, now);
    return true;
  }
}
