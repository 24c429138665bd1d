import type { BaseComment } from './base_comment';

export interface ThreadRow<C extends BaseComment> {
  readonly comment: C;
  readonly isReply: boolean;
}

const byCreation = (a: BaseComment, b: BaseComment) => a.createdAt.getTime() - b.createdAt.getTime();

/**
 * The comments in thread order: roots oldest first, each followed by its replies depth first (oldest
 * first at every level). Comments of blocked authors are left out, and so is everything that cannot be
 * reached from a shown root (a reply whose parent is not loaded or is hidden).
 */
export function orderCommentThread<C extends BaseComment>(comments: readonly C[], blockedUserIds: readonly string[]): ThreadRow<C>[] {
  const blocked = new Set(blockedUserIds);
  const visible = comments.filter((c) => !blocked.has(c.user.id));
  const replies = new Map<number, C[]>();
  for (const c of visible) {
    if (c.parentCommentId === null) continue;
    const list = replies.get(c.parentCommentId) ?? [];
    list.push(c);
    replies.set(c.parentCommentId, list);
  }
  const rows: ThreadRow<C>[] = [];
  const seen = new Set<number>();
  const visit = (c: C) => {
    // A loop in the data (a comment answering its own reply) is drawn once.
    if (seen.has(c.id)) return;
    seen.add(c.id);
    rows.push({ comment: c, isReply: c.parentCommentId !== null });
    for (const reply of [...(replies.get(c.id) ?? [])].sort(byCreation)) visit(reply);
  };
  for (const root of visible.filter((c) => c.parentCommentId === null).sort(byCreation)) visit(root);
  return rows;
}
