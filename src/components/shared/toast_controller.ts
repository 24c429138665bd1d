import type { ReactNode } from 'react';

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

type Listener = () => void;

let nextId = 1;
let toasts: readonly ToastEntry[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ToastEntry[]): void {
  toasts = next;
  for (const listener of [...listeners]) listener();
}

function clearTimer(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function remove(id: number): void {
  clearTimer(id);
  publish(toasts.filter((t) => t.id !== id));
}

/**
 * The app's toast facility: short notices over every page, each with a position, a display time and
 * an entry and exit animation. `ToastHost` draws them.
 */
export const ToastController = {
  get toasts(): readonly ToastEntry[] {
    return toasts;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  show(content: ReactNode, options: ToastOptions): number {
    if (options.dismissOtherToast) ToastController.dismissAll({ showAnim: false });
    const id = nextId++;
    publish([...toasts, { id, content, options, leaving: false }]);
    timers.set(
      id,
      setTimeout(() => ToastController.dismiss(id), options.durationMs),
    );
    return id;
  },

  /** Starts the toast's exit animation (or removes it at once) if it is still on screen. */
  dismiss(id: number, { showAnim = true }: { showAnim?: boolean } = {}): void {
    const toast = toasts.find((t) => t.id === id);
    if (!toast) return;
    if (!showAnim) {
      remove(id);
      return;
    }
    if (toast.leaving) return;
    clearTimer(id);
    publish(toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    timers.set(
      id,
      setTimeout(() => remove(id), toast.options.animationMs),
    );
  },

  dismissAll({ showAnim = true }: { showAnim?: boolean } = {}): void {
    for (const toast of [...toasts]) ToastController.dismiss(toast.id, { showAnim });
  },
};
