import type { AppLifecycle } from '@/services/app_lifecycle/app_lifecycle';
import { systemClock, type Clock, type ClockTimer } from '@/state';

export const feedPollPeriodMs = 30_000;

/**
 * The feed page's silent refresh: every 30 s from the page's start, stopped while the app is in the
 * background, started afresh (a full period) when it comes back, ended with the page.
 */
export class FeedPollController {
  private timer: ClockTimer | undefined;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly refreshSilently: () => Promise<unknown> | void,
    private readonly lifecycle: AppLifecycle,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Starts polling and follows the app's lifecycle until `dispose`. */
  start(): void {
    if (this.disposed) return;
    this.unsubscribe ??= this.lifecycle.subscribe((state) => {
      if (state === 'resumed') this.startPolling();
      else this.stopPolling();
    });
    this.startPolling();
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.stopPolling();
  }

  private startPolling(): void {
    if (this.disposed) return;
    this.stopPolling();
    this.timer = this.clock.setInterval(() => {
      // Its own failures are logged and keep the list; nobody waits for it.
      void Promise.resolve(this.refreshSilently()).catch(() => undefined);
    }, feedPollPeriodMs);
  }

  private stopPolling(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
