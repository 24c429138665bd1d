// Writes the icon faces cut down to the glyphs the app draws (the icon table, `TablerIcons`), and the
// logo's face cut to its letters (woff2 for the web, TrueType for the phone), to assets/fonts/, with the
// list of what each icon file holds in src/styles/icon_font_subset.ts. Run again after adding an icon to
// the table or upgrading the icon package; a test fails while a code point in use is missing.
//   npx tsx scripts/write_icon_font_subsets.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { TablerIcons } from '../src/styles/design_system/tabler_icons';
import { TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from '../src/styles/font_families';

const root = path.resolve(__dirname, '..');

type IconFamily = typeof TABLER_ICONS_FAMILY | typeof TABLER_ICONS_FILLED_FAMILY;

/** Each icon face: the package's stylesheet naming its glyphs, its TrueType file, and the subset's base name. */
export const iconFaces: Record<IconFamily, { css: string; ttf: string; subset: string }> = {
  [TABLER_ICONS_FAMILY]: {
    css: '@tabler/icons-webfont/dist/tabler-icons.css',
    ttf: '@tabler/icons-webfont/dist/fonts/tabler-icons.ttf',
    subset: 'assets/fonts/tabler-icons.subset',
  },
  [TABLER_ICONS_FILLED_FAMILY]: {
    css: '@tabler/icons-webfont/dist/tabler-icons-filled.css',
    ttf: '@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf',
    subset: 'assets/fonts/tabler-icons-filled.subset',
  },
};

export const logoFace = {
  ttf: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  subset: 'assets/fonts/poppins-800.subset',
  // The logo is the product name in capitals; printable ASCII keeps room for a change of its text.
  text: Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join(''),
};

/** The code points a package stylesheet gives its glyphs (`content: "\ea01"`). */
export function glyphsOfStylesheet(css: string): Set<number> {
  return new Set([...css.matchAll(/content: "\\([0-9a-f]{4,5})"/g)].map(([, hex]) => parseInt(hex, 16)));
}

const subsetList = path.join(root, 'src/styles/icon_font_subset.ts');

/** Every source file of the app, tests and the written subset list left out: what they hold is not drawn. */
export function appSourceFiles(dir = path.join(root, 'src'), names = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSourceFiles(full, names);
    return names.test(entry.name) && full !== subsetList ? [full] : [];
  });
}

/** The icon table's code points that are glyphs of `glyphs`, ascending. */
export function tableCodePoints(glyphs: ReadonlySet<number>, table: Readonly<Record<string, number>> = TablerIcons): number[] {
  return [...new Set(Object.values(table))].filter((codePoint) => glyphs.has(codePoint)).sort((a, b) => a - b);
}

/** The hex literals in the sources that name a glyph of `glyphs`, ascending: icons drawn without the table. */
export function codePointsInUse(sources: readonly string[], glyphs: ReadonlySet<number>): number[] {
  const used = new Set<number>();
  for (const text of sources) {
    for (const [, hex] of text.matchAll(/\b0x([0-9a-fA-F]{4,5})\b/g)) {
      const codePoint = parseInt(hex, 16);
      if (glyphs.has(codePoint)) used.add(codePoint);
    }
  }
  return [...used].sort((a, b) => a - b);
}

export function subsetOf(ttf: string, codePoints: readonly number[], targetFormat: 'sfnt' | 'woff2'): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(ttf)), String.fromCodePoint(...codePoints), { targetFormat });
}

export function logoSubset(targetFormat: 'sfnt' | 'woff2'): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(logoFace.ttf)), logoFace.text, { targetFormat });
}

async function main() {
  const lists: string[] = [];
  for (const [family, face] of Object.entries(iconFaces)) {
    const used = tableCodePoints(glyphsOfStylesheet(readFileSync(require.resolve(face.css), 'utf8')));
    writeFileSync(path.join(root, `${face.subset}.ttf`), await subsetOf(face.ttf, used, 'sfnt'));
    writeFileSync(path.join(root, `${face.subset}.woff2`), await subsetOf(face.ttf, used, 'woff2'));
    lists.push(`  '${family}': [${used.map((c) => `0x${c.toString(16)}`).join(', ')}],\n`);
    console.log(`${family}: ${used.length} glyphs`);
  }
  writeFileSync(path.join(root, `${logoFace.subset}.woff2`), await logoSubset('woff2'));
  writeFileSync(path.join(root, `${logoFace.subset}.ttf`), await logoSubset('sfnt'));
  writeFileSync(
    subsetList,
    `// Written by scripts/write_icon_font_subsets.ts; do not edit.\n` +
      `/** The code points each icon face's subset file holds. */\n` +
      `export const iconFontSubset: Record<string, readonly number[]> = {\n` +
      lists.join('') +
      `};\n`,
  );
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
