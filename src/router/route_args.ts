/** What each route hands its page: its path parameters and extras, read with the route's rules. */
import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import type { BaseCharacter } from '@/api/remote/models/base_character';
import type { Character } from '@/api/remote/models/character';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Creator } from '@/api/remote/models/creator';
import type { Section } from '@/api/remote/models/section';
import { OauthProvider } from '@/api/shared/oauth_provider';
import { ItemType, type GalleryItem } from '@/entities/gallery_item';
import { CharacterCreationMode } from '@/models/character_creation_mode';

import {
  isBoolean,
  isInteger,
  isList,
  isListOf,
  isRecord,
  isRecordWith,
  isString,
  optionalExtra,
  requireExtra,
  RouteExtraError,
  type RouteExtra,
} from './route_extras';

const isOauthProvider = (v: unknown): v is OauthProvider => Object.values<unknown>(OauthProvider).includes(v);
const isItemType = (v: unknown): v is ItemType => Object.values<unknown>(ItemType).includes(v);

const isChatRoom = isRecordWith<ChatRoom>({ id: isInteger, participants: isList, unreadCount: isInteger });
// Either character model: both carry a name and a picture beside the id.
const isBaseCharacter: (v: unknown) => v is BaseCharacter = isRecordWith<Character>({
  id: isString,
  name: isString,
  profileImageUrl: isString,
});
const isGalleryItem = isRecordWith<GalleryItem>({ url: isString, type: isItemType });
const isAlreadySyncedUser = isRecordWith<AlreadySyncedUser>({ id: isString, provider: isOauthProvider, providerUserId: isString });
const isCreator = isRecordWith<Creator>({ id: isString, nickname: isString, profileImageUrl: isString });
const isSection = isRecordWith<Section>({ id: isString, title: isString, type: isString, characters: isList });

/** A path parameter as Expo Router hands it: one text, or a list for a repeated segment. */
export type PathParam = string | string[] | undefined;

/** A route's own parameter; the route table guarantees it is there. */
export function pathParam(value: PathParam, name: string): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined) throw new RouteExtraError(`Missing path parameter "${name}"`);
  return text;
}

/** A decimal integer path parameter; anything else is a caller error. */
export function integerPathParam(value: PathParam, name: string): number {
  const text = pathParam(value, name);
  if (!/^[+-]?\d+$/.test(text)) throw new RouteExtraError(`Path parameter "${name}" is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

export type ChatRoomRoute =
  | { kind: 'fade'; room: ChatRoom; isViaIntro: boolean }
  | { kind: 'wrapper'; id: string; room: ChatRoom | undefined; isViaIntro: boolean };

/** "/chat-room/:id": a known room asked to fade opens at once; anything else goes through the wrapper. */
export function readChatRoomRoute(id: PathParam, extra: RouteExtra | undefined): ChatRoomRoute {
  const roomId = pathParam(id, 'id');
  const room = optionalExtra(extra, 'room', isChatRoom);
  const fadeAnimation = optionalExtra(extra, 'fadeAnimation', isBoolean, false);
  const isViaIntro = optionalExtra(extra, 'isViaIntro', isBoolean, false);
  if (fadeAnimation && room) return { kind: 'fade', room, isViaIntro };
  return { kind: 'wrapper', id: roomId, room, isViaIntro };
}

export interface CharacterCreationRoute {
  mode: CharacterCreationMode;
  originalCharacterId: string | undefined;
  characterId: string | undefined;
  forceNew: boolean;
}

/** "/new": the mode decides which of the two ids is taken. */
export function readCharacterCreationRoute(extra: RouteExtra | undefined): CharacterCreationRoute {
  const mode = optionalExtra(extra, 'mode', isString);
  const forceNew = optionalExtra(extra, 'forceNew', isBoolean, false);
  if (mode === 'spinoff') {
    return {
      mode: CharacterCreationMode.spinoff,
      originalCharacterId: optionalExtra(extra, 'originalCharacterId', isString),
      characterId: undefined,
      forceNew,
    };
  }
  if (mode === 'edit') {
    return {
      mode: CharacterCreationMode.edit,
      originalCharacterId: undefined,
      characterId: optionalExtra(extra, 'characterId', isString),
      forceNew,
    };
  }
  return { mode: CharacterCreationMode.create, originalCharacterId: undefined, characterId: undefined, forceNew };
}

/** The gallery viewer's extra; both keys required. None when the extra is gone (a reload, a shared link). */
export function readGalleryExtra(extra: RouteExtra | undefined): { galleryItems: GalleryItem[]; initialIndex: number } | null {
  if (extra === undefined) return null;
  return {
    galleryItems: requireExtra(extra, 'galleryItems', isListOf(isGalleryItem)),
    initialIndex: requireExtra(extra, 'initialIndex', isInteger),
  };
}

/** None when the extra is gone (a reload, a shared link). */
export function readChatIntroExtra(extra: RouteExtra | undefined): { character: BaseCharacter; room: ChatRoom } | null {
  if (extra === undefined) return null;
  return { character: requireExtra(extra, 'character', isBaseCharacter), room: requireExtra(extra, 'room', isChatRoom) };
}

export function readBookmarkDetailRoute(
  generationId: PathParam,
  extra: RouteExtra | undefined,
): { generationId: string; previewText: string | undefined; roomId: number | undefined } {
  return {
    generationId: pathParam(generationId, 'generationId'),
    previewText: optionalExtra(extra, 'previewText', isString),
    roomId: optionalExtra(extra, 'roomId', isInteger),
  };
}

/** The age confirmation takes its extra only when it is a string-keyed map. */
export function readAgeConfirmationExtra(extra: unknown): Record<string, unknown> | undefined {
  return isRecord(extra) ? extra : undefined;
}

/** None when the extra is gone (a reload, a shared link): the sign-in it came from is over. */
export function readAccountConflictExtra(extra: RouteExtra | undefined): {
  alreadySyncedUser: AlreadySyncedUser;
  provider: OauthProvider;
  providerAccessToken: string;
} | null {
  if (extra === undefined) return null;
  return {
    alreadySyncedUser: requireExtra(extra, 'alreadySyncedUser', isAlreadySyncedUser),
    provider: requireExtra(extra, 'provider', isOauthProvider),
    providerAccessToken: requireExtra(extra, 'providerAccessToken', isString),
  };
}

export function readCreatorExtra(extra: RouteExtra | undefined): Creator | undefined {
  return optionalExtra(extra, 'creator', isCreator);
}

/** "/section/:sectionId": a `section` extra, when given, must be the section; the page does not use it. */
export function checkSectionExtra(extra: RouteExtra | undefined): void {
  optionalExtra(extra, 'section', isSection);
}

/** "/ai-profile/:characterId?refresh=": a new `refresh` value gives the profile a fresh page state. */
export function profilePageKey(characterId: string, refresh: PathParam): string | undefined {
  const value = Array.isArray(refresh) ? refresh[0] : refresh;
  return value === undefined ? undefined : `profile_${characterId}${value}`;
}

/** "/": the sign-in page hands its success message over as `message`; anything else is no message. */
export function readHomeRouteMessage(extra: RouteExtra | undefined): unknown {
  return extra?.['message'];
}

/** Where a gallery viewer opened without its pictures goes: the page it opens from, by its own path. */
export function galleryViewerParent(pathname: string): string {
  const parent = pathname.replace(/\/gallery-viewer\/?$/, '');
  return parent === '' ? '/' : parent;
}
