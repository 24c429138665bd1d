/*
 * Checks the arithmetic that ties a scrollbar handle to the chat list, in both directions. Scroll
 * pixels count from the newest message, so 0 puts the handle at the bottom of its travel and the
 * full extent puts it at the top.
 */
import { dragScrollbar, placeScrollbar, scrollbarTravel } from '@/utils/chat_room/chat_scrollbar_math';

describe('scrollbar placement', () => {
  test('a list shorter than the screen: the handle rests at height − 328 and the board keeps its opacity', () => {
    expect(placeScrollbar(640, 0, 0)).toEqual({ top: 640 - 328, boardOpacity: null });
  });

  // The handle's top is travel × (1 − pixels / extent): at 990 of 1000 that is 312 × 0.01 = 3.12.
  test.each([
    ['at the newest end: bottom of the travel', 0, 1000, 312, 1],
    ['at the oldest end: top of the travel, board hidden', 1000, 1000, 0, 0],
    ['10 px from the oldest end: board hidden', 990, 1000, 312 * 0.01, 0],
    ['13 px from the oldest end: board shown', 987, 1000, 312 * 0.013, 1],
    ['halfway', 500, 1000, 156, 1],
  ])('%s', (_name, pixels, maxExtent, top, boardOpacity) => {
    const placement = placeScrollbar(640, pixels, maxExtent);
    expect(placement.top).toBeCloseTo(top, 6);
    expect(placement.boardOpacity).toBe(boardOpacity);
  });

  test('a screen too short for the handle gives it no travel rather than a negative one', () => {
    expect(scrollbarTravel(200, 48)).toBe(0);
    // With no travel the handle stays at 0 wherever the list stands.
    expect(placeScrollbar(200, 300, 1000).top).toBe(0);
  });
});

describe('scrollbar drag', () => {
  test('40 px up from the bottom of a 640 px screen: the list jumps to 40/312 of its extent', () => {
    const travel = scrollbarTravel(640, 48);
    expect(travel).toBe(312);
    const drag = dragScrollbar(312, -40, travel, 2000);
    expect(drag.top).toBe(272);
    expect(drag.pixels).toBeCloseTo((40 / 312) * 2000, 6);
  });

  // The handle is clamped before the list position is worked out: 20 − 100 gives 0 and 300 + 100
  // gives 312.
  test.each([
    ['beyond the top: handle at 0, list at the oldest end', 20, -100, 0, 2000],
    ['beyond the bottom: handle at the bottom, list at the newest end', 300, 100, 312, 0],
  ])('%s', (_name, top, delta, expectedTop, expectedPixels) => {
    expect(dragScrollbar(top, delta, 312, 2000)).toEqual({ top: expectedTop, pixels: expectedPixels });
  });

  test('nothing to scroll: the handle moves, the list does not', () => {
    // Null tells the caller to leave the list alone, which a 0 would not.
    expect(dragScrollbar(100, 10, 312, 0)).toEqual({ top: 110, pixels: null });
  });

  test('no travel: the list goes to the oldest end instead of dividing by zero', () => {
    expect(dragScrollbar(0, 5, 0, 500)).toEqual({ top: 0, pixels: 500 });
  });
});
