import { afterNextPaint } from './after_next_frame';

let drawnFrom: Promise<unknown> = Promise.resolve();

/**
 * A first screen drawn from a request (home's sections on a signed-in start) is not drawn until it
 * answers; work meant for after the first screen waits for that answer too, so it does not take the
 * main thread while the screen is being drawn. A failed answer releases it all the same.
 */
export function firstScreenDrawnFrom(data: Promise<unknown>): void {
  drawnFrom = data;
}

/** Runs `callback` once the first screen's data is in and the frame after it is drawn. */
export function afterFirstScreen(callback: () => void): void {
  const next = () => void afterNextPaint(callback);
  drawnFrom.then(next, next);
}
