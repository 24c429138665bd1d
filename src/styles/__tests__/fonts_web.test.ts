/*
 * Checks the web font declarations against the installed Pretendard package and the project's own
 * font files, then the warming of the first screens' faces. Font files are mocked to return their
 * own paths, so a face's `file` can be compared as text and each lookup can be observed. The first
 * suite collects its faces once, in a fixed order, and its tests share the results; the second
 * loads the module afresh with a fake `document`.
 */
import { readFileSync } from 'node:fs';

import { readPieceRanges } from '../../../scripts/write_pretendard_web_faces';
import { LOGO_FAMILY, pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from '@/styles/font_families';

type WebFonts = typeof import('@/styles/fonts.web');

/**
 * A range's position in this list is its piece number, which the mocks and the expected paths
 * below both rely on.
 */
const packageRanges = readPieceRanges(
  readFileSync(require.resolve('pretendard/dist/web/static/pretendard-dynamic-subset.css'), 'utf8'),
);
/**
 * For example, `pieceFile('Pretendard-Bold', 5)` ends in `Pretendard-Bold.subset.5.woff2`.
 */
const pieceFile = (family: string, piece: number) => `pretendard/dist/web/static/woff2-dynamic-subset/${family}.subset.${piece}.woff2`;

const ownFiles = [
  '../../../assets/fonts/tabler-icons.subset.woff2',
  '../../../assets/fonts/tabler-icons-filled.subset.woff2',
  '../../../assets/fonts/poppins-800.subset.woff2',
];

// Jest does not run its asset transform inside node_modules; each file stands in as its own path.
// `lookedUp` gathers the weights whose files were asked for.
function loadWebFonts(lookedUp = new Set<string>()): WebFonts {
  let loaded: WebFonts | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is set before the
  // return and each call evaluates the fonts module anew.
  jest.isolateModules(() => {
    for (const family of pretendardFamilies) {
      packageRanges.forEach((_, piece) =>
        jest.doMock(pieceFile(family, piece), () => {
          // Runs when the piece is first required, not when the mock is registered, so the set
          // records real lookups.
          lookedUp.add(family);
          return pieceFile(family, piece);
        }),
      );
    }
    for (const file of ownFiles) jest.doMock(file, () => file);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-ins
    loaded = require('@/styles/fonts.web') as WebFonts;
  });
  return loaded!;
}

describe('the web build’s font faces', () => {
  const lookedUp = new Set<string>();
  const { firstScreenFontFaces, laterFontFaces, webFontFaces, fontFaceRule } = loadWebFonts(lookedUp);
  const firstFaces = firstScreenFontFaces();
  // Copied before the later faces are asked for, because the same set keeps collecting families
  // and would no longer show what the first call alone looked up.
  const lookedUpFirst = [...lookedUp].sort();
  const laterFaces = laterFontFaces();
  const faces = webFontFaces();

  test('each Pretendard weight is declared piece by piece, as the installed package splits it', () => {
    for (const family of pretendardFamilies) {
      const own = faces.filter((face) => face.family === family);
      // The comparison is ordered: the face at position n must carry range n, and the next check
      // pairs it with file n.
      expect(own.map((face) => face.unicodeRange)).toEqual(packageRanges);
      expect(own.map((face) => face.file)).toEqual(packageRanges.map((_, piece) => pieceFile(family, piece)));
    }
  });

  test('the icon and logo faces are whole files of their own, and every family the phone build loads is declared', () => {
    // A face without a `unicodeRange` is one undivided file; the Pretendard pieces all have one.
    const whole = faces.filter((face) => face.unicodeRange === undefined);
    expect(whole.map((face) => face.family).sort()).toEqual([TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, LOGO_FAMILY].sort());
    expect(whole.map((face) => face.file).sort()).toEqual([...ownFiles].sort());
    // Sets fold the many pieces of a weight into one family name.
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set([...pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, LOGO_FAMILY]));
  });

  test('the first screens’ weights are declared without looking up the other weights’ files, which come after', () => {
    expect(lookedUpFirst).toEqual(['Pretendard-Regular', 'Pretendard-SemiBold']);
    expect(new Set(firstFaces.map((face) => face.family))).toEqual(
      new Set(['Pretendard-Regular', 'Pretendard-SemiBold', TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, LOGO_FAMILY]),
    );
    // Compared as sorted lists rather than sets, so a face declared in both groups fails just as a
    // missing one does.
    expect([...firstFaces, ...laterFaces].map((face) => face.file).sort()).toEqual(faces.map((face) => face.file).sort());
  });

  test('every piece file exists in the installed package', () => {
    // Resolving only looks the path up and never loads the font.
    for (const face of faces.filter((f) => f.unicodeRange !== undefined)) expect(() => require.resolve(face.file)).not.toThrow();
  });

  // Text shows in the fallback face until its own arrives; an icon's code point would show as a box.
  test.each([
    [{ family: 'Pretendard-Bold', file: '/a.woff2', unicodeRange: 'U+20-7e' }, 'unicode-range:U+20-7e;', 'swap'],
    [{ family: LOGO_FAMILY, file: '/c.woff2' }, undefined, 'swap'],
    [{ family: TABLER_ICONS_FAMILY, file: '/b.woff2' }, undefined, 'block'],
    [{ family: TABLER_ICONS_FILLED_FAMILY, file: '/d.woff2' }, undefined, 'block'],
  ])('the rule of %o', (face, range, display) => {
    const rule = fontFaceRule(face);
    expect(rule).toContain(`font-family:${JSON.stringify(face.family)}`);
    expect(rule).toContain(`src:url(${JSON.stringify(face.file)}) format("woff2")`);
    expect(rule).toContain(`font-display:${display};`);
    if (range) expect(rule).toContain(range);
    else expect(rule).not.toContain('unicode-range');
  });
});

describe('warming the first screens’ faces', () => {
  // Runs while the suite is being collected, before `beforeEach` puts the fake `document` in
  // place.
  const { warmFontFaces } = loadWebFonts();
  const load = jest.fn((_font: string, _text: string) => Promise.resolve([]));
  beforeEach(() => {
    load.mockClear();
    // The faces' style is in place already: only the loads are asked of the page.
    Object.assign(globalThis, { document: { fonts: { load }, getElementById: () => ({}) } });
  });
  afterEach(() => {
    // Removes the fake so it does not outlive the test that used it.
    delete (globalThis as { document?: unknown }).document;
  });

  test('asks each first-screen weight for the pieces of the text', () => {
    warmFontFaces('지금 인기');
    // The order of calls counts too, and the exact list shows that no icon or logo face is asked
    // for.
    expect(load.mock.calls).toEqual([
      ['16px "Pretendard-Regular"', '지금 인기'],
      ['16px "Pretendard-SemiBold"', '지금 인기'],
    ]);
  });

  test('no text asks for nothing', () => {
    // The mock was cleared beforehand, so calls from the test above cannot count here.
    warmFontFaces('');
    expect(load).not.toHaveBeenCalled();
  });
});
