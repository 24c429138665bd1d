/*
 * Checks that work given to `afterFirstScreen` is held while the first screen's promise is pending
 * and runs once after it settles, by success or by failure.
 */
import { afterFirstScreen, firstScreenDrawnFrom } from '../after_first_screen';

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the held promise settle, then runs the frame and the task after it.
  async function drain() {
    // Fake timers do not run promise callbacks, so these awaits let the settled promise request
    // its frame before the timers are run.
    await Promise.resolve();
    await Promise.resolve();
    jest.runAllTimers();
  }

  test.each([
    ['answers', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('waits until the first screen’s data %s', async (_, settle) => {
    let resolve!: () => void;
    let reject!: () => void;
    firstScreenDrawnFrom(
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );
    const callback = jest.fn();
    afterFirstScreen(callback);
    await drain();
    expect(callback).not.toHaveBeenCalled();
    settle({ resolve, reject });
    await drain();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
