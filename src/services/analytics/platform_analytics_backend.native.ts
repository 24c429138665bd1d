import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsBackend } from './analytics_backend';

export const platformAnalyticsBackend: AnalyticsBackend = {
  logEvent: async (name, parameters) => {
    await logEvent(getAnalytics(), name as string, parameters as Record<string, unknown>);
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
