import type { AnalyticsBackend } from './analytics_backend';

// Loaded on first use: importing the module starts its native bridge, which unit tests do not have.
const firebaseAnalytics = (): typeof import('@react-native-firebase/analytics') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/analytics');

export const platformAnalyticsBackend: AnalyticsBackend = {
  async logEvent(name, parameters) {
    const { getAnalytics, logEvent } = firebaseAnalytics();
    await logEvent(getAnalytics(), name as string, parameters as Record<string, unknown>);
  },
  async setUserProperty(name, value) {
    const { getAnalytics, setUserProperty } = firebaseAnalytics();
    await setUserProperty(getAnalytics(), name, value);
  },
  async setUserId(id) {
    const { getAnalytics, setUserId } = firebaseAnalytics();
    await setUserId(getAnalytics(), id);
  },
};
