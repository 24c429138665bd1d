import { Store, systemClock, type Clock, type ClockTimer } from '@/state';
import {
  dragScrollbar,
  placeScrollbar,
  scrollbarHideDelayMs,
  scrollbarPlacedTopInset,
  scrollbarTravel,
} from '@/utils/chat_room/chat_scrollbar_math';
import type { NewestEndPosition } from '@/utils/chat_room/chat_viewport_rules';

/** What the viewport draws of the scrollbar handle and the likeability board. */
export interface ChatScrollbarState {
  readonly scrollbarTop: number;
  readonly showScrollbar: boolean;
  readonly isDraggingScrollbar: boolean;
  readonly likeabilityBoardOpacity: number;
}

/**
 * The chat room's draggable scrollbar: placed from the list's position, shown by scrolling, hidden
 * 2 s after the last scroll or drag (never during a drag). Positions are measured from the newest end.
 */
export class ChatScrollbarController {
  private readonly store = new Store<ChatScrollbarState>({ scrollbarTop: 0, showScrollbar: false, isDraggingScrollbar: false, likeabilityBoardOpacity: 1 });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.snapshot;
  private topInset = 0;
  private viewportHeight = 0;
  private hideTimer: ClockTimer | null = null;
  private lastReported: NewestEndPosition | null = null;

  constructor(private readonly clock: Clock = systemClock) {}

  private get state(): ChatScrollbarState {
    return this.store.snapshot();
  }

  /** Places the handle (and the board's opacity) for the list's position; nothing without one. */
  updatePosition(viewportHeight: number, position: NewestEndPosition | null): void {
    if (position === null) return;
    this.viewportHeight = viewportHeight;
    this.topInset = scrollbarPlacedTopInset;
    const placement = placeScrollbar(viewportHeight, position.pixels, position.maxExtent);
    this.setState({
      scrollbarTop: placement.top,
      likeabilityBoardOpacity: placement.boardOpacity ?? this.state.likeabilityBoardOpacity,
    });
  }

  /**
   * Every scroll update of the list: place, show, and restart the hide timer. While the handle is
   * hidden, only a scroll shows it: the offset moved over unchanged content. The list's own reports
   * are not scrolls: its first placement, a report at its newest end (keeping the newest message in
   * view), one whose content grew or shrank (rows drawn, a message arriving), or the same position again.
   */
  handleScrollUpdate(viewportHeight: number, position: NewestEndPosition | null): void {
    const previous = this.lastReported;
    if (position !== null) this.lastReported = position;
    this.updatePosition(viewportHeight, position);
    if (!this.state.showScrollbar && position !== null) {
      const isScroll = previous !== null && previous.maxExtent === position.maxExtent && previous.pixels !== position.pixels;
      if (!isScroll || position.pixels < 1) return;
    }
    if (!this.state.showScrollbar) this.setState({ showScrollbar: true });
    this.restartHideTimer();
  }

  /**
   * A drag of the handle by `delta` px; answers where the list must jump (from the newest end), or
   * none when there is no position or nothing to scroll.
   */
  dragUpdate(delta: number, position: NewestEndPosition | null): number | null {
    if (position === null) return null;
    const travel = scrollbarTravel(this.viewportHeight, this.topInset);
    const drag = dragScrollbar(this.state.scrollbarTop, delta, travel, position.maxExtent);
    this.setState({ isDraggingScrollbar: true, showScrollbar: true, scrollbarTop: drag.top });
    return drag.pixels;
  }

  dragEnd(): void {
    this.setState({ isDraggingScrollbar: false });
    this.restartHideTimer();
  }

  dispose(): void {
    this.store.dispose();
    this.cancelHideTimer();
  }

  private restartHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = null;
      if (!this.state.isDraggingScrollbar) this.setState({ showScrollbar: false });
    }, scrollbarHideDelayMs);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== null) this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private setState(change: Partial<ChatScrollbarState>): void {
    const next = { ...this.state, ...change };
    if ((Object.keys(change) as (keyof ChatScrollbarState)[]).every((k) => next[k] === this.state[k])) return;
    this.store.set(next);
  }
}
