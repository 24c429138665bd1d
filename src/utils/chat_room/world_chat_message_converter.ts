import type { WorldChatMessage } from '@/api/remote/models/world_chat_message';
import { UserType } from '@/api/shared/user_type';

import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';

/** What a world chat message carries for the message components. */
export interface WorldChatMessageMetadata {
  readonly isEdited: boolean;
  readonly generationId?: string;
  readonly generationCount?: number;
  readonly replyForId?: string;
}

/** The author key of the 1:1 chat: the user type, a colon and the numeric id. */
export function worldAuthorKey(type: UserType, userId: number): string {
  return `${type}:${userId}`;
}

/** Authors and messages of a world chat room, in the chat list's form. */
export const WorldChatMessageConverter = {
  createUser(imageUrl: string | null, displayName: string | null, type: UserType, userId: number): ChatListAuthor {
    return { id: worldAuthorKey(type, userId), firstName: displayName, imageUrl };
  },

  createSystemUser(): ChatListAuthor {
    return { id: worldAuthorKey(UserType.system, 0), firstName: null, imageUrl: null };
  },

  /** An author the table does not know is shown by key only: the default avatar and no name. */
  convert(message: WorldChatMessage, authors: ReadonlyMap<string, ChatListAuthor>): ChatListMessage {
    const key = worldAuthorKey(message.type, message.userId);
    const metadata: WorldChatMessageMetadata = {
      isEdited: message.isEdited,
      ...(message.generationId !== null ? { generationId: message.generationId } : {}),
      ...(message.generationCount !== null ? { generationCount: message.generationCount } : {}),
      ...(message.replyForId !== null ? { replyForId: message.replyForId } : {}),
    };
    return {
      type: 'text',
      id: message.id,
      text: message.text,
      createdAt: message.createdAt,
      author: authors.get(key) ?? { id: key, firstName: null, imageUrl: null },
      metadata,
    };
  },
} as const;
