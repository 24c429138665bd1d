/** Who wrote a shown message; `id` is the author key ("ai:42"). */
export interface ChatListAuthor {
  readonly id: string;
  readonly firstName: string | null;
  readonly imageUrl: string | null;
}

/** What the message components read from a converted message. */
export interface ChatListMessageMetadata {
  readonly generationId?: string;
  readonly generationCount?: number;
  readonly roomId?: number;
}

/** A message as the chat list shows it: the user's or a character's text, or narration (`system`). */
export interface ChatListMessage {
  readonly type: 'text' | 'system';
  readonly id: string;
  readonly author: ChatListAuthor;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly text: string;
  /** None for a message the page made itself for a send. */
  readonly metadata: ChatListMessageMetadata | null;
}
