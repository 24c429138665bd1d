import { Store } from '@/state';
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
  private readonly store: Store<readonly ChatListMessage[]>;

  constructor(messages: readonly ChatListMessage[] = []) {
    this.store = new Store(messages);
  }

  get getMessages(): () => readonly ChatListMessage[] {
    return this.store.snapshot;
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  set(messages: readonly ChatListMessage[]): void {
    this.store.set(messages);
  }
}
