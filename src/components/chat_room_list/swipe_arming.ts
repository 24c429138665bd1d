import type { IdleScreen } from '@/base/idle_screen';
import { Store } from '@/state';

/** What the arming needs of the screen: its idle moments and whether a finger is on it. */
export type SwipeArmingHost = Omit<IdleScreen, 'whenPointerDown'>;

/**
 * Whether the rows have their swipe gestures yet: not for the list's first paint, and from the
 * first idle moment with no finger down, since swapping a row's views under a press would lose it.
 */
export class SwipeArming {
  private readonly store = new Store(false);
  private cancel: (() => void) | null = null;

  constructor(private readonly host: SwipeArmingHost) {}

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => boolean {
    return this.store.snapshot;
  }

  /** Waits for the moment to arm; again after `stop`. */
  start(): void {
    if (this.store.snapshot() || this.cancel) return;
    this.cancel = this.host.whenIdle(() => {
      this.cancel = null;
      if (!this.host.isPointerDown()) {
        this.store.set(true);
        return;
      }
      this.cancel = this.host.whenPointersReleased(() => {
        this.cancel = null;
        this.start();
      });
    });
  }

  /** Stops waiting; the rows stay as they are. */
  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
