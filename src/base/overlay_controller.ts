import type { ReactNode } from 'react';

import { Store } from '@/state';
import type { Color } from '@/styles/app_palette';

/** How an overlay route comes in and goes out. */
export type OverlayTransition =
  /** Slides up from a tenth of its own height and fades in (the design system's dialogs). */
  | 'slideFade'
  /** Fades in (the platform's standard dialog). */
  | 'fade'
  /** Rises from the bottom edge (modal bottom sheets). */
  | 'sheet';

export interface OverlayRouteSpec {
  readonly kind: 'dialog' | 'sheet';
  readonly transition: OverlayTransition;
  readonly transitionMs: number;
  readonly reverseTransitionMs: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: Color;
  /** Read out by screen readers for the barrier; the barrier is only announced when dismissible. */
  readonly barrierLabel: string;
  /** Sheets only: a downward drag closes the sheet. */
  readonly enableDrag?: boolean;
  /** Sheets only: the sheet may take the full height instead of at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: Color;
  /** Sheets only: radius of the two top corners. */
  readonly topRadius?: number;
  /** False: the back action leaves it open (a blocking progress dialog). Default true. */
  readonly backDismissible?: boolean;
  readonly build: () => ReactNode;
}

export interface OverlayEntry extends OverlayRouteSpec {
  readonly id: number;
  /** True from the moment it is closed until its reverse transition has played. */
  readonly closing: boolean;
}

interface Pending {
  resolve(value: unknown): void;
}

let nextId = 1;
const store = new Store<readonly OverlayEntry[]>([]);
const pending = new Map<number, Pending>();
let hostCount = 0;

function publish(next: readonly OverlayEntry[]): void {
  store.set(next);
}

/**
 * The stack of dialogs and sheets above the router's pages: the overlay host draws it, the design
 * system's operations push onto it, and closing an entry settles the future its caller holds at once,
 * while the entry stays drawn for its reverse transition.
 */
export const OverlayController = {
  get entries(): readonly OverlayEntry[] {
    return store.snapshot();
  },

  subscribe: store.subscribe,

  /** Shows an entry; the future completes with the value it is closed with (none by back or barrier). */
  open<T = unknown>(spec: OverlayRouteSpec): { id: number; closed: Promise<T | undefined> } {
    const id = nextId++;
    const closed = new Promise<T | undefined>((resolve) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void });
    });
    publish([...store.snapshot(), { ...spec, id, closing: false }]);
    return { id, closed };
  },

  /** True while the entry is shown and not yet closing. */
  isOpen(id: number): boolean {
    return store.snapshot().some((e) => e.id === id && !e.closing);
  },

  /** The top entry that is not closing, if any. */
  topOpenEntry(): OverlayEntry | undefined {
    const entries = store.snapshot();
    for (let i = entries.length - 1; i >= 0; i--) {
      if (!entries[i].closing) return entries[i];
    }
    return undefined;
  },

  /** Closes an open entry with `result`; false when it is already closing or gone. */
  close(id: number, result?: unknown): boolean {
    const entry = store.snapshot().find((e) => e.id === id);
    if (!entry || entry.closing) return false;
    publish(store.snapshot().map((e) => (e.id === id ? { ...e, closing: true } : e)));
    pending.get(id)?.resolve(result);
    pending.delete(id);
    setTimeout(() => publish(store.snapshot().filter((e) => e.id !== id)), entry.reverseTransitionMs);
    return true;
  },

  /** Whether an overlay host is mounted to draw the entries. */
  get hasHost(): boolean {
    return hostCount > 0;
  },

  /** Called by the overlay host while it is mounted. */
  attachHost(): () => void {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  },
};
