/*
 * Steps through fake timers one at a time to show that the callback runs in the task after the
 * frame, once, and not at all when cancelled.
 */
import { afterNextPaint } from '@/base/after_next_frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the next paint', () => {
  test('not inside the frame, but in the task after it', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.advanceTimersToNextTimer(); // the frame
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer(); // the task after it
    expect(callback).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', 0],
    ['between the frame and the task', 1],
  ])('cancelled %s: never runs', (_name, steps) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    // With 0 steps the frame is still pending when cancelled; with 1 it has already set the
    // timeout, so cancelling must clear that too.
    for (let i = 0; i < steps; i++) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
