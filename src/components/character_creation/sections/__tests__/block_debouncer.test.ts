/*
 * Checks on a fake clock that each block id has its own pause, that only the last text of a pause
 * is delivered, and that flushing or cancelling leaves nothing waiting. Deliveries are recorded in
 * order as `id=text`.
 */
import { BlockDebouncer } from '../block_debouncer';

let delivered: string[];
let debouncer: BlockDebouncer;
beforeEach(() => {
  jest.useFakeTimers();
  delivered = [];
  debouncer = new BlockDebouncer((id, text) => delivered.push(`${id}=${text}`));
});
afterEach(() => jest.useRealTimers());

test('two blocks typed at once each arrive 500 ms after their own last change, once', () => {
  debouncer.schedule('a', 'H');
  jest.advanceTimersByTime(200);
  debouncer.schedule('b', 'W');
  debouncer.schedule('a', 'Hi');
  jest.advanceTimersByTime(300);
  // "a" restarted at 200 and "b" started at 200: neither is due yet.
  expect(delivered).toEqual([]);
  // The clock stands at 500. "a" restarted at 200 and is due at 700; "b" restarts here and is due
  // at 1000, which the steps of 200, 299 and 1 reach exactly.
  debouncer.schedule('b', 'Wo');
  jest.advanceTimersByTime(200);
  expect(delivered).toEqual(['a=Hi']);
  jest.advanceTimersByTime(299);
  expect(delivered).toEqual(['a=Hi']);
  jest.advanceTimersByTime(1);
  expect(delivered).toEqual(['a=Hi', 'b=Wo']);
  jest.advanceTimersByTime(5_000);
  expect(delivered).toHaveLength(2);
});

test('a flush delivers every waiting text at once and leaves no timer to fire later', () => {
  debouncer.schedule('a', 'first');
  debouncer.schedule('b', 'second');
  debouncer.schedule('a', 'first, edited');
  debouncer.flush();
  // "a" keeps its first place although it was scheduled again after "b".
  expect(delivered).toEqual(['a=first, edited', 'b=second']);
  expect(debouncer.pendingIds).toEqual([]);
  jest.advanceTimersByTime(1_000);
  expect(delivered).toHaveLength(2);
  debouncer.flush();
  expect(delivered).toHaveLength(2);
});

test('cancelling drops every waiting text', () => {
  debouncer.schedule('a', 'lost');
  debouncer.schedule('b', 'lost too');
  debouncer.cancelAll();
  jest.advanceTimersByTime(1_000);
  expect(delivered).toEqual([]);
  debouncer.schedule('a', 'kept');
  jest.advanceTimersByTime(500);
  expect(delivered).toEqual(['a=kept']);
});
