/*
 * Calls the route readers directly with plain values and checks how they turn path text and
 * untyped extras into typed arguments. An absent extra gives defaults or null, depending on the
 * route, while a present one with a missing or ill-typed required value throws `RouteExtraError`.
 * The age confirmation differs: it answers undefined for a value of the wrong shape instead of
 * throwing.
 */
import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import type { Character } from '@/api/remote/models/character';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Section } from '@/api/remote/models/section';
import { OauthProvider } from '@/api/shared/oauth_provider';
import { GalleryItem } from '@/entities/gallery_item';
import { CharacterCreationMode } from '@/models/character_creation_mode';

import {
  checkSectionExtra,
  integerPathParam,
  profilePageKey,
  readAccountConflictExtra,
  readAgeConfirmationExtra,
  readBookmarkDetailRoute,
  readCharacterCreationRoute,
  readChatIntroExtra,
  readChatRoomRoute,
  readGalleryExtra,
  galleryViewerParent,
} from '../route_args';
import { RouteExtraError } from '../route_extras';

const room: ChatRoom = { id: 42, participants: [], lastMessage: null, lastMessageAt: null, unreadCount: 0, title: null, createdAt: null };
const character: Character = { id: 'c-1', name: '서이안', profileImageUrl: 'https://img.example/c-1.png', oneLiner: '서점 주인' };

describe('the chat room rule', () => {
  // The fade needs both a room and `fadeAnimation: true`; in the other rows the wrapper is chosen
  // and carries the id from the path. The fade result has no separate id, since its room holds
  // one.
  test.each([
    ['no extra', undefined, { kind: 'wrapper', id: '42', room: undefined, isViaIntro: false }],
    ['a fade without a room', { fadeAnimation: true }, { kind: 'wrapper', id: '42', room: undefined, isViaIntro: false }],
    ['a room without a fade', { room, isViaIntro: true }, { kind: 'wrapper', id: '42', room, isViaIntro: true }],
    ['a room asked to fade', { room, fadeAnimation: true }, { kind: 'fade', room, isViaIntro: false }],
    ['null values as absent', { room: null, fadeAnimation: null }, { kind: 'wrapper', id: '42', room: undefined, isViaIntro: false }],
  ])('%s', (_name, extra, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so these rows do not tell
    // the two apart.
    expect(readChatRoomRoute('42', extra)).toEqual(expected);
  });

  // Null counts as absent, but a present value of the wrong type is not replaced by its default.
  test.each([
    [{ fadeAnimation: 'yes' }],
    [{ isViaIntro: 1 }],
    [{ room: { id: 42 } }], // a plain object is not a room
  ])('an optional extra of another type is a caller error: %j', (extra) => {
    expect(() => readChatRoomRoute('42', extra)).toThrow(RouteExtraError);
  });

  test('the id is taken as it stands', () => {
    // Leading zeros survive because the id stays text here, whereas `integerPathParam` turns the
    // same "007" into 7.
    expect(readChatRoomRoute('007', undefined)).toMatchObject({ id: '007' });
  });
});

describe('the creation rule', () => {
  // Both ids go into every row that has a mode, so the result shows which one that mode keeps:
  // edit keeps `characterId`, spinoff keeps `originalCharacterId`, and create drops both.
  const ids = { originalCharacterId: 'orig-1', characterId: 'char-1' };
  test.each([
    [{ mode: 'edit', ...ids }, { mode: CharacterCreationMode.edit, originalCharacterId: undefined, characterId: 'char-1', forceNew: false }],
    [{ mode: 'spinoff', ...ids, forceNew: true }, { mode: CharacterCreationMode.spinoff, originalCharacterId: 'orig-1', characterId: undefined, forceNew: true }],
    [{ mode: 'copy', ...ids }, { mode: CharacterCreationMode.create, originalCharacterId: undefined, characterId: undefined, forceNew: false }],
    [undefined, { mode: CharacterCreationMode.create, originalCharacterId: undefined, characterId: undefined, forceNew: false }],
  ])('%j', (extra, expected) => {
    expect(readCharacterCreationRoute(extra)).toEqual(expected);
  });

  test('a mode or flag of another type is a caller error', () => {
    // An unknown text such as "copy" falls back to create, but a mode that is not text throws.
    expect(() => readCharacterCreationRoute({ mode: 2 })).toThrow(RouteExtraError);
    // The text "true" is not converted to a boolean.
    expect(() => readCharacterCreationRoute({ forceNew: 'true' })).toThrow(RouteExtraError);
  });
});

describe('required extras', () => {
  // Built as `GalleryItem` objects because the reader rejects bare address strings, as a later
  // case shows.
  const items = [GalleryItem.fromUrl('https://img.example/a.png'), GalleryItem.fromUrl('https://img.example/b.gif')];

  test('the gallery needs its items and an integer index', () => {
    expect(readGalleryExtra({ galleryItems: items, initialIndex: 1 })).toEqual({ galleryItems: items, initialIndex: 1 });
    // Gone (a reload, a shared link): the route leads on instead; present but wrong is still a caller error.
    expect(readGalleryExtra(undefined)).toBeNull();
    // The extra exists but lacks a key, so the reader throws and names that key; null is kept for
    // an extra that is gone altogether.
    expect(() => readGalleryExtra({ initialIndex: 0 })).toThrow('Missing extra "galleryItems"');
    expect(() => readGalleryExtra({ galleryItems: items })).toThrow('Missing extra "initialIndex"');
    expect(() => readGalleryExtra({ galleryItems: ['https://img.example/a.png'], initialIndex: 0 })).toThrow(RouteExtraError);
    // 0.5 is a number, yet it cannot index a list, so the check asks for an integer.
    expect(() => readGalleryExtra({ galleryItems: items, initialIndex: 0.5 })).toThrow(RouteExtraError);
  });

  test('the chat intro needs a character model and a room', () => {
    expect(readChatIntroExtra({ character, room })).toEqual({ character, room });
    expect(readChatIntroExtra(undefined)).toBeNull();
    expect(() => readChatIntroExtra({ room })).toThrow('Missing extra "character"');
    // Having an `id` is not enough: the value must pass as a whole character model.
    expect(() => readChatIntroExtra({ character: { id: 'c-1' }, room })).toThrow(RouteExtraError);
  });

  test('the account conflict needs the synced user, a provider and its token', () => {
    const user: AlreadySyncedUser = {
      id: 'u-7',
      name: '하늘',
      profileImageUrl: 'https://img.example/u.png',
      createdAt: 1,
      statusMessage: null,
      provider: OauthProvider.KAKAO,
      providerUserId: 'k-1',
    };
    // A complete, valid extra; the failing cases below each spoil or omit one part of it, so the
    // error can come only from that part.
    const extra = { alreadySyncedUser: user, provider: OauthProvider.KAKAO, providerAccessToken: 'tok' };
    expect(readAccountConflictExtra(extra)).toEqual(extra);
    expect(readAccountConflictExtra(undefined)).toBeNull();
    // The later `provider` key overrides the spread one, leaving the user and the token valid.
    expect(() => readAccountConflictExtra({ ...extra, provider: 'NAVER' })).toThrow(RouteExtraError);
    expect(() => readAccountConflictExtra({ alreadySyncedUser: user, provider: OauthProvider.KAKAO })).toThrow(
      'Missing extra "providerAccessToken"',
    );
  });
});

describe('parameters and loose extras', () => {
  // A sign and leading zeros are accepted, and the result is a number: "007" gives 7.
  test.each([
    ['42', 42],
    ['-3', -3],
    ['007', 7],
  ])('the bookmarks room id %s parses as %d', (text, value) => {
    expect(integerPathParam(text, 'roomId')).toBe(value);
  });

  // The whole text must be an integer. `parseInt` would read "4.2" as 4 and "42abc" as 42, and
  // `Number` would turn the empty text into 0, so neither alone would reject all of these.
  test.each([['abc'], ['4.2'], [''], ['42abc'], [undefined]])('the bookmarks room id %j is a caller error', (text) => {
    expect(() => integerPathParam(text, 'roomId')).toThrow(RouteExtraError);
  });

  test('the bookmark detail takes optional preview and room id', () => {
    expect(readBookmarkDetailRoute('g-1', undefined)).toEqual({ generationId: 'g-1', previewText: undefined, roomId: undefined });
    expect(readBookmarkDetailRoute('g-1', { previewText: '안녕', roomId: 42 })).toEqual({ generationId: 'g-1', previewText: '안녕', roomId: 42 });
    // Unlike a path parameter, a room id in an extra must already be a number; the text "42" is
    // not parsed.
    expect(() => readBookmarkDetailRoute('g-1', { roomId: '42' })).toThrow(RouteExtraError);
  });

  test('the age confirmation takes only a string-keyed map', () => {
    expect(readAgeConfirmationExtra({ intent: 'update_mode', mode: 'ADULT' })).toEqual({ intent: 'update_mode', mode: 'ADULT' });
    // An array is an object too in JavaScript, so it has to be told apart from a map.
    expect(readAgeConfirmationExtra(['update_mode'])).toBeUndefined();
    expect(readAgeConfirmationExtra('update_mode')).toBeUndefined();
    expect(readAgeConfirmationExtra(undefined)).toBeUndefined();
  });

  test('a section extra must be a section', () => {
    const section: Section = { id: 's-1', title: '추천', type: 'GRID', characters: [] };
    // The check reports only by throwing, and having no extra at all is acceptable.
    expect(() => checkSectionExtra(undefined)).not.toThrow();
    expect(() => checkSectionExtra({ section })).not.toThrow();
    expect(() => checkSectionExtra({ section: { id: 's-1' } })).toThrow(RouteExtraError);
  });

  test('each refresh value keys a fresh profile page; without one there is no key', () => {
    // The key is the prefix followed by the id and the refresh value: "7" and "1" give
    // "profile_71".
    expect(profilePageKey('7', '1')).toBe('profile_71');
    expect(profilePageKey('7', '2')).not.toBe(profilePageKey('7', '1'));
    expect(profilePageKey('7', undefined)).toBeUndefined();
  });
});

// Only the last segment is dropped, so a viewer opened under "/lab" leads back to the profile
// under "/lab" and not to the one at the root.
test.each([
  ['/ai-profile/7/gallery-viewer', '/ai-profile/7'],
  ['/lab/ai-profile/7/gallery-viewer', '/lab/ai-profile/7'],
  ['/feed/gallery-viewer', '/feed'],
])('a gallery viewer at %s without its pictures leads to %s', (path, parent) => {
  expect(galleryViewerParent(path)).toBe(parent);
});
