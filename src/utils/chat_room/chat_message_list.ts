import type { ChatMessage } from '@/api/remote/models/chat_message';

import type { ChatListMessage } from '@/utils/chat_list_message';

const idKey = (id: string) => id.toUpperCase();

const newestFirst = (a: ChatListMessage, b: ChatListMessage) => b.createdAt - a.createdAt;

/**
 * The messages a room shows, newest first, with an index by id (letter case ignored) and the
 * generations hidden while they are regenerated. Every change makes a new `messages` array, while a
 * message already shown stays the same object, so views can memoise by identity.
 */
export class ChatMessageList {
  private _messages: readonly ChatListMessage[] = [];
  private readonly byId = new Map<string, ChatListMessage>();
  private readonly regenerating = new Set<string>();
  private filtered: readonly ChatListMessage[] | null = null;

  /** Newest first. */
  get messages(): readonly ChatListMessage[] {
    return this._messages;
  }

  get newest(): ChatListMessage | undefined {
    return this._messages[0];
  }

  get length(): number {
    return this._messages.length;
  }

  /** Upper-cased ids of the indexed messages. */
  get messageIds(): ReadonlySet<string> {
    return new Set(this.byId.keys());
  }

  containsMessage(id: string): boolean {
    return this.byId.has(idKey(id));
  }

  messageById(id: string): ChatListMessage | undefined {
    return this.byId.get(idKey(id));
  }

  addToIndex(message: ChatListMessage): void {
    this.byId.set(idKey(message.id), message);
  }

  removeFromIndex(message: ChatListMessage): void {
    this.byId.delete(idKey(message.id));
  }

  /** False when a message of that id is already there. */
  addMessageWithoutDuplicates(message: ChatListMessage): boolean {
    return this.addMessagesWithoutDuplicates([message]).length === 1;
  }

  /** Keeps the messages whose ids are new (also within the batch) and sorts once; answers the kept ones. */
  addMessagesWithoutDuplicates(messages: readonly ChatListMessage[]): ChatListMessage[] {
    const kept: ChatListMessage[] = [];
    for (const message of messages) {
      if (this.containsMessage(message.id)) continue;
      this.addToIndex(message);
      kept.push(message);
    }
    if (kept.length > 0) this.setMessages([...this._messages, ...kept].sort(newestFirst));
    return kept;
  }

  /** Puts a changed message (an edit) in the place of the one with its id; false when there is none. */
  replaceMessage(message: ChatListMessage): boolean {
    const old = this.messageById(message.id);
    if (!old) return false;
    this.addToIndex(message);
    this.setMessages(this._messages.map((m) => (m === old ? message : m)).sort(newestFirst));
    return true;
  }

  /** Removes the messages that match from the list and the index; answers them. */
  removeWhere(test: (message: ChatListMessage) => boolean): ChatListMessage[] {
    const removed = this._messages.filter(test);
    if (removed.length === 0) return removed;
    for (const message of removed) this.removeFromIndex(message);
    this.setMessages(this._messages.filter((m) => !test(m)));
    return removed;
  }

  removeMessage(id: string): ChatListMessage | undefined {
    const key = idKey(id);
    return this.removeWhere((m) => idKey(m.id) === key)[0];
  }

  /** Every shown message of the generation, e.g. before its new version is added under the same ids. */
  removeGeneration(generationId: string): ChatListMessage[] {
    return this.removeWhere((m) => m.metadata?.generationId === generationId);
  }

  clear(): void {
    this.byId.clear();
    this.setMessages([]);
  }

  get regeneratingGenerationIds(): ReadonlySet<string> {
    return this.regenerating;
  }

  /** Hides the generation's messages from `filteredMessages` until it is released. */
  hideGeneration(generationId: string): void {
    if (this.regenerating.has(generationId)) return;
    this.regenerating.add(generationId);
    this.filtered = null;
  }

  /** False when the generation was not hidden. */
  releaseGeneration(generationId: string): boolean {
    if (!this.regenerating.delete(generationId)) return false;
    this.filtered = null;
    return true;
  }

  /** What the viewport shows: the list itself while nothing is hidden. */
  get filteredMessages(): readonly ChatListMessage[] {
    if (this.regenerating.size === 0) return this._messages;
    this.filtered ??= this._messages.filter((m) => {
      const generationId = m.metadata?.generationId;
      return generationId === undefined || !this.regenerating.has(generationId);
    });
    return this.filtered;
  }

  /**
   * The hidden generations that a page of server messages brings back: one whose shown message is
   * the newest shown message, or whose count the server now reports higher than the shown one. The
   * caller releases them (after the next frame, so the new version is in the list first).
   */
  generationsToRelease(serverMessages: readonly ChatMessage[]): string[] {
    if (this.regenerating.size === 0) return [];
    const released = new Set<string>();
    for (const message of serverMessages) {
      const generationId = message.generationId;
      if (generationId === null || !this.regenerating.has(generationId) || released.has(generationId)) continue;
      const newest = this.newest;
      // Nothing shown, so nothing is hidden either: the new version may show.
      if (!newest) {
        released.add(generationId);
        continue;
      }
      const shown = this._messages.find((m) => m.metadata?.generationId === generationId) ?? newest;
      if (shown !== newest && (shown.metadata?.generationCount ?? 0) >= (message.generationCount ?? 0)) continue;
      released.add(generationId);
    }
    return [...released];
  }

  private setMessages(next: readonly ChatListMessage[]): void {
    this._messages = next;
    this.filtered = null;
  }
}
