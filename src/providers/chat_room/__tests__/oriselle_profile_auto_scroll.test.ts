/*
 * Drives the auto-scroll helper against a scroll view that records its animations, on Jest's fake
 * clock starting at 0, so recorded times equal elapsed milliseconds. The tests follow the wait,
 * the animation and the release in turn, then cover disposing the helper midway and a view that is
 * not attached.
 */
import {
  autoScrollDelayMs,
  autoScrollDurationMs,
  OriselleProfileAutoScroll,
  type AutoScrollTarget,
} from '@/providers/chat_room/oriselle_profile_auto_scroll';

/** A scroll view whose animation runs on the fake clock. */
class FakeScrollView implements AutoScrollTarget {
  isAttached = true;
  readonly animations: { at: number; durationMs: number }[] = [];

  animateToEnd(durationMs: number, onDone: () => void): void {
    this.animations.push({ at: Date.now(), durationMs });
    // Nothing cancels this timer, so onDone still fires after the helper is disposed; the leaving
    // test relies on that late call.
    setTimeout(onDone, durationMs);
  }
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test('scrolls to the end 300 ms after it is asked, over 1500 ms, with the user locked out meanwhile', () => {
  const view = new FakeScrollView();
  const scroll = new OriselleProfileAutoScroll(view);
  const changes: boolean[] = [];
  scroll.subscribe(() => changes.push(scroll.isAutoScrolling()));

  scroll.scrollToBottom();
  expect(scroll.isAutoScrolling()).toBe(true);
  // Asking again during the wait must not queue a second animation, which the one-element array
  // below checks.
  scroll.scrollToBottom();
  jest.advanceTimersByTime(autoScrollDelayMs - 1);
  expect(view.animations).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(view.animations).toEqual([{ at: autoScrollDelayMs, durationMs: autoScrollDurationMs }]);
  jest.advanceTimersByTime(autoScrollDurationMs - 1);
  expect(scroll.isAutoScrolling()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(scroll.isAutoScrolling()).toBe(false);
  expect(changes).toEqual([true, false]);
});

test.each([
  ['during the wait', autoScrollDelayMs / 2, 0],
  ['during the animation', autoScrollDelayMs + 10, 1],
])('leaving %s fails nothing and changes nothing afterwards', (_, leaveAt, animations) => {
  const view = new FakeScrollView();
  const scroll = new OriselleProfileAutoScroll(view);
  scroll.scrollToBottom();
  jest.advanceTimersByTime(leaveAt);
  scroll.dispose();
  expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
  expect(view.animations).toHaveLength(animations);
  // The flag keeps the value it had at dispose, because neither the pending wait nor a late onDone
  // may change it.
  expect(scroll.isAutoScrolling()).toBe(true);
});

test('a view not laid out yet is not scrolled', () => {
  const view = new FakeScrollView();
  view.isAttached = false;
  const scroll = new OriselleProfileAutoScroll(view);
  scroll.scrollToBottom();
  jest.advanceTimersByTime(5000);
  expect([view.animations, scroll.isAutoScrolling()]).toEqual([[], false]);
});
