import { systemClock, type Clock, type ClockTimer } from '@/state';

/** The one-shot timers a pause needs. */
export type PauseTimers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

export const INPUT_PAUSE_MS = 500;

/** Hands a text on once the typing pauses; `flush` hands a pending one on at once. */
export class PendingTextChange {
  private handle: ClockTimer;
  private pending = false;

  private read: () => string = () => '';
  private deliver: (text: string) => void = () => {};

  constructor(
    private readonly delayMs = INPUT_PAUSE_MS,
    private readonly timers: PauseTimers = systemClock,
  ) {}

  /** Where the text comes from and goes to; the newest pair counts. */
  connect(read: () => string, deliver: (text: string) => void): void {
    this.read = read;
    this.deliver = deliver;
  }

  get isPending(): boolean {
    return this.pending;
  }

  schedule(): void {
    if (this.pending) this.timers.clearTimeout(this.handle);
    this.pending = true;
    this.handle = this.timers.setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    if (!this.pending) return;
    this.cancel();
    this.deliver(this.read());
  }

  cancel(): void {
    if (this.pending) this.timers.clearTimeout(this.handle);
    this.pending = false;
  }
}
