/** One user's like of a post or a comment, as the like sets keep it. */
export const likeKey = (userId: string, id: number) => `${userId}:${id}`;

/** Flips one user's like of a post or comment and moves its count by one: the like endpoints' answer. */
export function toggleLike(likes: Set<string>, userId: string, item: { id: number; likeCount: number }) {
  const key = likeKey(userId, item.id);
  const liked = !likes.has(key);
  if (liked) likes.add(key);
  else likes.delete(key);
  item.likeCount = Math.max(0, item.likeCount + (liked ? 1 : -1));
  return { liked, likeCount: item.likeCount };
}
