/*
 * Checks how the publish status and the viewer's relation to a character decide the badge, the
 * option list and the primary action, then covers headings, share links and tag lines. The table
 * rows run through one shared body with the same viewer id, so a row varies only the character.
 * The functions are called directly on plain objects, with no setup or state between tests.
 */
import { characterShareLink, profileRoles, profileSectionHeaders, tagLine } from '../character_profile_roles';

const ME = 'u-me';
const creator = (id: string) => ({ id, nickname: 'n', profileImageUrl: '' });

describe('what the profile offers', () => {
  // The creator id and the creator record vary separately. A null record adds `spinoff` even when
  // the id is known, while the report entry depends on whether an id was found, so the last row
  // ends in `reportOnly`.
  test.each([
    ['a public character seen by another user', { publishStatus: 'PUBLIC', creatorUserId: 'u-x', creator: creator('u-x') }, null, ['share', 'report'], 'start'],
    ['a public character without a creator record', { publishStatus: 'PUBLIC', creatorUserId: 'u-x', creator: null }, null, ['share', 'spinoff', 'report'], 'start'],
    ['a private character seen by its creator', { publishStatus: 'PRIVATE', creatorUserId: ME, creator: creator(ME) }, 'private', ['edit', 'delete'], 'start'],
    ['a draft seen by its creator', { publishStatus: 'DRAFT', creatorUserId: ME, creator: creator(ME) }, 'save', ['edit', 'delete'], 'edit'],
    ['a draft seen by someone else', { publishStatus: 'draft', creatorUserId: 'u-x', creator: creator('u-x') }, null, ['report'], 'disabled'],
    ['a lower-case public status', { publishStatus: 'public', creatorUserId: ME, creator: creator(ME) }, null, ['share', 'edit', 'delete'], 'start'],
    ['an empty creator id whose record is the user', { publishStatus: 'PRIVATE', creatorUserId: '', creator: creator(ME) }, 'private', ['edit', 'delete'], 'start'],
    ['no creator known at all', { publishStatus: 'PUBLIC', creatorUserId: '', creator: null }, null, ['share', 'spinoff', 'reportOnly'], 'start'],
  ] as const)('%s', (_name, character, badge, options, primary) => {
    const roles = profileRoles(character, ME);
    expect(roles.badge).toBe(badge);
    // Arrays are compared by position, so the order of the options is checked too.
    expect(roles.options).toEqual(options);
    expect(roles.primary).toBe(primary);
  });

  test('without a stored user id nobody is the creator; the creator to block is the id, else the record', () => {
    expect(profileRoles({ publishStatus: 'DRAFT', creatorUserId: ME, creator: null }, null)).toMatchObject({ isCreator: false, primary: 'disabled' });
    // An empty id counts as unknown and falls back to the record.
    expect(profileRoles({ publishStatus: 'PUBLIC', creatorUserId: '', creator: creator('u-rec') }, ME).creatorIdToBlock).toBe('u-rec');
    expect(profileRoles({ publishStatus: 'PUBLIC', creatorUserId: '', creator: null }, ME).creatorIdToBlock).toBeNull();
  });
});

test.each([
  ['ko_KR', '에피소드'],
  ['ja_JP', 'エピソード'],
  ['zh_TW', 'Episodes'],
  ['en_US', 'Episodes'],
])('section headings for %s', (code, episodes) => {
  // Only the part before the underscore matters: `zh_TW` gives `zh`, which takes the default
  // headings.
  expect(profileSectionHeaders(code).episodes).toBe(episodes);
});

test('share link and tags', () => {
  expect(characterShareLink('https://site.test/', 'ko_KR', '12')).toBe('https://site.test/ko/ovrin/12');
  expect(characterShareLink('https://site.test', 'en_US', '12')).toBe('https://site.test/en/ovrin/12');
  expect([tagLine(['a', 'b']), tagLine([])]).toEqual(['#a #b', '']);
});
