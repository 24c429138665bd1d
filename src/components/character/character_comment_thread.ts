import type { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { orderCommentThread, type ThreadRow } from '@/components/shared/comment_thread';

import { AiCharacterCommentWrapper } from './ai_character_comment_wrapper';

/**
 * The rows of the comments tab: each id once (a later copy's content in the first one's place), the
 * blocked authors' comments left out, roots oldest first with their replies depth first under them.
 * A reply whose parent is not shown is not shown either.
 */
export function organizeCommentsWithReplies(comments: readonly AiCharacterComment[], blockedUserIds: readonly string[]): ThreadRow<AiCharacterCommentWrapper>[] {
  const byId = new Map<number, AiCharacterComment>();
  for (const comment of comments) byId.set(comment.id, comment);
  return orderCommentThread(
    [...byId.values()].map((c) => new AiCharacterCommentWrapper(c)),
    blockedUserIds,
  );
}
