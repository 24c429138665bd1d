import { dragCloses } from '../overlay_layer_parts';

// The phone's and the browser's sheets both decide a release with this.
describe('a released sheet drag', () => {
  test.each([
    ['a fast fling down closes', 701, 10, 400, true],
    ['a fling at the threshold stays open', 700, 10, 400, false],
    ['a slow drag past half the height closes', 0, 201, 400, true],
    ['a slow drag to exactly half stays open', 0, 200, 400, false],
    ['a fling upwards back from a short drag stays open', -2000, 50, 400, false],
  ])('%s', (_name, velocityY, dragged, sheetHeight, closes) => {
    expect(dragCloses(velocityY, dragged, sheetHeight)).toBe(closes);
  });
});
