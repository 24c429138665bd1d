import { AppState, type AppStateStatus } from 'react-native';

import { provider } from '@/state';

export type AppLifecycleState = 'resumed' | 'paused';

/** The app coming to the foreground (resumed) or leaving it (paused); the page's visibility in the browser. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** React Native's app state on the phone; react-native-web reports the document's visibility the same way. */
export const appStateLifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      last = next;
      if (next === 'active') listener('resumed');
      else if (next === 'background') listener('paused');
    });
    return () => subscription.remove();
  },
};

export class AppLifecycleProvider {
  static readonly lifecycle = provider<AppLifecycle>(() => appStateLifecycle, { name: 'AppLifecycleProvider.lifecycle' });
}
