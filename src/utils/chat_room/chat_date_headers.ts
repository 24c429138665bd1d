import type { ChatListMessage } from '@/utils/chat_list_message';

/** Messages this far apart get a date header between them even on the same day. */
export const dateHeaderGapMs = 15 * 60 * 1000;

/**
 * A date header above `message` when it is the oldest (`older` none), or when its neighbour falls
 * on another day of the month (local time) or lies 15 minutes or more away.
 */
export function needsDateHeader(older: Pick<ChatListMessage, 'createdAt'> | null, message: Pick<ChatListMessage, 'createdAt'>): boolean {
  if (older === null) return true;
  if (new Date(older.createdAt).getDate() !== new Date(message.createdAt).getDate()) return true;
  return Math.abs(message.createdAt - older.createdAt) >= dateHeaderGapMs;
}
