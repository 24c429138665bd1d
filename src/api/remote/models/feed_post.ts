import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { FeedPostCharacter } from '@/api/remote/models/feed_post_character';
import { httpUrlsOnly } from '@/api/remote/models/http_url';
import { stringElements } from '@/api/remote/models/text_lists';

export interface FeedPostFields {
  id: number;
  aiCharacterId: string;
  aiCharacterLocale: string;
  contentType: string;
  caption: string;
  mediaUrls: readonly string[];
  status: string;
  isFeatured: boolean;
  likeCount: number;
  commentCount: number;
  viewCount: number;
  isLikedByUser: boolean;
  createdAt: number;
  updatedAt: number;
  publishedAt: number;
  aiCharacter: FeedPostCharacter;
  contextChatRoomId: number | null;
  contextUserId: string | null;
}

const text = (value: unknown, fallback: string) => SafeParser.parseStringWithDefault(value, fallback);
const int = (value: unknown) => SafeParser.parseIntWithDefault(value, 0);

/** A post of the feed, written by a character; read leniently. Times are epoch milliseconds. */
export class FeedPost {
  readonly id: number;
  readonly aiCharacterId: string;
  readonly aiCharacterLocale: string;
  /** "DEBUG" marks a test post. */
  readonly contentType: string;
  readonly caption: string;
  /** Only http(s) addresses. */
  readonly mediaUrls: readonly string[];
  readonly status: string;
  readonly isFeatured: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly viewCount: number;
  readonly isLikedByUser: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly publishedAt: number;
  readonly aiCharacter: FeedPostCharacter;
  /** The chat room that gives the post its context. */
  readonly contextChatRoomId: number | null;
  /** When set, the post is private to that user. */
  readonly contextUserId: string | null;

  constructor(fields: FeedPostFields) {
    this.id = fields.id;
    this.aiCharacterId = fields.aiCharacterId;
    this.aiCharacterLocale = fields.aiCharacterLocale;
    this.contentType = fields.contentType;
    this.caption = fields.caption;
    this.mediaUrls = fields.mediaUrls;
    this.status = fields.status;
    this.isFeatured = fields.isFeatured;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.viewCount = fields.viewCount;
    this.isLikedByUser = fields.isLikedByUser;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.publishedAt = fields.publishedAt;
    this.aiCharacter = fields.aiCharacter;
    this.contextChatRoomId = fields.contextChatRoomId;
    this.contextUserId = fields.contextUserId;
  }

  static fromJson(json: JsonMap): FeedPost {
    const author = SafeParser.parseMap(json['aiCharacter']);
    return new FeedPost({
      id: int(json['id']),
      aiCharacterId: text(json['aiCharacterId'], '0'),
      aiCharacterLocale: text(json['aiCharacterLocale'], ''),
      contentType: text(json['contentType'], 'IMAGE'),
      caption: text(json['caption'], ''),
      mediaUrls: httpUrlsOnly(stringElements(json['mediaUrls'])),
      status: text(json['status'], 'PUBLISHED'),
      isFeatured: SafeParser.parseBoolWithDefault(json['isFeatured']),
      likeCount: int(json['likeCount']),
      commentCount: int(json['commentCount']),
      viewCount: int(json['viewCount']),
      isLikedByUser: SafeParser.parseBoolWithDefault(json['isLikedByUser']),
      createdAt: int(json['createdAt']),
      updatedAt: int(json['updatedAt']),
      publishedAt: int(json['publishedAt']),
      aiCharacter: author === null ? FeedPostCharacter.unknown() : FeedPostCharacter.fromJson(author),
      contextChatRoomId: SafeParser.parseInt(json['contextChatRoomId']),
      contextUserId: SafeParser.parseString(json['contextUserId']),
    });
  }

  /** For the optimistic like toggle. */
  copyWith(changes: { isLikedByUser?: boolean; likeCount?: number }): FeedPost {
    return new FeedPost({
      ...this,
      isLikedByUser: changes.isLikedByUser ?? this.isLikedByUser,
      likeCount: changes.likeCount ?? this.likeCount,
    });
  }
}
