/*
 * Checks the sizes of the placeholder bubbles and bars shown in place of messages. Widths are
 * shares of the room left after insets and avatar, with a lower limit for bubbles that gives way
 * on narrow lists.
 */
import { buildSkeletonLayout, skeletonBubblePadding, skeletonBubbleWidth } from '@/utils/chat_room/chat_skeleton_layout';

describe('placeholder bubbles', () => {
  test('a phone-wide list: each bubble is its share of the room beside the avatar, bars within it', () => {
    // 400 wide, dark theme: inset 24, room beside the avatar B = 400 - 48 - 44 = 308.
    const layout = buildSkeletonLayout(400, true);
    expect(layout.inset).toBe(24);
    expect(layout.rows.map((r) => r.side)).toEqual(['left', 'right', 'left']);
    expect(layout.rows.map((r) => r.bubbleWidth)).toEqual([308 * 0.85, 308 * 0.7, 308 * 0.8]);
    for (const row of layout.rows) {
      for (const bar of row.barWidths) expect(bar).toBeLessThanOrEqual(row.bubbleWidth - 2 * skeletonBubblePadding);
    }
    // Narration has no avatar beside it, so its bars are shares of 400 − 48 = 352.
    expect(layout.narrationBarWidths).toEqual([352 * 0.55, 352 * 0.6, 352 * 0.35]);
  });

  test('a share below 160 px is raised to 160 while the room allows it', () => {
    // Light theme, 300 wide: B = 300 - 64 - 44 = 192; 0.7 × 192 = 134.4 → 160.
    expect(skeletonBubbleWidth(300, 32, 0.7)).toBe(160);
  });

  // At width 200 the room is 92, and the bubble takes all of it instead of 0.85 × 92 = 78.2.
  test.each([
    ['B between 0 and 160: the bubble takes B', 200, 32, 200 - 64 - 44],
    ['B exactly 0', 108, 32, 0],
    ['B negative: 0', 50, 32, 0],
    ['no width at all', 0, 24, 0],
    ['a width that is not a number', Number.NaN, 24, 0],
  ])('%s', (_name, width, inset, expected) => {
    expect(skeletonBubbleWidth(width, inset, 0.85)).toBe(expected);
  });

  test('a list too narrow for anything still lays out without negative sizes', () => {
    const layout = buildSkeletonLayout(40, false);
    const sizes = [...layout.narrationBarWidths, ...layout.rows.flatMap((r) => [r.bubbleWidth, ...r.barWidths])];
    // Guards the loop below, which would pass without checking anything if the layout were empty.
    expect(sizes.length).toBeGreaterThan(0);
    sizes.forEach((size) => expect(size).toBe(0));
  });
});
