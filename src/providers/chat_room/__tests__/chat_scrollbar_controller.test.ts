/*
 * Checks the handle beside the message list: when it shows and hides, where it sits, and how a
 * drag translates into a list position. Scroll reports and drags go in as plain numbers, and
 * results are read from the controller's snapshot or from the value dragUpdate returns. Pixels
 * count from the newest end, where the handle rests at 312; it rises to 0 at the oldest end. Fake
 * timers drive the 2 s hiding delay.
 */
import { ChatScrollbarController } from '@/providers/chat_room/chat_scrollbar_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const screenHeight = 640;
const at = (pixels: number, maxExtent = 1000) => ({ pixels, maxExtent });

describe('scrollbar handle', () => {
  test('hidden at first; a scroll shows it, it hides 2 s after the last scroll', () => {
    const bar = new ChatScrollbarController();
    expect(bar.getSnapshot().showScrollbar).toBe(false);
    // The list's placement at its newest end, then a scroll.
    bar.handleScrollUpdate(screenHeight, at(0));
    bar.handleScrollUpdate(screenHeight, at(100));
    // 100 of 1000 is a tenth of the way, so the handle stands a tenth above its rest: 312 - 31.2 =
    // 280.8.
    expect(bar.getSnapshot()).toMatchObject({ showScrollbar: true, scrollbarTop: 280.8 });
    jest.advanceTimersByTime(1500);
    // Back at the newest end: still a scroll while the handle shows.
    bar.handleScrollUpdate(screenHeight, at(0));
    expect(bar.getSnapshot()).toMatchObject({ showScrollbar: true, scrollbarTop: 312 });
    // The delay restarts with the second scroll. Counted from the first one it would have run out
    // 500 ms into this step.
    jest.advanceTimersByTime(1999);
    expect(bar.getSnapshot().showScrollbar).toBe(true);
    jest.advanceTimersByTime(1);
    expect(bar.getSnapshot().showScrollbar).toBe(false);
  });

  // Each report is a pair of pixels and maxExtent. In the second row the position jumps from 0 to
  // 164 while the extent grows from 2640 to 2830: that is layout, not a scroll, and repeating the
  // same pair is none either.
  test.each([
    ['settling at its newest end as rows are drawn', [[0, 2566], [0.5, 2741], [0, 2931]]],
    // A slow frame: the content grew before the list caught up, then the same place reported again.
    ['left short of its newest end by rows drawn late', [[0, 2633], [0, 2640], [164, 2830], [164, 2830]]],
    ['first reported away from its newest end', [[300, 2000]]],
  ])('the list placing the room\'s first page (%s) shows no handle; the first scroll does', (_, reports) => {
    const bar = new ChatScrollbarController();
    for (const [pixels, maxExtent] of reports) {
      bar.handleScrollUpdate(screenHeight, at(pixels, maxExtent));
      expect(bar.getSnapshot().showScrollbar).toBe(false);
    }
    // No pending timer means that no hide was scheduled, so the handle was never shown between
    // reports.
    expect(jest.getTimerCount()).toBe(0);
    // The handle is still placed where the list is, and moves with the first scroll, which shows it.
    const [pixels, maxExtent] = reports[reports.length - 1];
    const placed = bar.getSnapshot().scrollbarTop;
    // The extent stays as it was and only the position moves, which makes this a real scroll.
    bar.handleScrollUpdate(screenHeight, at(pixels + 40, maxExtent));
    expect(bar.getSnapshot().showScrollbar).toBe(true);
    expect(bar.getSnapshot().scrollbarTop).toBeLessThan(placed);
  });

  test('dragging for 5 s keeps it shown; it hides 2 s after the release', () => {
    const bar = new ChatScrollbarController();
    bar.handleScrollUpdate(screenHeight, at(0));
    for (let i = 0; i < 5; i++) {
      // The list position stays at 0 throughout, so it is the drag, not a scroll, that keeps the
      // handle visible.
      bar.dragUpdate(-4, at(0));
      jest.advanceTimersByTime(1000);
    }
    expect(bar.getSnapshot()).toMatchObject({ showScrollbar: true, isDraggingScrollbar: true });
    bar.dragEnd();
    expect(bar.getSnapshot().isDraggingScrollbar).toBe(false);
    jest.advanceTimersByTime(1999);
    expect(bar.getSnapshot().showScrollbar).toBe(true);
    jest.advanceTimersByTime(1);
    expect(bar.getSnapshot().showScrollbar).toBe(false);
  });

  test('a drag answers where the list goes, measured from the newest end', () => {
    const bar = new ChatScrollbarController();
    // dragUpdate receives no screen height, so an earlier position update has to supply it.
    bar.updatePosition(screenHeight, at(0, 2000));
    // Moving from 312 to 272 covers 40 of the 312 available, which is about 256.4 of the 2000
    // pixels of content.
    expect(bar.dragUpdate(-40, at(0, 2000))).toBeCloseTo((40 / 312) * 2000, 6);
    expect(bar.getSnapshot().scrollbarTop).toBe(272);
    // The handle stops at 0 instead of going to -728, and the answer is held at the full extent.
    expect(bar.dragUpdate(-1000, at(0, 2000))).toBe(2000);
    expect(bar.getSnapshot().scrollbarTop).toBe(0);
    // Without a scroll position nothing moves.
    expect(bar.dragUpdate(50, null)).toBeNull();
    expect(bar.getSnapshot().scrollbarTop).toBe(0);
  });

  test('the board fades out near the oldest end and keeps its opacity when everything fits', () => {
    const bar = new ChatScrollbarController();
    bar.updatePosition(screenHeight, at(990));
    expect(bar.getSnapshot().likeabilityBoardOpacity).toBe(0);
    // With an extent of 0 there is no fraction to compute: the handle goes to its rest and the
    // opacity stays at the 0 set just before, rather than returning to 1.
    bar.updatePosition(screenHeight, at(0, 0));
    expect(bar.getSnapshot()).toMatchObject({ likeabilityBoardOpacity: 0, scrollbarTop: 312 });
    // 13 pixels short of the oldest end the board is fully opaque; at 10 pixels, above, it was
    // gone.
    bar.updatePosition(screenHeight, at(987));
    expect(bar.getSnapshot().likeabilityBoardOpacity).toBe(1);
  });

  test('listeners hear changes only; nothing fires after dispose', () => {
    const bar = new ChatScrollbarController();
    const listener = jest.fn();
    bar.subscribe(listener);
    bar.handleScrollUpdate(screenHeight, at(0));
    bar.handleScrollUpdate(screenHeight, at(100));
    const calls = listener.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    const snapshot = bar.getSnapshot();
    bar.updatePosition(screenHeight, at(100));
    expect(bar.getSnapshot()).toBe(snapshot);
    expect(listener).toHaveBeenCalledTimes(calls);
    // The scroll to 100 left a hide pending. Dispose must cancel it, or the listener would be
    // called once more 2 s later.
    bar.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});
