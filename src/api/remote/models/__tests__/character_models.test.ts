/*
 * Covers the character readers, which follow two policies. Public characters, their pages and user
 * personas read leniently: values are converted where possible and otherwise fall back to a
 * default. The catalogue and the gallery answer are strict, and one malformed element fails the
 * whole answer. Picture addresses are a separate matter: in both the lenient and the strict
 * gallery lists, an entry that is not a web address is left out without an error. The cases take a
 * complete fixture and change one key at a time.
 */
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import type { Character } from '@/api/remote/models/character';
import { GalleryImageResponse } from '@/api/remote/models/gallery_image_response';
import { PublicCharacter } from '@/api/remote/models/public_character';
import { PublicCharactersResponse } from '@/api/remote/models/public_characters_response';
import { UserPersonaResponse } from '@/api/remote/models/user_persona_response';
import { GalleryItem, ItemType, itemTypeText } from '@/entities/gallery_item';

import { withKey } from './support/json_fixture';

/**
 * The encodings are mixed, and the lenient test depends on it: a numeric id, updatedAt as digits
 * in a text, isAdultContent as the text "true", canEdit as 0, and the original's id once as a
 * number and once as a text. Making them uniform would leave the conversions untested.
 */
const ian = {
  id: 101,
  name: '서이안',
  profileImageUrl: 'https://img.test/101.png',
  displayTitle: '비 오는 날의 서점 주인',
  num_messages: 15230,
  tags: ['로맨스', '일상'],
  onboardingTag: '로맨스',
  oneLiner: '작은 서점의 주인.',
  locale: 'ko_KR',
  publishStatus: 'PUBLIC',
  creatorUserId: 'u-3001',
  createdAt: 1_690_000_000_000,
  updatedAt: '1700000000000',
  galleryImageUrls: ['https://img.test/g1.png', 'https://img.test/g2.gif'],
  galleryImageList: [
    { url: 'https://img.test/g1.png', hide: false },
    { url: 'https://img.test/g2.gif', hide: true },
  ],
  isAdultContent: 'true',
  persona: '{"STRANGER":"경계한다"}',
  mode: 'NORMAL',
  creator: { id: 'u-3001', nickname: '달빛작가', profileImageUrl: 'https://img.test/c.png' },
  canEdit: 0,
  originalCharacterId: 100,
  originalCharacter: { id: '100', name: '원작' },
  numComments: 4,
};

describe('PublicCharacter', () => {
  test('reads leniently: numbers and texts are converted where they sensibly can be', () => {
    const read = PublicCharacter.fromJson(ian);
    // Ids become texts (101 to "101"), digit texts become numbers and 0 becomes false. isDeleted
    // is not in the fixture and falls back to false.
    expect(read).toMatchObject({
      id: '101',
      numMessages: 15230,
      updatedAt: 1_700_000_000_000,
      isAdultContent: true,
      canEdit: false,
      originalCharacterId: '100',
      numComments: 4,
      isDeleted: false,
    });
    expect(read.creator).toMatchObject({ id: 'u-3001', nickname: '달빛작가' });
    // The nested original goes through defaults of its own: its missing picture reads as an empty
    // text, not null.
    expect(read.originalCharacter).toMatchObject({ id: '100', name: '원작', profileImageUrl: '' });
    // The entry with hide set to true is kept, so whoever shows the list has to look at the flag.
    expect(read.galleryImageList).toHaveLength(2);
  });

  test('an empty object reads with every default', () => {
    // The defaults differ by field. An absent message count is null and can be told from zero,
    // while an absent comment count is simply 0; name and story become empty texts, but
    // displayTitle becomes null.
    expect(PublicCharacter.fromJson({})).toMatchObject({
      id: '',
      name: '',
      displayTitle: null,
      displayThumbnailUrl: null,
      numMessages: null,
      tags: [],
      story: '',
      createdAt: 0,
      galleryImageUrls: [],
      galleryImageList: [],
      isAdultContent: false,
      creator: null,
      canEdit: false,
      originalCharacterId: null,
      originalCharacter: null,
      numComments: 0,
    });
  });

  // The second key is used when the first is unreadable, not just when it is missing: "many" is no
  // number, so 7 is taken. When both are readable the snake_case value wins, 5 over 7.
  test.each<[string, Record<string, unknown>, number | null]>([
    ['the snake_case key first', { num_messages: 5, numMessages: 7 }, 5],
    ['the camelCase key as text when the first is missing', { numMessages: '7' }, 7],
    ['the camelCase key when the first is unreadable', { num_messages: 'many', numMessages: 7 }, 7],
    ['neither', {}, null],
  ])('message count: %s', (_name, json, expected) => {
    expect(PublicCharacter.fromJson(json).numMessages).toBe(expected);
  });

  // The list has a row of its own because typeof reports an array as an object too; a well-formed
  // creator inside it must not be picked up.
  test.each([
    ['a text', 'u-3001'],
    ['a list', [{ id: 'u-3001' }]],
  ])('a creator given as %s is no creator; the rest still reads', (_name, creator) => {
    const read = PublicCharacter.fromJson(withKey(ian, 'creator', creator));
    expect(read.creator).toBeNull();
    // A bad nested value costs that one field, not the character.
    expect(read.name).toBe('서이안');
  });

  // The value may be a list or a text that holds one in JSON; a parse failure or another shape
  // gives an empty list instead of an error. Filtering comes after that and works per element: of
  // a web address, the number 3 and a file path, the web address alone survives. Plain http passes
  // as well as https.
  test.each<[string, unknown, string[]]>([
    ['a JSON list', ['https://img.test/a.png', 'https://img.test/b.png'], ['https://img.test/a.png', 'https://img.test/b.png']],
    ['a text holding a JSON list', '["https://img.test/a.png","https://img.test/b.png"]', ['https://img.test/a.png', 'https://img.test/b.png']],
    ['the text "[]"', '[]', []],
    ['an empty text', '', []],
    ['the text of a JSON object', '{"url":"https://img.test/a.png"}', []],
    ['broken JSON', '["https://img.test/a.png"', []],
    ['a number', 7, []],
    // Only web addresses are ever drawn: the rest is left out wherever the list came from.
    ['a text list with a number and a file path', '["https://img.test/a.png",3,"file:///sdcard/x.png"]', ['https://img.test/a.png']],
    ['a list with a javascript: URL', ['javascript:alert(1)', 'http://img.test/b.png'], ['http://img.test/b.png']],
  ])('gallery URLs given as %s', (_name, value, expected) => {
    expect(PublicCharacter.fromJson({ galleryImageUrls: value }).galleryImageUrls).toEqual(expected);
  });

  test('gallery entries without a web address are left out of galleryImageList', () => {
    // The third entry is dropped although its text is a web address: an entry has to be an object
    // with a url.
    const list = [{ url: 'https://img.test/a.png', hide: false }, { url: 'content://media/1', hide: false }, 'https://img.test/b.png'];
    expect(PublicCharacter.fromJson({ galleryImageList: list }).galleryImageList).toEqual([{ url: 'https://img.test/a.png', hide: false }]);
  });

  test('copyWith marks a character deleted and carries every other field over', () => {
    const read = PublicCharacter.fromJson(ian);
    const deleted = PublicCharacter.copyWith(read, { isDeleted: true });
    expect(deleted).not.toBe(read);
    // toStrictEqual also counts keys that hold undefined, so a field the copy forgets fails here
    // even if its value was undefined.
    expect(deleted).toStrictEqual({ ...read, isDeleted: true });
    // The change must land in the copy alone, not in the object it was made from.
    expect(read.isDeleted).toBe(false);
  });

  test('a page skips elements that are not objects and defaults its paging', () => {
    // "x", 3 and null are skipped, but {} is an object and becomes a character with an empty id,
    // hence the ids "101" and "". Code that uses a page cannot count on ids being non-empty.
    const pageRead = PublicCharactersResponse.fromJson({ characters: [ian, 'x', 3, null, {}], nextCursor: '50' });
    expect(pageRead.characters.map((c) => c.id)).toEqual(['101', '']);
    // hasMore is not derived from the cursor: it stays false although a next cursor came, and the
    // cursor text "50" is turned into a number.
    expect(pageRead).toMatchObject({ hasMore: false, nextCursor: 50 });
    expect(PublicCharactersResponse.fromJson({})).toMatchObject({ characters: [], hasMore: false, nextCursor: null });
  });
});

describe('the catalogue (strict)', () => {
  // story and tags are part of a valid entry although the resulting Character has neither.
  const entry = { id: '101', name: '서이안', profileImageUrl: 'https://img.test/101.png', oneLiner: '서점 주인', story: '이야기', tags: [] };
  const catalogue = { characters: [entry], categories: [{ title: '로맨스', characterIds: ['101'] }] };

  test('reads characters and categories', () => {
    const read = AiCharactersResponse.fromJson(catalogue);
    // toEqual reports extra keys with a defined value, so this also shows that story and tags are
    // checked but not carried over.
    expect(read.characters[0]).toEqual<Character>({ id: '101', name: '서이안', profileImageUrl: 'https://img.test/101.png', oneLiner: '서점 주인' });
    expect(read.categories[0]).toMatchObject({ title: '로맨스', characterIds: ['101'] });
    expect(AiCharactersResponse.empty).toMatchObject({ characters: [], categories: [] });
  });

  // The error has to mention the spoilt key. Nothing is converted here: the number 101 is refused
  // as an id, while PublicCharacter would turn it into a text.
  test.each<[string, unknown]>([
    ['id', 101],
    ['name', undefined],
    ['profileImageUrl', null],
    ['oneLiner', undefined],
    ['story', undefined],
    ['tags', 'romance'],
  ])('a character whose %s is %p fails the catalogue', (key, value) => {
    expect(() => AiCharactersResponse.fromJson({ ...catalogue, characters: [withKey(entry, key, value)] })).toThrow(key);
  });

  // An element that is not an object throws here, whereas a public page would skip it.
  test.each<[string, Record<string, unknown>]>([
    ['a character that is not an object', { ...catalogue, characters: ['101'] }],
    ['a category without title', { ...catalogue, categories: [{ characterIds: [] }] }],
    ['a category whose ids are not a list', { ...catalogue, categories: [{ title: 't', characterIds: '101' }] }],
    ['no categories', { characters: [entry] }],
  ])('%s fails the catalogue', (_name, json) => {
    expect(() => AiCharactersResponse.fromJson(json)).toThrow();
  });
});

describe('gallery', () => {
  test('GalleryImageResponse keeps every returned picture with a web address', () => {
    const read = GalleryImageResponse.fromJson({
      galleryImageList: [
        { url: 'https://img.test/1.png', hide: false },
        { url: 'https://img.test/2.gif', hide: true },
        { url: 'file:///etc/passwd', hide: false },
      ],
    });
    // The picture with hide set to true stays in; the file address is left out and does not fail
    // the answer.
    expect(read.galleryImageList.map((i) => i.url)).toEqual(['https://img.test/1.png', 'https://img.test/2.gif']);
  });

  // An unusable address is dropped, but a wrong shape throws. hide has to be a real boolean, since
  // the text "false" would count as true in a plain condition.
  test.each<[string, unknown]>([
    ['a picture without hide', [{ url: 'https://img.test/1.png' }]],
    ['a hide that is text', [{ url: 'https://img.test/1.png', hide: 'false' }]],
    ['a picture without url', [{ hide: false }]],
    ['a picture that is a text', ['https://img.test/1.png']],
    ['no list', undefined],
  ])('%s fails the gallery', (_name, list) => {
    expect(() => GalleryImageResponse.fromJson(withKey({}, 'galleryImageList', list))).toThrow();
  });

  // The type depends on a ".gif" ending in either case. A path that ends in "gif" without the dot
  // is an image, and so is a name with no extension at all.
  test.each<[string, ItemType]>([
    ['https://img.test/a.GIF', ItemType.gif],
    ['https://img.test/a.gif', ItemType.gif],
    ['https://img.test/a.png', ItemType.image],
    ['https://img.test/gif', ItemType.image],
    ['noextension', ItemType.image],
  ])('GalleryItem(%s) is of type %s', (url, type) => {
    expect(GalleryItem.fromUrl(url).type).toBe(type);
    // The static lookup and the type stored by fromUrl have to agree for the same address.
    expect(GalleryItem.getTypeFromUrl(url)).toBe(type);
  });

  test('an item type reads as "ItemType." and its name', () => {
    expect(itemTypeText(ItemType.gif)).toBe('ItemType.gif');
  });
});

describe('UserPersonaResponse', () => {
  test('reads the persona from the whole data object, leniently', () => {
    // The persona's fields lie at the top level, not under a "persona" key. A missing picture
    // reads as an empty text and a missing description as null; the date text in createdAt does
    // not upset the reading.
    const read = UserPersonaResponse.fromJson({ id: 7, nickname: '하늘', aiCharacterId: '101', createdAt: '2025-01-01' });
    expect(read.persona).toMatchObject({ id: '7', nickname: '하늘', profileImageUrl: '', description: null });
  });
});
