import { systemChatRoomClock, type ChatRoomClock, type ChatRoomTimer } from './chat_room_clock';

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
  private mounted = true;
  private scrolling = false;
  private timer: ChatRoomTimer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly target: AutoScrollTarget,
    private readonly clock: ChatRoomClock = systemChatRoomClock,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** While true the body takes no scroll gestures. */
  readonly isAutoScrolling = (): boolean => this.scrolling;

  scrollToBottom(): void {
    if (!this.mounted || !this.target.isAttached || this.scrolling) return;
    this.setScrolling(true);
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (!this.mounted || !this.target.isAttached) return;
      this.target.animateToEnd(autoScrollDurationMs, () => {
        if (this.mounted) this.setScrolling(false);
      });
    }, autoScrollDelayMs);
  }

  dispose(): void {
    this.mounted = false;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private setScrolling(value: boolean): void {
    this.scrolling = value;
    for (const listener of [...this.listeners]) listener();
  }
}
