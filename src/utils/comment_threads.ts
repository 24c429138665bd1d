/** Later pages merged into a list: a known id takes its place again with the newer content, a new one is appended. */
export function mergeById<T extends { readonly id: number }>(existing: readonly T[], incoming: readonly T[]): T[] {
  if (existing.length === 0) return [...incoming];
  const merged = [...existing];
  const index = new Map(merged.map((c, i) => [c.id, i]));
  for (const item of incoming) {
    const at = index.get(item.id);
    if (at === undefined) {
      index.set(item.id, merged.length);
      merged.push(item);
    } else {
      merged[at] = item;
    }
  }
  return merged;
}

type ReplyLike = { readonly id: number; readonly parentCommentId: number | null; readonly parentCommentNickname?: string | null };

/** Replies that came without their parent's mention name get `nameOf(parent)` when the parent is in the list. */
export function fillReplyMentions<T extends ReplyLike>(
  comments: readonly T[],
  nameOf: (parent: T) => string,
  withMention: (reply: T, name: string) => T,
): T[] {
  const byId = new Map(comments.map((c) => [c.id, c]));
  return comments.map((c) => {
    if (c.parentCommentId === null || (c.parentCommentNickname ?? '').length > 0) return c;
    const parent = byId.get(c.parentCommentId);
    return parent ? withMention(c, nameOf(parent)) : c;
  });
}
