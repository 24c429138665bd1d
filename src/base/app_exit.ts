import { BackHandler, Platform } from 'react-native';

import { createLogger } from '@/utils/logger';

const log = createLogger('AppExit');

export const AppExit = {
  /** False in a browser, where the caller has to leave the page some other way. */
  get canClose(): boolean {
    return Platform.OS === 'android';
  },

  /**
   * The only way the app closes itself: asks the system to finish the app's activity. A browser
   * cannot be closed by a page, so there it only logs.
   */
  async run(): Promise<void> {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    log.info(`App exit requested; not supported on ${Platform.OS}`);
  },
};
