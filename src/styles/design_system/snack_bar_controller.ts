import type { Color } from '@/styles/app_palette';

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: Color;
}

type Listener = () => void;

let nextId = 1;
let current: SnackBarEntry | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const queue: SnackBarEntry[] = [];
const listeners = new Set<Listener>();

function publish(next: SnackBarEntry | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function showNext(durationMs: number): void {
  const next = queue.shift();
  publish(next);
  if (!next) return;
  timer = setTimeout(() => {
    timer = undefined;
    showNext(durationMs);
  }, durationMs);
}

/** The snack bars of the overlay host: one at a time at the bottom, the next after the one shown. */
export const SnackBarController = {
  durationMs: 4000,

  get current(): SnackBarEntry | undefined {
    return current;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  show(message: string, backgroundColor: Color): number {
    const entry = { id: nextId++, message, backgroundColor };
    queue.push(entry);
    if (!current) showNext(SnackBarController.durationMs);
    return entry.id;
  },

  /** Removes every snack bar, shown or waiting (tests, and the app's restart). */
  clear(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    queue.length = 0;
    publish(undefined);
  },
};
