import { Store, systemClock, type Clock, type ClockTimer } from '@/state';

export const autoScrollDelayMs = 300;
export const autoScrollDurationMs = 1500;

/** The page's scroll view as the auto-scroll sees it. */
export interface AutoScrollTarget {
  /** The view is laid out and can be scrolled. */
  readonly isAttached: boolean;
  /** Animates to the end of the content; `onDone` runs when the animation has finished. */
  animateToEnd(durationMs: number, onDone: () => void): void;
}

/**
 * Oriselle's profile scrolls once by itself to the end of her story; the user's scrolling is off
 * meanwhile, so the two do not fight.
 */
export class OriselleProfileAutoScroll {
  private timer: ClockTimer | null = null;
  private readonly scrolling = new Store(false);
  readonly subscribe = this.scrolling.subscribe;
  /** While true the body takes no scroll gestures. */
  readonly isAutoScrolling = this.scrolling.snapshot;

  constructor(
    private readonly target: AutoScrollTarget,
    private readonly clock: Clock = systemClock,
  ) {}

  private get mounted(): boolean {
    return !this.scrolling.isDisposed;
  }

  scrollToBottom(): void {
    if (!this.mounted || !this.target.isAttached || this.isAutoScrolling()) return;
    this.scrolling.set(true);
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (!this.mounted || !this.target.isAttached) return;
      this.target.animateToEnd(autoScrollDurationMs, () => {
        this.scrolling.set(false);
      });
    }, autoScrollDelayMs);
  }

  dispose(): void {
    this.scrolling.dispose();
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
