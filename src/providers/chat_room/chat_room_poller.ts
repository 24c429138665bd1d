import type { Clock, ClockTimer } from '@/state';

/**
 * The reply poll's periodic timer. The controller tells it the interval its phase wants after every
 * change; a new interval restarts the timer, so the next tick comes one new interval later.
 */
export class ChatRoomPoller {
  private timer: ClockTimer | null = null;
  private started = false;
  private intervalMs: number;

  constructor(
    private readonly clock: Clock,
    private readonly tick: () => void,
    initialIntervalMs: number,
  ) {
    this.intervalMs = initialIntervalMs;
  }

  get currentIntervalMs(): number {
    return this.intervalMs;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts ticking (again) at the current interval. */
  start(): void {
    this.stop();
    this.started = true;
    this.timer = this.clock.setInterval(this.tick, this.intervalMs);
  }

  /** Stops ticking; `resume` starts again only when the poll had been started. */
  stop(): void {
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }

  resume(): void {
    if (this.started && this.timer === null) this.start();
  }

  /** Takes the wanted interval; a running timer restarts when it changes. */
  setInterval(intervalMs: number, { restart }: { restart: boolean }): void {
    if (intervalMs === this.intervalMs) return;
    this.intervalMs = intervalMs;
    if (this.started && restart) this.start();
  }
}
