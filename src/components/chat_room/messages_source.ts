import type { ChatListMessage } from '@/utils/chat_list_message';

/**
 * The messages a list shows, newest first, as the page holds them. Message components read it when
 * the user acts and subscribe only where what they draw depends on it, so an appended message does
 * not redraw every bubble.
 */
export interface MessagesSource {
  getMessages(): readonly ChatListMessage[];
  subscribe(listener: () => void): () => void;
}

/** A source the owner replaces the list of; the list itself is never changed in place. */
export class MessagesStore implements MessagesSource {
  private readonly listeners = new Set<() => void>();

  constructor(private messages: readonly ChatListMessage[] = []) {}

  getMessages = (): readonly ChatListMessage[] => this.messages;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(messages: readonly ChatListMessage[]): void {
    if (messages === this.messages) return;
    this.messages = messages;
    for (const listener of [...this.listeners]) listener();
  }
}
