/*
 * Pins the exact addresses `toCfImageUrl` builds from a source address, the options of
 * `cfImageOptionsFor` and a CDN base. The first table compares the options part alone; the later
 * tests compare whole addresses, both resized ones and ones handed back as they came. These are
 * plain string comparisons, so the order of the options and the digits of the ratio count.
 */
import { CfImageFormat, cfImageOptionsFor, toCfImageUrl } from '@/utils/cf_image_url';

const cdn = 'https://img.example.net';
const source = 'https://cdn.velmora.app/characters/a.png';

/** The options part of a resized address. */
function optionsOf(address: string): string {
  // The prefix is cut off by length without a check, so this suits resized addresses only. The
  // options end at the next slash, which works because no option value here contains one.
  const rest = address.slice(`${cdn}/cdn-cgi/image/`.length);
  return rest.slice(0, rest.indexOf('/'));
}

describe('toCfImageUrl', () => {
  // Columns are name, width, height, pixel ratio and expected options. Sizes are rounded down
  // first and then raised to at least 1, so 80.9 gives 80 and a height of 0 gives 1.
  test.each([
    ['a fractional width is rounded down', 100.7, undefined, 2, 'width=100,dpr=2.0,quality=75,format=auto'],
    ['a width below 1 is raised to 1', 0.4, undefined, 2, 'width=1,dpr=2.0,quality=75,format=auto'],
    ['a negative width is raised to 1', -30, undefined, 2, 'width=1,dpr=2.0,quality=75,format=auto'],
    ['width and height come in that order', 50, 80.9, 3, 'width=50,height=80,dpr=3.0,quality=75,format=auto'],
    ['a height alone', undefined, 0, 1, 'height=1,dpr=1.0,quality=75,format=auto'],
    ['a ratio below 1 is written 1', undefined, undefined, 0.75, 'dpr=1,quality=75,format=auto'],
    ['a ratio of 1 keeps its fraction digit', undefined, undefined, 1, 'dpr=1.0,quality=75,format=auto'],
    ['a fractional ratio in shortest form', undefined, undefined, 2.625, 'dpr=2.625,quality=75,format=auto'],
    ['an infinite ratio is left out', undefined, undefined, Infinity, 'quality=75,format=auto'],
    ['a ratio that is not a number is left out', undefined, undefined, NaN, 'quality=75,format=auto'],
    ['an infinite width counts as none', Infinity, undefined, 2, 'dpr=2.0,quality=75,format=auto'],
  ])('%s', (_, width, height, dpr, expected) => {
    expect(optionsOf(toCfImageUrl(source, cfImageOptionsFor(width, height, dpr), cdn))).toBe(expected);
  });

  test('quality and format are fixed whatever the options hold', () => {
    // Quality and format differ from the expected 75 and auto on purpose; equal values would pass
    // even if the options were used.
    const address = toCfImageUrl(source, { width: 10, dpr: 2, quality: 20, format: CfImageFormat.png }, cdn);
    expect(address).toBe(`${cdn}/cdn-cgi/image/width=10,dpr=2.0,quality=75,format=auto/${source}`);
  });

  // Absolute addresses follow the options as written, spaces and query included. A relative path
  // is first joined to the CDN base with a single slash, so both spellings of `images/a.png` end
  // in the same address.
  test.each([
    ['an absolute https address keeps its host', source, `${cdn}/cdn-cgi/image/dpr=2.0,quality=75,format=auto/${source}`],
    [
      'an absolute http address on any host',
      'http://127.0.0.1:8787/a b.png?x=1&y=2',
      `${cdn}/cdn-cgi/image/dpr=2.0,quality=75,format=auto/http://127.0.0.1:8787/a b.png?x=1&y=2`,
    ],
    ['a path without a leading slash', 'images/a.png', `${cdn}/cdn-cgi/image/dpr=2.0,quality=75,format=auto/${cdn}/images/a.png`],
    ['the same path with a leading slash', '/images/a.png', `${cdn}/cdn-cgi/image/dpr=2.0,quality=75,format=auto/${cdn}/images/a.png`],
    [
      'an absolute address holding the resize path further on is resized again',
      `${cdn}/cdn-cgi/image/width=5/${source}`,
      `${cdn}/cdn-cgi/image/dpr=2.0,quality=75,format=auto/${cdn}/cdn-cgi/image/width=5/${source}`,
    ],
  ])('%s', (_, url, expected) => {
    expect(toCfImageUrl(url, cfImageOptionsFor(undefined, undefined, 2), cdn)).toBe(expected);
  });

  test.each([
    ['the empty address', ''],
    ['an address already on the resize path', '/cdn-cgi/image/width=10/a.png'],
    ['a data: URL', 'data:image/png;base64,iVBORw0KGgo='],
    ['a blob: URL', 'blob:http://localhost/1234'],
  ])('%s is returned unchanged', (_, url) => {
    // Real sizes are passed, so an unchanged address comes from the kind of address and not from
    // having nothing to resize.
    expect(toCfImageUrl(url, cfImageOptionsFor(100, 100, 3), cdn)).toBe(url);
  });
});
