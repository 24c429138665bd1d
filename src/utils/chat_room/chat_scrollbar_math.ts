/** Kept free below the handle's travel (the input bar and accessories) and the gap above it. */
const bottomReserve = 256;
const bottomGap = 24;
/** The top inset once the handle has been placed. */
export const scrollbarPlacedTopInset = 48;
/** Within this distance of the oldest end the likeability board hides. */
export const boardHideDistance = 12;
/** The handle hides this long after the last scroll or drag. */
export const scrollbarHideDelayMs = 2000;

/** How far the handle can move: never negative, even on a very short screen. */
export function scrollbarTravel(viewportHeight: number, topInset: number): number {
  return Math.max(0, viewportHeight - bottomReserve - bottomGap - topInset);
}

export interface ScrollbarPlacement {
  readonly top: number;
  /** None when everything fits: the board keeps its opacity. */
  readonly boardOpacity: number | null;
}

/**
 * Where the handle stands for a scroll position measured from the newest end: at the bottom of its
 * travel for the newest message, at the top for the oldest loaded one.
 */
export function placeScrollbar(viewportHeight: number, pixels: number, maxExtent: number): ScrollbarPlacement {
  const travel = scrollbarTravel(viewportHeight, scrollbarPlacedTopInset);
  if (!(maxExtent > 0)) return { top: travel, boardOpacity: null };
  const ratio = clamp(pixels / maxExtent, 0, 1);
  return { top: (1 - ratio) * travel, boardOpacity: maxExtent - pixels <= boardHideDistance ? 0 : 1 };
}

export interface ScrollbarDrag {
  readonly top: number;
  /** Where the list jumps, from the newest end; none when there is nothing to scroll. */
  readonly pixels: number | null;
}

/** Moves the handle by `delta` within its travel and says where the list goes with it. */
export function dragScrollbar(top: number, delta: number, travel: number, maxExtent: number): ScrollbarDrag {
  const nextTop = clamp(top + delta, 0, travel);
  if (!(maxExtent > 0)) return { top: nextTop, pixels: null };
  const ratio = travel > 0 ? 1 - nextTop / travel : 1;
  return { top: nextTop, pixels: clamp(ratio * maxExtent, 0, maxExtent) };
}

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(Number.isFinite(n) ? n : min, min), max);
