/*
 * Checks under Jest's fake timers when the lab tutorial opens: at 500 ms and only once on a first
 * visit, not at all when it was seen, and not after dispose.
 */
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';

import { LabTutorialScheduler } from '../lab_tutorial_scheduler';

beforeEach(() => {
  jest.useFakeTimers();
  PreferencesCache.resetForTesting();
});
afterEach(() => jest.useRealTimers());

function scheduler() {
  const opened: number[] = [];
  // No clock is passed, so the scheduler falls back to systemClock and the fake timers drive it.
  const s = new LabTutorialScheduler({ preferences: PreferencesCache.instance, open: () => opened.push(Date.now()) });
  return { s, opened };
}

test('on a first visit it opens 500 ms after the start, once', () => {
  const { s, opened } = scheduler();
  s.start();
  jest.advanceTimersByTime(499);
  expect(opened).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(opened).toHaveLength(1);
  jest.advanceTimersByTime(5000);
  expect(opened).toHaveLength(1);
});

test.each([
  ['seen', true, 0],
  ['stored false', false, 1],
])('with the preference %s', (_name, stored, opens) => {
  // Not awaited: start() reads the preference synchronously, so the cache has to hold the value as
  // soon as set is called.
  void PreferencesCache.instance.set(PreferenceKeys.hasSeenLabTutorial, stored);
  const { s, opened } = scheduler();
  s.start();
  jest.advanceTimersByTime(1000);
  expect(opened).toHaveLength(opens);
});

test('a page left within the wait never opens it', () => {
  const { s, opened } = scheduler();
  s.start();
  jest.advanceTimersByTime(300);
  s.dispose();
  jest.advanceTimersByTime(1000);
  expect(opened).toHaveLength(0);
  // The disposed flag alone would keep the tutorial closed; this shows that the timer was
  // cancelled as well.
  expect(jest.getTimerCount()).toBe(0);
});
