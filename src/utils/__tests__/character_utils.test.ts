/*
 * Checks how pickMainCharacter chooses one character from a list. The cases fix the ranking:
 * filled-in fields decide first, a later createdAt breaks a tie, and list order settles what is
 * still equal. The last test guards the caller's array against reordering.
 */
import { PublicCharacter } from '@/api/remote/models/public_character';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { pickMainCharacter } from '@/utils/character_utils';

/**
 * The defaults give a story and a tagline but no tags or pictures. The overrides are spread last
 * so that they win.
 */
const character = (id: string, fields: JsonMap = {}) =>
  PublicCharacter.fromJson({ id, story: 'A story', oneLiner: 'A tagline', tags: [], galleryImageUrls: [], createdAt: 100, ...fields });

describe('pickMainCharacter', () => {
  test.each([
    ['no characters', [], null],
    ['one character', [character('a')], 'a'],
    ['tags and a picture beat story and tagline alone', [character('a'), character('b', { tags: ['x'], galleryImageUrls: ['https://img.test/1.png'] })], 'b'],
    ['a story beats a tagline, tags and a picture', [character('a', { story: '' }), character('b', { oneLiner: '', tags: [] })], 'b'],
    ['a story of blanks counts as none', [character('a', { story: '   ' }), character('b', { createdAt: 1 })], 'b'],
    ['equal scores: the newer wins', [character('a', { createdAt: 100 }), character('b', { createdAt: 200 })], 'b'],
    ['equal in both: the first in the list', [character('a'), character('b')], 'a'],
  ])('%s', (_name, characters, expected) => {
    expect(pickMainCharacter(characters)?.id ?? null).toBe(expected);
  });

  test('leaves the given list as it was', () => {
    // The older one comes first on purpose: sorting this array in place by newest would turn it
    // into b, a and fail the check.
    const list = [character('a', { createdAt: 1 }), character('b', { createdAt: 2 })];
    pickMainCharacter(list);
    expect(list.map((c) => c.id)).toEqual(['a', 'b']);
  });
});
