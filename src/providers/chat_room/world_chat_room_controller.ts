import type { WorldChatMessage } from '@/api/remote/models/world_chat_message';
import type { WorldChatMessagesResponse } from '@/api/remote/models/world_chat_messages_response';
import { UserType } from '@/api/shared/user_type';
import { WorldChatMessageDirection } from '@/models/world_chat_message_direction';
import { Store, systemClock, type Clock, type ClockTimer } from '@/state';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { WorldChatMessageConverter, worldAuthorKey } from '@/utils/chat_room/world_chat_message_converter';

import { WorldChatMessagesKey } from './world_chat_messages_key';

export const worldChatPollIntervalMs = 3000;
export const worldChatPageSize = 50;
export const worldChatPollSize = 20;
/** Within this many pixels of the newest message, new ones scroll into view. */
export const followNewestWithinPx = 100;
/** Older pages load once the scroll has gone this share of the way to the oldest end. */
export const olderPageThreshold = 0.75;

/** Author names of world participants take these colours in the order the participants were met. */
export const worldNamePalette: readonly number[] = [
  0xff7c3aed, 0xff3b82f6, 0xff10b981, 0xfff59e0b, 0xffef4444, 0xffec4899, 0xff8b5cf6, 0xff06b6d4,
];

/** One palette entry per participant, cycling. */
export function worldNameColors(participantCount: number): number[] {
  return Array.from({ length: participantCount }, (_, i) => worldNamePalette[i % worldNamePalette.length]);
}

/** "3 participants", "1 participant". */
export function participantCountText(count: number): string {
  return `${count} participant${count === 1 ? '' : 's'}`;
}

/** The room id of the route, when it is an integer. */
export function parseWorldRoomId(id: string): number | null {
  if (!/^[+-]?\d+$/.test(id.trim())) return null;
  const value = Number(id.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The scroll position from the newest end reaches the older-page threshold. */
export function reachesOlderThreshold(position: { pixels: number; maxExtent: number } | null): boolean {
  return position !== null && position.maxExtent > 0 && position.pixels >= position.maxExtent * olderPageThreshold;
}

export interface WorldChatSignedInUser {
  readonly userId: string | null;
  readonly nickname: string | null;
  readonly profileImageUrl: string | null;
}

export interface WorldChatRoomDeps {
  roomId: number;
  fetchPage: (key: WorldChatMessagesKey) => Promise<WorldChatMessagesResponse>;
  user: WorldChatSignedInUser | null;
  clock?: Clock;
  /** Pixels from the newest message, or none while the list is not attached. */
  scrollOffset: () => number | null;
  scrollToNewest: () => void;
  debugLog?: (line: string) => void;
}

export interface WorldChatRoomSnapshot {
  /** The first page has been answered (with or without success). */
  readonly loaded: boolean;
  /** The first page failed; every poll tick asks for it again. */
  readonly firstLoadFailed: boolean;
  /** Newest first. */
  readonly messages: readonly ChatListMessage[];
  readonly participants: readonly ChatListAuthor[];
  readonly isLoadingOlder: boolean;
  readonly hasReachedEnd: boolean;
}

/**
 * A world's group chat, read-only: the newest page on open, newer messages every 3 s from open to
 * close, older pages on demand. Authors and messages only ever grow.
 */
export class WorldChatRoomController {
  readonly currentUser: ChatListAuthor;
  private readonly authors = new Map<string, ChatListAuthor>();
  private readonly participants: ChatListAuthor[] = [];
  private readonly messages: ChatListMessage[] = [];
  private readonly seenIds = new Set<string>();
  private olderCursor: number | null = null;
  private newerCursor: number | null = null;
  private hasReachedEnd = false;
  private loaded = false;
  private firstLoadFailed = false;
  private firstLoadRunning = false;
  private isLoadingOlder = false;
  private pollTimer: ClockTimer | null = null;
  private readonly clock: Clock;
  private readonly store: Store<WorldChatRoomSnapshot>;

  constructor(private readonly deps: WorldChatRoomDeps) {
    this.clock = deps.clock ?? systemClock;
    const parsedId = Number.parseInt(deps.user?.userId ?? '0', 10);
    const userId = Number.isNaN(parsedId) ? 0 : parsedId;
    this.currentUser = WorldChatMessageConverter.createUser(
      deps.user?.profileImageUrl || null,
      deps.user?.nickname || 'You',
      UserType.human,
      userId,
    );
    this.authors.set(this.currentUser.id, this.currentUser);
    const system = WorldChatMessageConverter.createSystemUser();
    this.authors.set(system.id, system);
    this.store = new Store(this.makeSnapshot());
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => WorldChatRoomSnapshot {
    return this.store.snapshot;
  }

  private get disposed(): boolean {
    return this.store.isDisposed;
  }

  /** Mount: the first page, and the poll timer until `dispose`. */
  start(): void {
    void this.loadInitialMessages();
    this.startPolling();
  }

  dispose(): void {
    this.store.dispose();
    if (this.pollTimer !== null) this.clock.clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private startPolling(): void {
    if (this.pollTimer !== null) this.clock.clearInterval(this.pollTimer);
    this.pollTimer = this.clock.setInterval(() => void this.onPollTick(), worldChatPollIntervalMs);
  }

  private async onPollTick(): Promise<void> {
    if (this.firstLoadFailed) {
      // Until the room has loaded once, a tick asks for its first page again.
      if (!this.firstLoadRunning) await this.loadInitialMessages();
      return;
    }
    await this.loadNewMessages();
  }

  private async loadInitialMessages(): Promise<void> {
    this.firstLoadRunning = true;
    try {
      const page = await this.deps.fetchPage(new WorldChatMessagesKey(this.deps.roomId, null, worldChatPageSize, WorldChatMessageDirection.older));
      if (this.disposed) return;
      this.addMessages(page.messages);
      this.olderCursor = page.olderCursor;
      this.newerCursor = page.newerCursor;
      this.hasReachedEnd = !page.hasMore;
      this.firstLoadFailed = false;
    } catch {
      if (this.disposed) return;
      this.firstLoadFailed = true;
    } finally {
      this.firstLoadRunning = false;
      if (!this.disposed) {
        this.loaded = true;
        this.publish();
      }
    }
  }

  /** One poll: messages after the newer cursor. */
  async loadNewMessages(): Promise<void> {
    const cursor = this.newerCursor;
    if (cursor === null || this.disposed) return;
    try {
      const page = await this.deps.fetchPage(new WorldChatMessagesKey(this.deps.roomId, cursor, worldChatPollSize, WorldChatMessageDirection.newer));
      if (this.disposed || page.messages.length === 0) return;
      this.addMessages(page.messages);
      this.newerCursor = page.newerCursor;
      this.publish();
      const offset = this.deps.scrollOffset();
      if (offset !== null && offset < followNewestWithinPx) this.deps.scrollToNewest();
    } catch (error) {
      this.log(`Polling error: ${String(error)}`);
    }
  }

  /** The list reached its older end. */
  async loadOlderMessages(): Promise<void> {
    const cursor = this.olderCursor;
    if (this.isLoadingOlder || this.hasReachedEnd || cursor === null || this.disposed) return;
    this.isLoadingOlder = true;
    this.publish();
    try {
      const page = await this.deps.fetchPage(new WorldChatMessagesKey(this.deps.roomId, cursor, worldChatPageSize, WorldChatMessageDirection.older));
      if (this.disposed) return;
      this.addMessages(page.messages);
      this.olderCursor = page.olderCursor;
      this.hasReachedEnd = !page.hasMore;
    } catch (error) {
      this.log(`Error loading older messages: ${String(error)}`);
    } finally {
      this.isLoadingOlder = false;
      if (!this.disposed) this.publish();
    }
  }

  private addMessages(page: readonly WorldChatMessage[]): void {
    for (const message of page) {
      if (message.type === UserType.ai) this.addOrUpdateAiParticipant(message.userId);
      const converted = WorldChatMessageConverter.convert(message, this.authors);
      const seenId = converted.id.toUpperCase();
      // The first copy stays, also when a later one differs.
      if (this.seenIds.has(seenId)) continue;
      this.seenIds.add(seenId);
      this.messages.push(converted);
    }
  }

  private addOrUpdateAiParticipant(userId: number): void {
    const key = worldAuthorKey(UserType.ai, userId);
    if (this.authors.has(key)) return;
    const author = WorldChatMessageConverter.createUser(null, `AI #${userId}`, UserType.ai, userId);
    this.authors.set(key, author);
    this.participants.push(author);
  }

  private log(line: string): void {
    (this.deps.debugLog ?? console.debug)(line);
  }

  private makeSnapshot(): WorldChatRoomSnapshot {
    return {
      loaded: this.loaded,
      firstLoadFailed: this.firstLoadFailed,
      messages: [...this.messages].sort((a, b) => b.createdAt - a.createdAt),
      participants: [...this.participants],
      isLoadingOlder: this.isLoadingOlder,
      hasReachedEnd: this.hasReachedEnd,
    };
  }

  private publish(): void {
    if (!this.disposed) this.store.set(this.makeSnapshot());
  }
}
