import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { FeedPostCharacter } from '@/api/remote/models/feed_post_character';
import { httpUrlsOnly } from '@/api/remote/models/http_url';

/** A post of the feed, written by a character; read leniently. Times are epoch milliseconds. */
export type FeedPost = Readonly<{
  id: number;
  aiCharacterId: string;
  aiCharacterLocale: string;
  /** "DEBUG" marks a test post. */
  contentType: string;
  caption: string;
  /** Only http(s) addresses. */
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
  /** The chat room that gives the post its context. */
  contextChatRoomId: number | null;
  /** When set, the post is private to that user. */
  contextUserId: string | null;
}>;

export const FeedPost = {
  fromJson(json: JsonMap): FeedPost {
    const read = SafeParser.reader(json);
    const author = read.map('aiCharacter');
    return {
      id: read.int('id'),
      aiCharacterId: read.text('aiCharacterId', '0'),
      aiCharacterLocale: read.text('aiCharacterLocale'),
      contentType: read.text('contentType', 'IMAGE'),
      caption: read.text('caption'),
      mediaUrls: httpUrlsOnly(read.strings('mediaUrls')),
      status: read.text('status', 'PUBLISHED'),
      isFeatured: read.bool('isFeatured'),
      likeCount: read.int('likeCount'),
      commentCount: read.int('commentCount'),
      viewCount: read.int('viewCount'),
      isLikedByUser: read.bool('isLikedByUser'),
      createdAt: read.int('createdAt'),
      updatedAt: read.int('updatedAt'),
      publishedAt: read.int('publishedAt'),
      aiCharacter: author === null ? FeedPostCharacter.unknown() : FeedPostCharacter.fromJson(author),
      contextChatRoomId: read.optionalInt('contextChatRoomId'),
      contextUserId: read.optionalText('contextUserId'),
    };
  },

  /** For the optimistic like toggle. */
  copyWith: (post: FeedPost, changes: { isLikedByUser?: boolean; likeCount?: number }): FeedPost => ({
    ...post,
    isLikedByUser: changes.isLikedByUser ?? post.isLikedByUser,
    likeCount: changes.likeCount ?? post.likeCount,
  }),
} as const;
