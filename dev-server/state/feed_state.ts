/*
 * Keeps feed posts, like keys and filed reports in memory, built from the fixtures on first access
 * to `db` and dropped by a reset. Posts are stored by id and become response objects only on
 * reading, when character details and the comment count are looked up in the two other families.
 */
import { feedSeed, generatedPosts, type StandInFeedPost } from '../fixtures/feed';
import type { CharacterState } from './character_state';
import type { CommentState } from './comment_state';
import { FamilyState, IdCounter } from './family_state';
import { likeKey } from './likes';
import type { SeedMoment } from './seed_moment';

export interface StandInReport {
  reportId: number;
  userId: string;
  reason: string;
  description: string;
  target: Record<string, unknown>;
}

interface FeedData {
  posts: Map<number, StandInFeedPost>;
  postLikes: Set<string>;
  reports: StandInReport[];
  ids: IdCounter;
}

/** The characters' feed posts, their likes and the users' reports. */
export class FeedState extends FamilyState<FeedData> {
  constructor(
    seed: SeedMoment,
    private readonly characters: CharacterState,
    private readonly comments: CommentState,
  ) {
    super(seed);
  }

  /**
   * Runs again after a reset, so generated posts and filed reports are gone and the next report id
   * is 10001 again.
   */
  protected build(now: number, origin: string): FeedData {
    return {
      posts: new Map(feedSeed(now, origin).posts.map((p) => [p.id, p])),
      postLikes: new Set([likeKey('u-1001', 502)]),
      reports: [],
      ids: new IdCounter(10_000),
    };
  }

  /** Adds `count` generated posts older than the seeded ones; answers their ids. */
  generate(count: number): number[] {
    // With 502 as the highest key the batch starts at 503; the extra 0 makes an empty map start at
    // 1 instead of -Infinity.
    const firstId = Math.max(...this.db.posts.keys(), 0) + 1;
    const posts = generatedPosts(this.seed.now, this.seed.originUrl, firstId, count);
    for (const p of posts) this.db.posts.set(p.id, p);
    return posts.map((p) => p.id);
  }

  post(id: number): StandInFeedPost | undefined {
    return this.db.posts.get(id);
  }

  report(report: Omit<StandInReport, 'reportId'>): StandInReport {
    const filed = { reportId: this.db.ids.next(), ...report };
    this.db.reports.push(filed);
    return filed;
  }

  /**
   * An unknown character gives an empty locale and a null `aiCharacter`. Queued AI replies count
   * only once visible, and without a viewer the post reads as not liked.
   */
  postJson(p: StandInFeedPost, viewerId: string | undefined) {
    const ch = this.characters.get(p.aiCharacterId);
    const { contextChatRoomId, contextUserId, ...rest } = p;
    return {
      ...rest,
      aiCharacterLocale: ch?.locale ?? '',
      commentCount: this.comments.postComments(p.id).length,
      isLikedByUser: viewerId !== undefined && this.db.postLikes.has(likeKey(viewerId, p.id)),
      aiCharacter: ch ? { id: Number(ch.id), name: ch.name, profileImageUrl: ch.profileImageUrl } : null,
      contextChatRoomId,
      contextUserId,
    };
  }
}
