import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  appSourceFiles,
  codePointsInUse,
  glyphsOfStylesheet,
  iconFaces,
  logoFace,
  logoSubset,
  subsetOf,
  tableCodePoints,
} from '../write_icon_font_subsets';
import { iconFontSubset } from '@/styles/icon_font_subset';

const root = path.resolve(__dirname, '../..');
const sources = appSourceFiles().map((file) => readFileSync(file, 'utf8'));

describe.each(Object.entries(iconFaces))('the %s subset', (family, face) => {
  const glyphs = glyphsOfStylesheet(readFileSync(require.resolve(face.css), 'utf8'));

  // What the table names, and any icon still written as a bare code point (add it to the table).
  test('holds every code point the app draws from it (run scripts/write_icon_font_subsets.ts when this fails)', () => {
    const named = tableCodePoints(glyphs);
    expect(named.length).toBeGreaterThan(0);
    const used = [...new Set([...named, ...codePointsInUse(sources, glyphs)])];
    expect(used.filter((codePoint) => !iconFontSubset[family].includes(codePoint)).map((c) => c.toString(16))).toEqual([]);
  });

  // Cutting the package's face to the listed code points gives the shipped files, byte for byte.
  test.each(['sfnt', 'woff2'] as const)('as %s is the package face cut to the listed code points', async (format) => {
    const shipped = readFileSync(path.join(root, `${face.subset}.${format === 'sfnt' ? 'ttf' : 'woff2'}`));
    expect((await subsetOf(face.ttf, iconFontSubset[family], format)).equals(shipped)).toBe(true);
  });
});

test.each([
  ['sfnt', 'ttf'],
  ['woff2', 'woff2'],
] as const)("the logo's face as %s is the package face cut to its letters", async (format, extension) => {
  const shipped = readFileSync(path.join(root, `${logoFace.subset}.${extension}`));
  expect((await logoSubset(format)).equals(shipped)).toBe(true);
});

test.each([
  ['a literal outside the icon font', 'const colour = 0xff673ab7; const other = 0x10;', []],
  ['icon literals, each once, in order', 'icon={0xeb55} a = 0xEA05; b = 0xeb55', [0xea05, 0xeb55]],
])('code points in use: %s', (_what, source, expected) => {
  expect(codePointsInUse([source], new Set([0xea05, 0xeb55]))).toEqual(expected);
});

test('the table\'s code points of one face, each once, ascending', () => {
  expect(tableCodePoints(new Set([0xea05, 0xeb55]), { x: 0xeb55, alertCircle: 0xea05, alias: 0xeb55, filled: 0xf6ee })).toEqual([0xea05, 0xeb55]);
});
