import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { ChatDirection } from '@/api/shared/chat_direction';
import { systemClock, type Clock } from '@/state';

import type { ChatMessagesKey } from './chat_messages_key';
import { SWRState, swrFreshnessMs } from './swr_state';

export type MessagePageState = SWRState<ChatMessagesResponse> | null;

/** The one endpoint the cache calls. */
export interface MessagePageApi {
  loadChatMessages(
    chatRoomId: number,
    cursor: number | null,
    direction: ChatDirection,
    options?: { silent?: boolean },
  ): Promise<AppServerResponse<ChatMessagesResponse>>;
}

/** What the cache needs of one entry: its key and its state. */
export interface MessagePageEntry {
  readonly key: ChatMessagesKey;
  state: MessagePageState;
  /** A check that turns false once this life of the entry ends, so an answer arriving later lands nowhere. */
  lifetime(): () => boolean;
}

/** A page the server refused or answered without data. */
export class MessagePageLoadError extends Error {
  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
    this.name = 'MessagePageLoadError';
  }
}

export interface EnsureOptions {
  /** Ask the server even for an OLDER page that is still fresh. */
  force?: boolean;
  /** The room list's ahead-of-time fetches: the server need not count them as reads. */
  silent?: boolean;
}

interface InflightRequest {
  readonly result: Promise<ChatMessagesResponse>;
  readonly startedAt: number;
}

/**
 * The bookkeeping shared by every cached message page, kept apart from the entries so that it
 * survives their disposal: requests in flight, start times, room change times and which pages
 * belong to a room.
 */
export class MessagePageCache {
  private readonly inflight = new Map<string, InflightRequest>();
  private readonly lastFetchStartedAt = new Map<string, number>();
  private readonly keyIdToEntry = new Map<string, MessagePageEntry>();
  private readonly roomIdToKeyIds = new Map<number, Set<string>>();
  private readonly roomMutatedAt = new Map<number, number>();

  constructor(
    private readonly api: MessagePageApi,
    private readonly clock: Pick<Clock, 'now'> = systemClock,
  ) {}

  /** Fetches the page unless an OLDER page is fresh and newer than the room's last change. */
  async ensure(entry: MessagePageEntry, { force = false, silent = false }: EnsureOptions = {}): Promise<void> {
    if (!force && this.servesHeld(entry)) return;
    this.register(entry);
    await this.revalidate(entry, { silent });
  }

  /** Whether `ensure` would be answered by the held page, asking nothing; registers the entry as `ensure` does. */
  servesHeld(entry: MessagePageEntry): boolean {
    this.register(entry);
    return entry.key.direction === ChatDirection.OLDER && this.canServe(entry.key.roomId, entry.state);
  }

  /** One request per page per window; callers within it share the request in flight. Never throws. */
  async revalidate(entry: MessagePageEntry, { silent = false }: { silent?: boolean } = {}): Promise<void> {
    const id = entry.key.id;
    const now = this.clock.now();
    const lastStart = this.lastFetchStartedAt.get(id);
    if (lastStart === undefined || now - lastStart >= swrFreshnessMs) {
      this.lastFetchStartedAt.set(id, now);
      const request: InflightRequest = { result: this.fetch(entry.key, silent), startedAt: now };
      this.inflight.set(id, request);
      try {
        await this.land(entry, request);
      } finally {
        if (this.inflight.get(id) === request) this.inflight.delete(id);
      }
      return;
    }
    const running = this.inflight.get(id);
    if (running) await this.land(entry, running);
  }

  /** Empties every registered page of the room; a request already running still lands. */
  markRoomChanged(roomId: number): void {
    this.roomMutatedAt.set(roomId, this.clock.now());
    for (const id of this.roomIdToKeyIds.get(roomId) ?? []) {
      this.inflight.delete(id);
      this.lastFetchStartedAt.delete(id);
      const entry = this.keyIdToEntry.get(id);
      if (entry) entry.state = null;
    }
  }

  /** The entry is going away: forget it, but keep the times. */
  unregister(entry: MessagePageEntry): void {
    const { id, roomId } = entry.key;
    const ids = this.roomIdToKeyIds.get(roomId);
    if (ids) {
      ids.delete(id);
      if (ids.size === 0) this.roomIdToKeyIds.delete(roomId);
    }
    if (this.keyIdToEntry.get(id) === entry) this.keyIdToEntry.delete(id);
  }

  /** Whether the entry is registered (only `ensure` registers). */
  isRegistered(entry: MessagePageEntry): boolean {
    return this.keyIdToEntry.get(entry.key.id) === entry;
  }

  private register(entry: MessagePageEntry): void {
    const { id, roomId } = entry.key;
    let ids = this.roomIdToKeyIds.get(roomId);
    if (!ids) {
      ids = new Set();
      this.roomIdToKeyIds.set(roomId, ids);
    }
    ids.add(id);
    this.keyIdToEntry.set(id, entry);
  }

  /** Only a request that started after the room's last change can be trusted to reflect it. */
  reflectsRoomChanges(roomId: number, state: MessagePageState): boolean {
    if (!state) return false;
    const changedAt = this.roomMutatedAt.get(roomId);
    return changedAt === undefined || (state.requestedAt !== null && state.requestedAt > changedAt);
  }

  private canServe(roomId: number, state: MessagePageState): boolean {
    return this.reflectsRoomChanges(roomId, state) && !state!.isStale(this.clock.now());
  }

  private async land(entry: MessagePageEntry, request: InflightRequest): Promise<void> {
    const alive = entry.lifetime();
    const setState = (next: SWRState<ChatMessagesResponse>) => {
      if (alive()) entry.state = next;
    };
    setState((entry.state ?? SWRState.empty<ChatMessagesResponse>()).copyWith({ isValidating: true }));
    try {
      const page = await request.result;
      setState(new SWRState(page, this.clock.now(), false, null, request.startedAt));
    } catch (error) {
      setState((entry.state ?? SWRState.empty<ChatMessagesResponse>()).copyWith({ error, isValidating: false }));
    }
  }

  private async fetch(key: ChatMessagesKey, silent: boolean): Promise<ChatMessagesResponse> {
    const response = await this.api.loadChatMessages(key.roomId, key.cursor, key.direction, { silent });
    if (response.error || !response.data) {
      throw new MessagePageLoadError(response.error?.message || 'Failed to load messages', response.error?.code ?? null);
    }
    return response.data;
  }
}
