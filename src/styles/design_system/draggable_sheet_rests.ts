export interface DraggableSheetOptions {
  /** Fractions of the screen height: where it opens, and how far it can be dragged down and up. */
  initial: number;
  min: number;
  max: number;
}

/** Below the lowest rest by more than this, a released sheet closes. */
const closeBelowLowest = 48;
/** A fling down faster than this (pixels per second) closes the sheet from any height. */
const closingFling = 1200;

/** Where a sheet released at `height` with `velocityY` goes: the nearest rest, or closed. */
export function releasedSheetHeight(height: number, velocityY: number, rests: readonly number[]): number | 'close' {
  // The phone decides on its UI thread, inside the drag's gesture callback.
  'worklet';
  if (height < rests[0] - closeBelowLowest || velocityY > closingFling) return 'close';
  return rests.reduce((best, r) => (Math.abs(r - height) < Math.abs(best - height) ? r : best), rests[0]);
}
