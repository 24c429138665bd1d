import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { GenerationMessage } from '@/api/remote/models/generation_message';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { createLogger } from '@/utils/logger';

const log = createLogger('BookmarkDetailPage');

// Opening mark and the closing mark it must meet; unlike the room's list, a reversed curly pair stays.
const quotePairs: Readonly<Record<string, string>> = { '"': '"', "'": "'", '\u201C': '\u201D', '\u2018': '\u2019' };

/** A character's reply without the quotation marks wrapped around all of it, layer by layer. */
export function stripOuterQuotes(text: string): string {
  let result = text.trim();
  while (result.length >= 2 && quotePairs[result[0]] !== undefined && result[result.length - 1] === quotePairs[result[0]]) {
    result = result.slice(1, -1).trim();
  }
  return result;
}

export const systemAuthor: ChatListAuthor = { id: 'system', firstName: 'System', imageUrl: null };

/** The room's participants by author key ("ai:42"), and "system"; insertion order is the participants'. */
export function createUserMap(room: Pick<ChatRoom, 'participants'>): Map<string, ChatListAuthor> {
  const map = new Map<string, ChatListAuthor>();
  for (const p of room.participants) {
    const key = `${p.type.toLowerCase()}:${p.userId}`;
    map.set(key, { id: key, firstName: p.name, imageUrl: p.profileUrl === '' ? null : p.profileUrl });
  }
  map.set('system', systemAuthor);
  return map;
}

/** The user the transcript draws on the right: the room's first human. */
export function transcriptOwnUser(users: ReadonlyMap<string, ChatListAuthor>): ChatListAuthor {
  for (const [key, user] of users) if (key.startsWith('human:')) return user;
  return { id: 'human:unknown', firstName: null, imageUrl: null };
}

/**
 * The generation's messages as the chat list draws them, newest first: each id once (the first
 * wins), authors from the room (else System), narration for "SYSTEM", and a character's reply
 * without the quotation marks around all of it.
 */
export function convertGenerationMessages(messages: readonly GenerationMessage[], users: ReadonlyMap<string, ChatListAuthor>): ChatListMessage[] {
  const seen = new Set<string>();
  const converted: ChatListMessage[] = [];
  for (const m of messages) {
    if (seen.has(m.id)) {
      log.warning(`Duplicate message detected: ${m.id}`);
      continue;
    }
    seen.add(m.id);
    const author = users.get(`${m.type.toLowerCase()}:${m.userId}`) ?? systemAuthor;
    const text = author.id.startsWith('ai:') ? stripOuterQuotes(m.text) : m.text;
    converted.push({
      type: m.type === 'SYSTEM' ? 'system' : 'text',
      id: m.id,
      author,
      createdAt: m.createdAt,
      text,
      metadata: { generationId: m.generationId, generationCount: m.generationCount, roomId: m.chatRoomId },
    });
  }
  return converted.sort((a, b) => b.createdAt - a.createdAt);
}

/** The empty space under the messages: a quarter of the screen under a short transcript, else 5 %. */
export function transcriptFooterHeight(messageCount: number, screenHeight: number): number {
  return screenHeight * (messageCount <= 5 ? 0.25 : 0.05);
}

/** The title: the preview when it holds more than blanks (shown as given), else the fallback. */
export function transcriptTitle(previewText: string | null | undefined, fallback: string): string {
  return previewText && previewText.trim() !== '' ? previewText : fallback;
}
