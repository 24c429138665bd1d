/*
 * Checks that `AppExit.run` calls the system's exit on Android only and resolves on both
 * platforms.
 */
import { BackHandler, Platform } from 'react-native';

import { AppExit } from '@/base/app_exit';

describe('AppExit.run', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    // Clears the count between rows; otherwise the web row would still see Android's call.
    exitApp.mockClear();
  });

  test.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s asks the system to close the app %d time(s)', async (os, calls) => {
    Platform.OS = os;
    await expect(AppExit.run()).resolves.toBeUndefined();
    expect(exitApp).toHaveBeenCalledTimes(calls);
  });
});
