/*
 * Pins down where a released sheet goes, given its height, its downward velocity and its rests: to
 * the nearest rest, or closed.
 */
import { releasedSheetHeight } from '../draggable_sheet_rests';

// Rests of a sheet on an 800-point screen at 0.3, 0.6 and 0.9 of it.
const rests = [240, 480, 720];

// The close line in these cases is 192, which is 0.8 of the lowest rest, 240.
describe('a released draggable sheet', () => {
  test.each([
    ['settles at the nearest rest above', 700, 0, 720],
    ['settles at the nearest rest below', 500, 0, 480],
    ['settles at the lowest just under it', 200, 0, 240],
    ['stays open exactly at the close line', 192, 0, 240],
    ['closes once well below the lowest', 191, 0, 'close'],
    ['closes on a fast fling down from high up', 700, 1201, 'close'],
    ['keeps a fling at the limit', 700, 1200, 720],
    ['a fast fling up only settles', 300, -3000, 240],
  ])('%s', (_name, height, velocityY, expected) => {
    expect(releasedSheetHeight(height, velocityY, rests)).toBe(expected);
  });
});
