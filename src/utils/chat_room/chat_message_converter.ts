import type { ChatMessage } from '@/api/remote/models/chat_message';
import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { UserType } from '@/api/shared/user_type';
import { createLogger } from '@/utils/logger';

import { systemAuthor } from './chat_authors';
import type { ChatListAuthor, ChatListMessage, ChatListMessageMetadata } from '@/utils/chat_list_message';
import { buildParticipantKey } from './participant_key';

const log = createLogger('ChatMessageConverter');

export interface ChatConversionContext {
  readonly roomId: number;
  /** The room's authors by author key. */
  readonly users: ReadonlyMap<string, ChatListAuthor>;
  readonly system?: ChatListAuthor;
}

/** The page's messages as the chat list shows them, in the page's order. */
export function convertResponseToChats(page: ChatMessagesResponse, context: ChatConversionContext): ChatListMessage[] {
  return page.messages.map((message) => convertChatMessage(message, context));
}

export function convertChatMessage(message: ChatMessage, context: ChatConversionContext): ChatListMessage {
  const metadata: ChatListMessageMetadata = {
    ...(message.generationId !== null ? { generationId: message.generationId } : {}),
    ...(message.generationCount !== null ? { generationCount: message.generationCount } : {}),
    roomId: context.roomId,
  };
  const base = { id: message.id, createdAt: message.createdAt, text: message.text, metadata };
  if (message.type === UserType.system) return { ...base, type: 'system', author: context.system ?? systemAuthor };
  return { ...base, type: 'text', author: authorOf(message, context) };
}

function authorOf(message: ChatMessage, context: ChatConversionContext): ChatListAuthor {
  const key = buildParticipantKey(message.type, message.userId);
  const known = context.users.get(key);
  if (known) return known;
  // A participant the room list did not know yet (or one who left): show the message rather than lose the page.
  log.warning(`Message ${message.id} of room ${context.roomId} has an author who is no participant: ${key}`);
  return { id: key, firstName: null, imageUrl: null };
}
