import type { IdleScreen } from '@/base/idle_screen';

/** What a hidden rehearsal needs of the screen: its idle moments, the pointer, and a place to show it. */
export interface RehearsalHost extends IdleScreen {
  /** Mounts the rehearsal or takes it away. */
  show(shown: boolean): void;
}

/**
 * When a page may draw its hidden rehearsal: once, at an idle moment with no finger down, taken away
 * once its frame is painted (`finished`). A press while it is up takes it away for good, since the press
 * may be opening the very page it warms, and the press's own work comes first.
 */
export class RehearsalSchedule {
  private state: 'idle' | 'waiting' | 'shown' | 'over' = 'idle';
  private cancel: (() => void) | null = null;

  constructor(private readonly host: RehearsalHost) {}

  /** Waits for the moment; nothing once it has run or was given up. */
  start(): void {
    if (this.state !== 'idle') return;
    this.state = 'waiting';
    this.cancel = this.host.whenIdle(() => {
      if (this.host.isPointerDown()) {
        this.cancel = this.host.whenPointersReleased(() => {
          this.state = 'idle';
          this.start();
        });
        return;
      }
      this.state = 'shown';
      this.cancel = this.host.whenPointerDown(() => this.end());
      this.host.show(true);
    });
  }

  /** The rehearsal's frame is on screen. Bound: views are handed it as it is. */
  readonly finished = (): void => {
    if (this.state === 'shown') this.end();
  };

  /** The page goes: nothing more is shown or waited for. */
  stop(): void {
    this.end();
  }

  private end(): void {
    this.cancel?.();
    this.cancel = null;
    const wasShown = this.state === 'shown';
    this.state = 'over';
    if (wasShown) this.host.show(false);
  }
}
