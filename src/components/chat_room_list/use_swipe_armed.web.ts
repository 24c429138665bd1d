import { useEffect, useState, useSyncExternalStore } from 'react';

import { browserIdleScreen, watchPointers } from '@/base/pointers_down';

import { loadRoomSwipeable } from './room_swipeable_source';
import { SwipeArming } from './swipe_arming';

const idleTimeoutMs = 1000;

const browserHost = browserIdleScreen(idleTimeoutMs);

// A swipeable row (a gesture handler and animated values each) costs several times a plain one to
// mount. The store's change renders at once, within the idle task: no press lands between the two.
export function useSwipeArmed(): boolean {
  const [arming] = useState(() => new SwipeArming(browserHost));
  useEffect(() => {
    watchPointers();
    // The swipe travels with the rooms' script, asked for once the list is drawn and the screen idle.
    let live = true;
    const cancelIdle = browserHost.whenIdle(() => {
      loadRoomSwipeable().then(
        () => {
          if (live) arming.start();
        },
        // Unfetched, the rows stay without their swipe until the tab is shown again.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelIdle();
      arming.stop();
    };
  }, [arming]);
  return useSyncExternalStore(arming.subscribe, arming.getSnapshot);
}
