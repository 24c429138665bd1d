import { useEffect, useState, useSyncExternalStore } from 'react';

import { whenIdle } from '@/base/when_idle';

import { loadRoomSwipeable } from './room_swipeable_source';
import { SwipeArming, type SwipeArmingHost } from './swipe_arming';

const idleTimeoutMs = 1000;

/** Fingers and the mouse button down on the page now, by pointer id. */
const down = new Set<number>();
const releaseListeners = new Set<() => void>();
let tracking = false;

function trackPointers(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('pointerdown', (e) => down.add(e.pointerId), true);
  const lifted = (e: PointerEvent) => {
    down.delete(e.pointerId);
    if (down.size > 0) return;
    for (const listener of [...releaseListeners]) listener();
  };
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', lifted, true);
}

const browserHost: SwipeArmingHost = {
  whenIdle: (task) => whenIdle(task, idleTimeoutMs),
  isPointerDown: () => down.size > 0,
  whenPointersReleased(listener) {
    const once = () => {
      releaseListeners.delete(once);
      listener();
    };
    releaseListeners.add(once);
    return () => releaseListeners.delete(once);
  },
};

// A swipeable row (a gesture handler and animated values each) costs several times a plain one to
// mount. The store's change renders at once, within the idle task: no press lands between the two.
export function useSwipeArmed(): boolean {
  const [arming] = useState(() => new SwipeArming(browserHost));
  useEffect(() => {
    trackPointers();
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
