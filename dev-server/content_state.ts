import { randomUUID } from 'node:crypto';

import {
  characterSeed,
  type StandInCategory,
  type StandInCharacter,
  type StandInCreator,
  type StandInEpisode,
} from './fixtures/characters';
import { discoverySeed, type DiscoverySeed } from './fixtures/discovery';
import { feedSeed, type StandInComment, type StandInFeedPost } from './fixtures/feed';
import {
  worldSeed,
  type StandInWorld,
  type StandInWorldCharacter,
  type StandInWorldRoom,
} from './fixtures/world';

export interface StandInPersona {
  id: string;
  aiCharacterId: string;
  creatorUserId: string;
  profileImageUrl: string;
  nickname: string;
  description: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * The bytes are held in memory, so an upload lasts no longer than the data it is stored in.
 */
export interface StandInUpload {
  bytes: Uint8Array;
  contentType: string;
  folder: string;
}

export interface StandInReport {
  reportId: number;
  userId: string;
  reason: string;
  description: string;
  target: Record<string, unknown>;
}

interface ContentData {
  creators: Map<string, StandInCreator>;
  characters: Map<string, StandInCharacter>;
  episodes: StandInEpisode[];
  categories: StandInCategory[];
  personas: Map<string, StandInPersona>;
  discovery: DiscoverySeed;
  posts: Map<number, StandInFeedPost>;
  /**
   * Holds one "userId:postId" entry per like, as `likeKey` writes it; the seed's "u-1001:502" is
   * user u-1001 liking post 502.
   */
  postLikes: Set<string>;
  comments: Map<number, StandInComment>;
  /**
   * Kept apart from `postLikes` because the keys do not say which kind of item they mean, and a
   * post and a comment may share a number.
   */
  commentLikes: Set<string>;
  reports: StandInReport[];
  worlds: StandInWorld[];
  worldCharacters: StandInWorldCharacter[];
  worldRooms: Map<number, StandInWorldRoom>;
  uploads: Map<string, StandInUpload>;
}

/** How long a queued AI reply to a feed comment takes to appear. */
export const AI_REPLY_DELAY_MS = 4000;

/**
 * The stand-in's characters, discovery lists, feed, comments, worlds and uploads. The data is built
 * on first use rather than on reset, so fixture URLs carry the server's origin once it listens.
 */
export class ContentState {
  private data: ContentData | undefined;
  /**
   * One counter serves everything that asks for a numeric id, starting with 10001. Seeded ids have
   * to stay below that to avoid clashes.
   */
  private nextId = 10_000;

  constructor(
    private readonly origin: () => string,
    private readonly clock: () => number,
  ) {}

  get db(): ContentData {
    if (!this.data) this.data = this.build();
    return this.data;
  }

  now(): number {
    return this.clock();
  }

  url(path: string): string {
    // Adds no separator, so `path` has to start with a slash.
    return `${this.origin()}${path}`;
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  newTextId(prefix: string): string {
    // Joins the prefix and the first eight hex digits of a random UUID, giving ids like
    // "p-3f9a1c07".
    return `${prefix}-${randomUUID().slice(0, 8)}`;
  }

  private build(): ContentData {
    // All seeds get the same `now`, so their times agree with one another.
    const now = this.clock();
    const origin = this.origin();
    const chars = characterSeed(now, origin);
    const feed = feedSeed(now, origin);
    const world = worldSeed(now, origin);
    return {
      creators: new Map(chars.creators.map((c) => [c.id, c])),
      characters: new Map(chars.characters.map((c) => [c.id, c])),
      episodes: chars.episodes,
      categories: chars.categories,
      personas: new Map(),
      discovery: discoverySeed(now, origin),
      posts: new Map(feed.posts.map((p) => [p.id, p])),
      postLikes: new Set(['u-1001:502']),
      comments: new Map(feed.comments.map((c) => [c.id, c])),
      commentLikes: new Set(),
      reports: [],
      worlds: world.worlds,
      worldCharacters: world.characters,
      worldRooms: new Map(world.rooms.map((r) => [r.id, r])),
      uploads: new Map(),
    };
  }

  // Characters in the shapes the endpoints answer.

  creatorJson(id: string): StandInCreator | null {
    // Null rather than undefined, because JSON leaves out undefined keys and the field would
    // vanish from the answer.
    return this.db.creators.get(id) ?? null;
  }

  publicCharacterJson(ch: StandInCharacter, viewerId: string | undefined) {
    // If the original is not in the map, `originalCharacter` is null while `originalCharacterId`
    // still names it.
    const original = ch.originalCharacterId ? this.db.characters.get(ch.originalCharacterId) : undefined;
    const galleryUrls = ch.gallery.map((g) => g.url);
    // `galleryAsText` sends `galleryImageUrls` as a JSON string instead of an array, so clients
    // meet both forms. Without a viewer `canEdit` is false.
    return {
      id: ch.id,
      name: ch.name,
      profileImageUrl: ch.profileImageUrl,
      displayTitle: ch.displayTitle,
      displayThumbnailUrl: ch.displayThumbnailUrl,
      num_messages: ch.numMessages,
      tags: ch.tags,
      onboardingTag: ch.onboardingTag,
      oneLiner: ch.oneLiner,
      story: ch.story,
      locale: ch.locale,
      publishStatus: ch.publishStatus,
      creatorUserId: ch.creatorUserId,
      createdAt: ch.createdAt,
      updatedAt: ch.updatedAt,
      galleryImageUrls: ch.galleryAsText ? JSON.stringify(galleryUrls) : galleryUrls,
      galleryImageList: ch.gallery,
      isAdultContent: ch.isAdultContent,
      persona: ch.persona,
      utterances: ch.utterances,
      likeabilityPolicy: ch.likeabilityPolicy,
      mode: ch.mode,
      introEvent: ch.introEvent,
      creator: this.creatorJson(ch.creatorUserId),
      canEdit: viewerId !== undefined && ch.creatorUserId === viewerId,
      originalCharacterId: ch.originalCharacterId,
      originalCharacter: original ? { id: original.id, name: original.name, profileImageUrl: original.profileImageUrl } : null,
      numComments: this.characterComments(ch.id).length,
    };
  }

  sectionCharacterJson(ch: StandInCharacter) {
    // The same character in snake case for the section lists; an empty intro event goes out as
    // null.
    return {
      id: ch.id,
      default_name: ch.name,
      default_profile_image_url: ch.profileImageUrl,
      display_title: ch.displayTitle,
      display_thumbnail_url: ch.displayThumbnailUrl,
      num_messages: ch.numMessages,
      tags: ch.tags,
      one_liner: ch.oneLiner,
      story: ch.story,
      mode: ch.mode,
      gallery_image_urls: ch.gallery.map((g) => g.url),
      default_chat_hints: ch.defaultChatHints,
      intro_event: ch.introEvent || null,
      creator_user_id: ch.creatorUserId,
      publish_status: ch.publishStatus,
      created_at: ch.createdAt,
      updated_at: ch.updatedAt,
      slug: ch.slug,
      original_character_id: ch.originalCharacterId,
    };
  }

  catalogueCharacterJson(ch: StandInCharacter) {
    return { id: ch.id, name: ch.name, profileImageUrl: ch.profileImageUrl, oneLiner: ch.oneLiner, story: ch.story, tags: ch.tags };
  }

  publicCharacters(): StandInCharacter[] {
    return [...this.db.characters.values()].filter((c) => c.publishStatus === 'PUBLIC');
  }

  // Comments.

  /** Comments that exist for readers now: queued AI replies appear only once their time has come. */
  visibleComments(): StandInComment[] {
    // A queued reply is already stored with a later `visibleAt`, and it joins the lists once the
    // clock reaches that time.
    const now = this.clock();
    return [...this.db.comments.values()].filter((c) => !c.isDeleted && c.visibleAt <= now);
  }

  postComments(postId: number): StandInComment[] {
    return this.visibleComments().filter((c) => c.postId === postId);
  }

  characterComments(characterId: string): StandInComment[] {
    return this.visibleComments().filter((c) => c.targetCharacterId === characterId);
  }

  commentJson(c: StandInComment, viewerId: string | undefined) {
    // Counts direct replies only, and only those visible now.
    const replyCount = this.visibleComments().filter((r) => r.parentCommentId === c.id).length;
    // Looks in the full map rather than the visible comments, so a reply still names its parent
    // after the parent is marked deleted.
    const parent = c.parentCommentId !== null ? this.db.comments.get(c.parentCommentId) : undefined;
    const common = {
      id: c.id,
      userId: c.userId,
      parentCommentId: c.parentCommentId,
      parentCommentNickname: parent ? parent.user.nickname : null,
      content: c.content,
      isEdited: c.isEdited,
      isDeleted: c.isDeleted,
      likeCount: c.likeCount,
      replyCount,
      isLikedByUser: viewerId !== undefined && this.db.commentLikes.has(likeKey(viewerId, c.id)),
      createdAt: c.createdAt,
      updatedAt: c.updatedAt,
      user: c.user,
      replies: [],
    };
    // `aiCharacterId` differs by kind: for a post's comment it is the comment's own AI character,
    // for a character's comment it is the character commented on.
    if (c.postId !== null) {
      const ai = c.aiCharacterId ? this.db.characters.get(c.aiCharacterId) : undefined;
      return {
        ...common,
        postId: c.postId,
        aiCharacterId: c.aiCharacterId,
        isPrivate: c.isPrivate,
        aiCharacterNickname: ai?.name ?? null,
        aiProfileImageUrl: ai?.profileImageUrl ?? null,
      };
    }
    return { ...common, aiCharacterId: c.targetCharacterId };
  }

  // Feed.

  postJson(p: StandInFeedPost, viewerId: string | undefined) {
    const ch = this.db.characters.get(p.aiCharacterId);
    const { contextChatRoomId, contextUserId, ...rest } = p;
    // `commentCount` is counted on each call, so it rises by itself when a queued reply falls due.
    // The nested character id is sent as a number, unlike the text id used in the maps.
    return {
      ...rest,
      aiCharacterLocale: ch?.locale ?? '',
      commentCount: this.postComments(p.id).length,
      isLikedByUser: viewerId !== undefined && this.db.postLikes.has(likeKey(viewerId, p.id)),
      aiCharacter: ch ? { id: Number(ch.id), name: ch.name, profileImageUrl: ch.profileImageUrl } : null,
      contextChatRoomId,
      contextUserId,
    };
  }
}

/** One user's like of a post or a comment, as the like sets keep it. */
const likeKey = (userId: string, id: number) => `${userId}:${id}`;

/** Flips one user's like of a post or comment and moves its count by one: the like endpoints' answer. */
export function toggleLike(likes: Set<string>, userId: string, item: { id: number; likeCount: number }) {
  const key = likeKey(userId, item.id);
  // The state after the flip: an item with 3 likes gives true and 4 on the first call, then false
  // and 3 on the second.
  const liked = !likes.has(key);
  if (liked) likes.add(key);
  else likes.delete(key);
  // Writes to the item passed in, so the stored record changes too. The floor keeps a count of 0
  // at 0 when a like is taken back that the count never included.
  item.likeCount = Math.max(0, item.likeCount + (liked ? 1 : -1));
  return { liked, likeCount: item.likeCount };
}

/** One page of a list by offset cursor, as the character, comment and feed lists answer. */
export function pageOf<T>(items: T[], cursorText: string | undefined, size: number) {
  // A missing, negative or non-numeric cursor starts at the beginning.
  const parsed = Number.parseInt(cursorText ?? '', 10);
  const offset = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  // A size of zero, below zero or NaN becomes 20.
  const limit = Number.isFinite(size) && size > 0 ? size : 20;
  const slice = items.slice(offset, offset + limit);
  // With 45 items and size 20 the next cursors are 20, 40 and null, the last page holding 5. With
  // exactly 40 items the second page already answers null, so no empty page follows.
  const hasMore = offset + limit < items.length;
  return { slice, hasMore, nextCursor: hasMore ? offset + limit : null };
}
