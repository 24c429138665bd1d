import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ksX1001Syllables,
  phoneSubsetCharacters,
  phoneSubsetOf,
  pretendardPhoneFaces,
  textSourceFiles,
} from '../write_pretendard_phone_subsets';
import { appLocalizationsKo } from '@/l10n/app_localizations_ko';
import { pretendardFamilies } from '@/styles/font_families';

const root = path.resolve(__dirname, '../..');
const characters = phoneSubsetCharacters(textSourceFiles().map((file) => readFileSync(file, 'utf8')));

/** Every character the Korean table can show: its texts, and the literal parts of its formatted ones. */
function koreanTableCharacters(): Set<string> {
  const texts = Object.values(appLocalizationsKo).map((value: unknown) => String(value));
  return new Set(texts.flatMap((text) => [...text]).filter((ch) => ch >= ' '));
}

test('the KS X 1001 syllables are its 2,350, in the table order', () => {
  const syllables = ksX1001Syllables();
  expect(syllables).toHaveLength(2350);
  expect([syllables[0], syllables[1], syllables[2349]]).toEqual(['가', '각', '힝']);
  expect(syllables).toEqual([...syllables].sort());
  // Common syllables are in it; the well-known rare ones are not.
  const set = new Set(syllables);
  expect(['값', '읽', '됐', '앉'].filter((s) => !set.has(s))).toEqual([]);
  expect(['똠', '햏', '뷁'].filter((s) => set.has(s))).toEqual([]);
});

test('the phone subset asks for every character of the Korean table (run scripts/write_pretendard_phone_subsets.ts when the next test fails)', () => {
  const table = koreanTableCharacters();
  expect(table).toContain('도');
  const asked = new Set(characters);
  expect([...table].filter((ch) => !asked.has(ch))).toEqual([]);
  // A syllable outside KS X 1001 is asked for once the app writes it.
  expect(phoneSubsetCharacters([])).not.toContain('똠');
  expect(phoneSubsetCharacters(['똠방각하'])).toContain('똠');
});

// Cutting the package's face to what the sources ask for today gives the shipped file, byte for byte:
// a new character the face has changes the cut, so a missing one fails here.
test.each([...pretendardFamilies])('%s as shipped is the package face cut to the characters in use', async (family) => {
  const shipped = readFileSync(path.join(root, pretendardPhoneFaces(family).subset));
  expect((await phoneSubsetOf(family, characters)).equals(shipped)).toBe(true);
});
