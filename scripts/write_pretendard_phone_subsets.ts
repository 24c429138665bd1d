// Writes the phone build's Pretendard weights cut to what the interface languages draw (Latin,
// punctuation, the Hangul jamo and the 2,350 syllables of KS X 1001, and every character written in
// `src/`) to assets/fonts/. A character outside it falls back to the system face. The web build keeps
// the package's own pieces. Run again after adding text with a new character; a test fails until then.
//   npx tsx scripts/write_pretendard_phone_subsets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { pretendardFamilies, type PretendardFamily } from '../src/styles/font_families';
import { appSourceFiles } from './write_icon_font_subsets';

const root = path.resolve(__dirname, '..');

/** The package face a weight is cut from, and the file the phone build ships. */
export const pretendardPhoneFaces = (family: PretendardFamily) => ({
  otf: `pretendard/dist/public/static/${family}.otf`,
  subset: `assets/fonts/${family}.subset.otf`,
});

/**
 * The Hangul syllables of KS X 1001, from the EUC-KR table: rows 0xB0–0xC8, cells 0xA1–0xFE. They
 * cover everyday Korean; the other 8,822 modern syllables are rare enough to take the system face.
 */
export function ksX1001Syllables(): string[] {
  const decoder = new TextDecoder('euc-kr', { fatal: true });
  const syllables: string[] = [];
  for (let row = 0xb0; row <= 0xc8; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) syllables.push(decoder.decode(Uint8Array.of(row, cell)));
  }
  return syllables;
}

// Blocks kept whole, as messages and names bring their own punctuation and accented letters.
const blocks: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
  [0x3000, 0x303f], // CJK Symbols and Punctuation
  [0x3131, 0x318e], // Hangul Compatibility Jamo
  [0xff01, 0xff5e], // Fullwidth ASCII forms
];

/** Every character the phone subset asks for, ascending; the face keeps those it has. */
export function phoneSubsetCharacters(sources: readonly string[]): string[] {
  const codePoints = new Set<number>();
  for (const [first, last] of blocks) for (let c = first; c <= last; c++) codePoints.add(c);
  for (const syllable of ksX1001Syllables()) codePoints.add(syllable.codePointAt(0)!);
  for (const text of sources) for (const ch of text) if (ch.codePointAt(0)! >= 0x20) codePoints.add(ch.codePointAt(0)!);
  return [...codePoints].sort((a, b) => a - b).map((c) => String.fromCodePoint(c));
}

/** The app's sources whose text may be drawn: code and any JSON text table. */
export function textSourceFiles(): string[] {
  return appSourceFiles(path.join(root, 'src'), /\.(tsx?|json)$/);
}

export function phoneSubsetOf(family: PretendardFamily, characters: readonly string[]): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(pretendardPhoneFaces(family).otf)), characters.join(''), { targetFormat: 'sfnt' });
}

async function main() {
  const characters = phoneSubsetCharacters(textSourceFiles().map((file) => readFileSync(file, 'utf8')));
  for (const family of pretendardFamilies) {
    const subset = await phoneSubsetOf(family, characters);
    writeFileSync(path.join(root, pretendardPhoneFaces(family).subset), subset);
    console.log(`${family}: ${(subset.length / 1e3).toFixed(0)} kB`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
