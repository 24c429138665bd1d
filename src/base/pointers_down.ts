import type { IdleScreen } from '@/base/idle_screen';
import { whenIdle } from '@/base/when_idle';

/** Fingers and the mouse button down on the page now, by pointer id; the browser's only. */
const down = new Set<number>();
const pressListeners = new Set<() => void>();
const releaseListeners = new Set<() => void>();
let tracking = false;

/** Starts watching the pointers; a press before it is not seen. */
export function watchPointers(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'pointerdown',
    (e) => {
      down.add(e.pointerId);
      for (const listener of [...pressListeners]) listener();
    },
    true,
  );
  const lifted = (e: PointerEvent) => {
    down.delete(e.pointerId);
    if (down.size > 0) return;
    for (const listener of [...releaseListeners]) listener();
  };
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', lifted, true);
}

function once(listeners: Set<() => void>, listener: () => void): () => void {
  const call = () => {
    listeners.delete(call);
    listener();
  };
  listeners.add(call);
  return () => listeners.delete(call);
}

export function isPointerDown(): boolean {
  return down.size > 0;
}

/** Calls `listener` once the last finger is lifted; returns a cancel. */
export function whenPointersReleased(listener: () => void): () => void {
  return once(releaseListeners, listener);
}

/** Calls `listener` at the next pointer down; returns a cancel. */
export function whenPointerDown(listener: () => void): () => void {
  return once(pressListeners, listener);
}

/** The browser's screen for work that waits for it to be quiet; an idle wait lasts at most `idleTimeoutMs`. */
export function browserIdleScreen(idleTimeoutMs: number): IdleScreen {
  return { whenIdle: (task) => whenIdle(task, idleTimeoutMs), isPointerDown, whenPointersReleased, whenPointerDown };
}
