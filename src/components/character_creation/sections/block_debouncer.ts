import { INPUT_PAUSE_MS, PendingTextChange, type PauseTimers } from '@/components/character_creation/pending_text_change';

/** How long a block's text rests before it reaches the form: the editor's one input pause. */
export const BLOCK_DEBOUNCE_MS = INPUT_PAUSE_MS;

/**
 * One pause per block id (the editor's `PendingTextChange`): each change restarts only its own block's
 * timer, and the text of a burst is delivered once, when that block has been quiet for the pause.
 */
export class BlockDebouncer {
  private readonly pending = new Map<string, PendingTextChange>();

  constructor(
    private readonly deliver: (id: string, text: string) => void,
    private readonly timers?: PauseTimers,
    private readonly delayMs = BLOCK_DEBOUNCE_MS,
  ) {}

  schedule(id: string, text: string): void {
    let change = this.pending.get(id);
    if (!change) {
      change = new PendingTextChange(this.delayMs, this.timers);
      this.pending.set(id, change);
    }
    change.connect(
      () => text,
      (latest) => {
        this.pending.delete(id);
        this.deliver(id, latest);
      },
    );
    change.schedule();
  }

  /** Delivers every waiting text now, in the order the blocks were first touched, so a save sees them. */
  flush(): void {
    for (const change of [...this.pending.values()]) change.flush();
  }

  /** Drops every waiting text (the section is going away). */
  cancelAll(): void {
    for (const change of this.pending.values()) change.cancel();
    this.pending.clear();
  }

  get pendingIds(): string[] {
    return [...this.pending.keys()];
  }
}
