import type { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import type { BaseComment, BaseCommentsNotifier } from '@/components/shared/base_comment';
import { AiCharacterCommentUserWrapper } from '@/components/shared/comment_user_wrapper';
import { SharedCommentsNotifierWrapper, SharedCommentWrapper } from '@/components/shared/shared_comment_wrapper';
import type { AsyncValue } from '@/state';
import type { AiCharacterCommentsNotifier } from '@/providers/character/ai_character_comments_provider';
import { epochMillisOf } from '@/utils/epoch_time';

/** A comment on a character as a `BaseComment`: no private mark and no AI author, so the row shows the author. */
export class AiCharacterCommentWrapper extends SharedCommentWrapper<AiCharacterComment> implements BaseComment {
  readonly isPrivate = false;
  readonly aiCharacterNickname = null;
  readonly aiProfileImageUrl = null;

  /** Sent in seconds; milliseconds are read too. */
  get createdAt() {
    return new Date(epochMillisOf(this.comment.createdAt));
  }
  get user() {
    return new AiCharacterCommentUserWrapper(this.comment.user);
  }
}

/** A character's comments notifier as the row's `BaseCommentsNotifier`. */
export class AiCharacterCommentsNotifierWrapper
  extends SharedCommentsNotifierWrapper<AiCharacterCommentsNotifier>
  implements BaseCommentsNotifier<AiCharacterCommentWrapper>
{
  constructor(
    notifier: AiCharacterCommentsNotifier,
    private readonly state: () => AsyncValue<readonly AiCharacterComment[]>,
  ) {
    super(notifier);
  }

  createComment(content: string, parentCommentId?: number | null): Promise<void> {
    return this.notifier.createComment(content, parentCommentId);
  }

  /** Only a comment of a list shown as plain data (not reloading, not failed) can be the user's own. */
  isCommentOwner(comment: AiCharacterCommentWrapper): boolean {
    if (!(comment instanceof AiCharacterCommentWrapper)) throw new TypeError('Not a character comment');
    try {
      const state = this.state();
      if (state.isLoading || state.hasError || !state.value || state.value.length === 0) return false;
      const loaded = state.value.find((c) => c.id === comment.id);
      return loaded ? this.notifier.isCommentOwner(loaded) : false;
    } catch {
      return false;
    }
  }
}
