import { chatMessageInset } from './chat_viewport_rules';

const avatarSize = 32;
const avatarGap = 12;
const minBubbleWidth = 160;
/** Inner space of a placeholder bubble on each side. */
export const skeletonBubblePadding = 12;

export interface SkeletonBubbleRow {
  readonly side: 'left' | 'right';
  readonly bubbleWidth: number;
  readonly barWidths: readonly number[];
}

export interface SkeletonLayout {
  readonly inset: number;
  readonly narrationBarWidths: readonly number[];
  readonly rows: readonly SkeletonBubbleRow[];
}

const rowSpecs: readonly { side: 'left' | 'right'; ratio: number; bars: readonly number[] }[] = [
  { side: 'left', ratio: 0.85, bars: [0.85, 0.75, 0.9, 0.5] },
  { side: 'right', ratio: 0.7, bars: [0.95, 0.8, 0.6] },
  { side: 'left', ratio: 0.8, bars: [0.85, 0.75, 0.9, 0.5] },
];

/**
 * A placeholder bubble is B × ratio wide, kept between 160 px and B (B = room beside the avatar).
 * When B itself is below 160 the bubble takes B, never less than 0: a narrow list still draws.
 */
export function skeletonBubbleWidth(width: number, inset: number, ratio: number): number {
  const room = Math.max(0, nonNegative(width) - 2 * inset - avatarSize - avatarGap);
  return Math.min(Math.max(room * ratio, minBubbleWidth), room);
}

/** Sizes of the loading placeholders for a list `width` wide. */
export function buildSkeletonLayout(width: number, isDarkMode: boolean): SkeletonLayout {
  const inset = chatMessageInset(isDarkMode);
  const line = Math.max(0, nonNegative(width) - 2 * inset);
  return {
    inset,
    narrationBarWidths: [0.55, 0.6, 0.35].map((r) => line * r),
    rows: rowSpecs.map(({ side, ratio, bars }) => {
      const bubbleWidth = skeletonBubbleWidth(width, inset, ratio);
      const inner = Math.max(0, bubbleWidth - 2 * skeletonBubblePadding);
      return { side, bubbleWidth, barWidths: bars.map((r) => Math.min(bubbleWidth * r, inner)) };
    }),
  };
}

const nonNegative = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
