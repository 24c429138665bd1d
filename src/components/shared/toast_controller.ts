import type { ReactNode } from 'react';

import { Store } from '@/state';

/** A point in a box: x and y from -1 (start, top) to 1 (end, bottom); 0, 0 is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
};

export type ToastAnimation = 'slideFromBottom' | 'fade';

export interface ToastOptions {
  /**
   * Where the toast sits on the screen. Without it the toast's content is given the whole screen and
   * places itself (as `CenteredToastContent` does with its own alignment).
   */
  readonly alignment?: Alignment;
  /** Moves the toast down (positive) or up (negative) from its aligned place. */
  readonly offsetY?: number;
  /** How long the toast stays before it starts to leave. */
  readonly durationMs: number;
  readonly animation: ToastAnimation;
  /** Length of the entry animation and of the exit animation. */
  readonly animationMs: number;
  /** Removes every toast on screen, without animation, before this one shows. */
  readonly dismissOtherToast: boolean;
  /** Whether the toast takes taps; otherwise they reach the page beneath. */
  readonly handleTouch: boolean;
}

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: ToastOptions;
  /** True while the exit animation plays. */
  readonly leaving: boolean;
}

let nextId = 1;
const store = new Store<readonly ToastEntry[]>([]);
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ToastEntry[]): void {
  store.set(next);
}

function clearTimer(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function remove(id: number): void {
  clearTimer(id);
  publish(store.snapshot().filter((t) => t.id !== id));
}

/**
 * The app's toast facility: short notices over every page, each with a position, a display time and
 * an entry and exit animation. `ToastHost` draws them.
 */
export const ToastController = {
  get toasts(): readonly ToastEntry[] {
    return store.snapshot();
  },

  subscribe: store.subscribe,

  show(content: ReactNode, options: ToastOptions): number {
    if (options.dismissOtherToast) ToastController.dismissAll({ showAnim: false });
    const id = nextId++;
    publish([...store.snapshot(), { id, content, options, leaving: false }]);
    timers.set(
      id,
      setTimeout(() => ToastController.dismiss(id), options.durationMs),
    );
    return id;
  },

  /** Starts the toast's exit animation (or removes it at once) if it is still on screen. */
  dismiss(id: number, { showAnim = true }: { showAnim?: boolean } = {}): void {
    const toast = store.snapshot().find((t) => t.id === id);
    if (!toast) return;
    if (!showAnim) {
      remove(id);
      return;
    }
    if (toast.leaving) return;
    clearTimer(id);
    publish(store.snapshot().map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    timers.set(
      id,
      setTimeout(() => remove(id), toast.options.animationMs),
    );
  },

  dismissAll({ showAnim = true }: { showAnim?: boolean } = {}): void {
    for (const toast of store.snapshot()) ToastController.dismiss(toast.id, { showAnim });
  },
};
