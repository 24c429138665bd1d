// Writes src/styles/pretendard_web_faces.ts from the pretendard package's dynamic-subset stylesheet:
// the characters of each piece and each bundled weight's piece files. Run again after upgrading it.
//   npx tsx scripts/write_pretendard_web_faces.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pretendardFamilies } from '../src/styles/font_families';

const root = path.resolve(__dirname, '..');
const pieceDir = 'pretendard/dist/web/static/woff2-dynamic-subset';

/** Piece number → unicode-range, checked to be the same in every weight. */
export function readPieceRanges(css: string): string[] {
  const ranges: string[] = [];
  const face = /src: url\(\.\/woff2-dynamic-subset\/(Pretendard-\w+)\.subset\.(\d+)\.woff2\)[^}]*?unicode-range: ([^;]+);/g;
  for (const [, family, piece, range] of css.matchAll(face)) {
    const index = Number(piece);
    if (ranges[index] !== undefined && ranges[index] !== range) throw new Error(`${family} piece ${index} covers other characters`);
    ranges[index] = range;
  }
  if (ranges.length === 0 || ranges.includes(undefined as unknown as string)) throw new Error('no complete set of pieces found');
  return ranges;
}

function main() {
  const css = readFileSync(path.join(root, 'node_modules/pretendard/dist/web/static/pretendard-dynamic-subset.css'), 'utf8');
  const ranges = readPieceRanges(css);
  const files = pretendardFamilies.map(
    (family) =>
      `  '${family}': () => [\n` + ranges.map((_, i) => `    require('${pieceDir}/${family}.subset.${i}.woff2'),\n`).join('') + '  ],\n',
  );
  const text =
    `// Written by scripts/write_pretendard_web_faces.ts from the pretendard package; do not edit.\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `import type { PretendardFamily } from './font_families';\n\n` +
    `/** The characters each piece covers (a CSS unicode-range), by piece number. */\n` +
    `export const pretendardPieceRanges: readonly string[] = [\n` +
    ranges.map((range) => `  '${range}',\n`).join('') +
    `];\n\n` +
    `/** Each weight's piece files in piece order, as the web build's URLs; a weight's files are looked up when first asked for. */\n` +
    `export const pretendardPieceFiles: Record<PretendardFamily, () => readonly string[]> = {\n` +
    files.join('') +
    `};\n`;
  writeFileSync(path.join(root, 'src/styles/pretendard_web_faces.ts'), text);
  console.log(`${ranges.length} pieces × ${pretendardFamilies.length} weights`);
}

if (require.main === module) main();
