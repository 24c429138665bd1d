import type { Participant } from '@/api/remote/models/participant';
import { UserType } from '@/api/shared/user_type';

import type { ChatListAuthor } from '@/utils/chat_list_message';
import { buildParticipantKey, systemAuthorKey } from './participant_key';

/** A room's authors by author key, with the user, the character and narration picked out. */
export interface ChatAuthors {
  readonly users: ReadonlyMap<string, ChatListAuthor>;
  /** The participant of type human. */
  readonly user: ChatListAuthor | null;
  /** The last participant of any other type. */
  readonly ai: ChatListAuthor | null;
  readonly system: ChatListAuthor;
}

export const systemAuthor: ChatListAuthor = { id: systemAuthorKey, firstName: null, imageUrl: null };

export function buildChatAuthors(participants: readonly Participant[]): ChatAuthors {
  const users = new Map<string, ChatListAuthor>();
  let user: ChatListAuthor | null = null;
  let ai: ChatListAuthor | null = null;
  for (const participant of participants) {
    const author: ChatListAuthor = {
      id: buildParticipantKey(participant.type, participant.userId),
      firstName: participant.name,
      imageUrl: participant.profileUrl,
    };
    users.set(author.id, author);
    if (participant.type === UserType.human) user = author;
    else ai = author;
  }
  return { users, user, ai, system: systemAuthor };
}
