/** Timers of the block debouncer, injected so that tests can drive them. */
export interface DebounceClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const systemDebounceClock: DebounceClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** How long a block's text rests before it reaches the form. */
export const BLOCK_DEBOUNCE_MS = 500;

/**
 * One pause timer per block id: each change restarts only its own block's timer, and the text of a
 * burst is delivered once, when that block has been quiet for the pause.
 */
export class BlockDebouncer {
  private readonly pending = new Map<string, { timer: unknown; text: string }>();

  constructor(
    private readonly deliver: (id: string, text: string) => void,
    private readonly clock: DebounceClock = systemDebounceClock,
    private readonly delayMs = BLOCK_DEBOUNCE_MS,
  ) {}

  schedule(id: string, text: string): void {
    const previous = this.pending.get(id);
    if (previous) this.clock.clearTimeout(previous.timer);
    const timer = this.clock.setTimeout(() => {
      this.pending.delete(id);
      this.deliver(id, text);
    }, this.delayMs);
    this.pending.set(id, { timer, text });
  }

  /** Delivers every waiting text now, in the order the blocks were first touched, so a save sees them. */
  flush(): void {
    const waiting = [...this.pending];
    this.cancelAll();
    for (const [id, { text }] of waiting) this.deliver(id, text);
  }

  /** Drops every waiting text (the section is going away). */
  cancelAll(): void {
    for (const { timer } of this.pending.values()) this.clock.clearTimeout(timer);
    this.pending.clear();
  }

  get pendingIds(): string[] {
    return [...this.pending.keys()];
  }
}
