import { feedSeed, type StandInComment } from '../fixtures/feed';
import type { CharacterState } from './character_state';
import { FamilyState, IdCounter } from './family_state';
import { likeKey } from './likes';
import type { SeedMoment } from './seed_moment';

/** How long a queued AI reply to a feed comment takes to appear. */
export const AI_REPLY_DELAY_MS = 4000;

interface CommentData {
  comments: Map<number, StandInComment>;
  commentLikes: Set<string>;
  ids: IdCounter;
}

/** Comments on feed posts (with queued AI replies) and on characters. */
export class CommentState extends FamilyState<CommentData> {
  /** Set by the stand-in's control; kept across resets like the chat reply delay. */
  aiReplyDelayMs = AI_REPLY_DELAY_MS;

  constructor(
    seed: SeedMoment,
    private readonly characters: CharacterState,
  ) {
    super(seed);
  }

  protected build(now: number, origin: string): CommentData {
    return {
      comments: new Map(feedSeed(now, origin).comments.map((c) => [c.id, c])),
      commentLikes: new Set(),
      ids: new IdCounter(10_000),
    };
  }

  newId(): number {
    return this.db.ids.next();
  }

  /** Comments that exist for readers now: queued AI replies appear only once their time has come. */
  visibleComments(): StandInComment[] {
    const now = this.now();
    return [...this.db.comments.values()].filter((c) => !c.isDeleted && c.visibleAt <= now);
  }

  postComments(postId: number): StandInComment[] {
    return this.visibleComments().filter((c) => c.postId === postId);
  }

  characterComments(characterId: string): StandInComment[] {
    return this.visibleComments().filter((c) => c.targetCharacterId === characterId);
  }

  commentJson(c: StandInComment, viewerId: string | undefined) {
    const replyCount = this.visibleComments().filter((r) => r.parentCommentId === c.id).length;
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
    if (c.postId !== null) {
      const ai = c.aiCharacterId ? this.characters.get(c.aiCharacterId) : undefined;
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
}
