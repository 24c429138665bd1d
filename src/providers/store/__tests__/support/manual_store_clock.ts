import type { Clock, ClockTimer } from '@/state';

interface Pending {
  at: number;
  callback: () => void;
  id: number;
  /** Repeats this often; one-shot timers have none. */
  every?: number;
}

/**
 * A store clock for tests: waits (`delay`) pass at once and are written down; timers fire only when
 * the test moves time on with `advance`, each awaited before the next.
 */
export class ManualStoreClock implements Clock {
  nowMs = 1_767_000_000_000;
  readonly waits: number[] = [];
  private timers: Pending[] = [];
  private nextId = 0;

  now = () => this.nowMs;

  setTimeout = (callback: () => void, ms: number): ClockTimer => this.schedule(callback, ms);

  clearTimeout = (timer: ClockTimer): void => {
    this.timers = this.timers.filter((t) => t.id !== timer);
  };

  setInterval = (callback: () => void, ms: number): ClockTimer => this.schedule(callback, ms, ms);

  clearInterval = (timer: ClockTimer): void => this.clearTimeout(timer);

  delay = async (ms: number): Promise<void> => {
    this.waits.push(ms);
    this.nowMs += ms;
    await new Promise((resolve) => setImmediate(resolve));
  };

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, firing each timer that comes due, in order. `settle` waits for what a timer started. */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const until = this.nowMs + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.nowMs = Math.max(this.nowMs, due.at);
      // An interval keeps its id, so the handle it was given still clears it.
      if (due.every !== undefined) this.timers.push({ ...due, at: due.at + Math.max(1, due.every) });
      due.callback();
      await settle();
    }
    this.nowMs = until;
  }

  private schedule(callback: () => void, ms: number, every?: number): number {
    this.nextId += 1;
    this.timers.push({ at: this.nowMs + ms, callback, id: this.nextId, every });
    return this.nextId;
  }
}
