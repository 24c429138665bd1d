/*
 * Drives the feed's poll on Jest's fake clock, with a scripted app lifecycle for the test to
 * steer. The refresh callback only counts its calls, so each test moves the clock or emits a
 * lifecycle state and then compares that count. Fake timers must be installed before the
 * controller starts, or its timer would run on the real clock.
 */
import { ScriptedAppLifecycle } from '@/services/app_lifecycle/scripted_app_lifecycle';

import { FeedPollController, feedPollPeriodMs } from '../feed_poll_controller';

let refreshes: number;
let lifecycle: ScriptedAppLifecycle;
let controller: FeedPollController;

beforeEach(() => {
  jest.useFakeTimers();
  refreshes = 0;
  lifecycle = new ScriptedAppLifecycle();
  controller = new FeedPollController(async () => {
    refreshes += 1;
  }, lifecycle);
  controller.start();
});
afterEach(() => {
  controller.dispose();
  jest.useRealTimers();
});

test('one silent refresh per period, the first a full period after the start', () => {
  jest.advanceTimersByTime(feedPollPeriodMs - 1);
  expect(refreshes).toBe(0);
  jest.advanceTimersByTime(1);
  expect(refreshes).toBe(1);
  jest.advanceTimersByTime(2 * feedPollPeriodMs);
  expect(refreshes).toBe(3);
});

test('paused stops the poll; resumed starts a fresh period from the return', () => {
  jest.advanceTimersByTime(20_000);
  lifecycle.emit('paused');
  jest.advanceTimersByTime(5 * feedPollPeriodMs);
  expect(refreshes).toBe(0);
  expect(controller.isPolling).toBe(false);

  lifecycle.emit('resumed');
  // Time polled before the pause earns no credit: one millisecond short of a full period after the
  // return still gives no refresh.
  jest.advanceTimersByTime(feedPollPeriodMs - 1);
  expect(refreshes).toBe(0);
  jest.advanceTimersByTime(1);
  expect(refreshes).toBe(1);
});

test('a second resume does not add a second timer', () => {
  lifecycle.emit('resumed');
  lifecycle.emit('resumed');
  jest.advanceTimersByTime(feedPollPeriodMs);
  expect(refreshes).toBe(1);
});

test('dispose ends the poll and the lifecycle subscription; a later resume changes nothing', () => {
  // afterEach disposes the same controller again, so dispose has to tolerate a second call.
  controller.dispose();
  expect(lifecycle.listenerCount).toBe(0);
  lifecycle.emit('resumed');
  jest.advanceTimersByTime(3 * feedPollPeriodMs);
  expect(refreshes).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
