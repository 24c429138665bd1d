/*
 * Checks on jest's fake timers that `systemClock.delay` settles exactly when its time is up, and
 * that `now` follows the same faked time.
 */
import { systemClock } from '..';

describe('systemClock.delay', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-15T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('settles once its time has passed on the platform timers, not before', async () => {
    let settled = false;
    void systemClock.delay(3000).then(() => {
      settled = true;
    });

    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    // 2999 + 1 reaches the full 3000 ms.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(systemClock.now()).toBe(Date.parse('2027-01-15T08:00:03Z'));
  });
});
