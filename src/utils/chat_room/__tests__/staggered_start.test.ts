/*
 * Runs a staggered start under fake timers and checks when each item begins, and that cancelling
 * stops the rest.
 */
import { startStaggered } from '@/utils/chat_room/staggered_start';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function record(count: number, cancelAt?: number) {
  const started: [number, number][] = [];
  const t0 = Date.now();
  // The fake clock also drives `Date.now()`, so the recorded delays are exact.
  const cancel = startStaggered(count, 150, (i) => started.push([i, Date.now() - t0]));
  if (cancelAt !== undefined) {
    jest.advanceTimersByTime(cancelAt);
    cancel();
  }
  jest.advanceTimersByTime(10_000);
  return started;
}

// Each gap is 150 ms longer than the last: item 4 starts at 150 × (1 + 2 + 3 + 4) = 1500.
test('five items start at 0, 150, 450, 900 and 1500 ms', () => {
  expect(record(5)).toEqual([
    [0, 0],
    [1, 150],
    [2, 450],
    [3, 900],
    [4, 1500],
  ]);
});

test('cancelled during the sequence: the remaining items are not started and no timer is left', () => {
  expect(record(4, 200)).toEqual([
    [0, 0],
    [1, 150],
  ]);
  expect(jest.getTimerCount()).toBe(0);
});

test('no items: nothing starts', () => {
  expect(record(0)).toEqual([]);
});
