/*
 * Turns React Native's app states into resumed and paused, and calls the listener when the mapped
 * state changes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

// "inactive" (a call, the app switcher) changes nothing, as the pages want it.
const lifecycleOf = (status: AppStateStatus): AppLifecycleState | null =>
  status === 'active' ? 'resumed' : status === 'background' ? 'paused' : null;

export const platformAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    let last = lifecycleOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const next = lifecycleOf(status);
      // For active, inactive, active nothing is sent: the null is dropped without touching last,
      // so the second active still equals it.
      if (next === null || next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};
