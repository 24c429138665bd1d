import type { NewestEndPosition } from './chat_viewport_rules';

/**
 * The list grows downwards (oldest at the top), while the scroll rules measure from the newest end;
 * these two turn one into the other.
 */
export function toNewestEndPosition(list: {
  readonly offsetY: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}): NewestEndPosition {
  const maxExtent = Math.max(0, finiteOr0(list.contentHeight) - finiteOr0(list.viewportHeight));
  const pixels = Math.min(maxExtent, Math.max(0, maxExtent - finiteOr0(list.offsetY)));
  return { pixels, maxExtent };
}

/** The list's own offset (from its top) for a position measured from the newest end. */
export function toListOffset(pixels: number, maxExtent: number): number {
  return Math.max(0, maxExtent - pixels);
}

const finiteOr0 = (n: number) => (Number.isFinite(n) ? n : 0);
