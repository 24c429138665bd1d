/*
 * Reports the page's visibility as resumed or paused, calling the listener when that state differs
 * from the last one seen.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

const current = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

export const platformAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    // Without a document there is nothing to watch, so the caller still gets an unsubscribe it can
    // call.
    if (typeof document === 'undefined') return () => undefined;
    let last = current();
    const onChange = () => {
      const next = current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
