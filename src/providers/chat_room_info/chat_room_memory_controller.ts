import type { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { ChatSummary } from '@/api/remote/models/chat_summary';
import { Store } from '@/state';
import { cutAtCodePoint } from '@/utils/cut_at_code_point';
import { createLogger } from '@/utils/logger';

import { ChatRoomMemoryLimits } from './chat_room_memory_limits';

const log = createLogger('ChatRoomInfoPage');

export const MEMORY_FIRST_PAGE_SIZE = 100;
export const MEMORY_PAGE_SIZE = 20;
/** More are asked for this close to the end of the list. */
export const LOAD_MORE_DISTANCE = 200;

export type ChatRoomMemoryApi = Pick<AppApi, 'loadChatSummaries' | 'starChatSummary' | 'updateChatSummary' | 'deleteChatSummary'>;

/** What the controller asks of the page it drives. */
export interface ChatRoomMemoryView {
  /** Starring is refused: five are starred already. */
  showStarLimitReached(): void;
  /** A star, edit or delete failed. */
  showFailure(): void;
  /** True to delete. */
  confirmDelete(): Promise<boolean>;
}

export interface MemoryEdit {
  readonly text: string;
  /** The wording when editing began; saving it unchanged only leaves edit mode. */
  readonly original: string;
}

export interface ChatRoomMemoryState {
  /** In the order received. */
  readonly summaries: readonly ChatSummary[];
  readonly isFirstLoading: boolean;
  readonly isLoadingMore: boolean;
  /** Nothing further will be asked for. */
  readonly isLimitReached: boolean;
  /** By summary uuid; several may be edited at once. */
  readonly edits: ReadonlyMap<string, MemoryEdit>;
}

/** Starred first, then the rest, each in the order received. */
export function sortedSummaries(summaries: readonly ChatSummary[]): ChatSummary[] {
  return [...summaries.filter((s) => s.isStarred), ...summaries.filter((s) => !s.isStarred)];
}

/**
 * The memories page of one visit: loads a room's summaries page by page up to a limit, stars (at
 * most five), edits and deletes them, changing the list only once the server has answered.
 */
export class ChatRoomMemoryController {
  private readonly store = new Store<ChatRoomMemoryState>({
    summaries: [],
    isFirstLoading: true,
    isLoadingMore: false,
    isLimitReached: false,
    edits: new Map(),
  });
  readonly getState = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private olderCursor: number | null = null;

  constructor(
    private readonly api: ChatRoomMemoryApi,
    private readonly room: () => ChatRoom | null,
    private readonly view: ChatRoomMemoryView,
  ) {}

  private get current(): ChatRoomMemoryState {
    return this.store.snapshot();
  }

  private get disposed(): boolean {
    return this.store.isDisposed;
  }

  /** The page is gone: answers still on their way change nothing. */
  dispose(): void {
    this.store.dispose();
  }

  private set(changes: Partial<ChatRoomMemoryState>): void {
    this.store.set({ ...this.current, ...changes });
  }

  private replaceSummary(uuid: string, change: (summary: ChatSummary) => ChatSummary): boolean {
    const index = this.current.summaries.findIndex((s) => s.uuid === uuid);
    if (index < 0) return false;
    const summaries = [...this.current.summaries];
    summaries[index] = change(summaries[index]);
    this.set({ summaries });
    return true;
  }

  private withoutEdit(uuid: string): ReadonlyMap<string, MemoryEdit> {
    const edits = new Map(this.current.edits);
    edits.delete(uuid);
    return edits;
  }

  /** The first page; a failure shows the empty list. */
  async loadSummaries(): Promise<void> {
    if (this.disposed) return;
    this.set({ isFirstLoading: true });
    try {
      const room = this.room();
      if (!room) throw new Error('No chat room is shown');
      const response = await this.api.loadChatSummaries(room.id, null, MEMORY_FIRST_PAGE_SIZE);
      if (this.disposed) return;
      if (response.error || !response.data) {
        this.set({ isFirstLoading: false });
        return;
      }
      this.olderCursor = response.data.olderCursor;
      this.set({ summaries: response.data.summaries, isFirstLoading: false });
    } catch (error) {
      log.warning(`Error loading summaries: ${String(error)}`);
      this.set({ isFirstLoading: false });
    }
  }

  /** Called on every scroll: near the end asks for more. */
  onScroll(offset: number, maxOffset: number): void {
    if (offset >= maxOffset - LOAD_MORE_DISTANCE) void this.loadMoreSummaries();
  }

  async loadMoreSummaries(): Promise<void> {
    const { isLoadingMore, isLimitReached, summaries } = this.current;
    if (this.disposed || isLoadingMore || this.olderCursor === null || isLimitReached) return;
    if (summaries.length >= ChatRoomMemoryLimits.held) {
      this.set({ isLimitReached: true });
      return;
    }
    this.set({ isLoadingMore: true });
    try {
      const room = this.room();
      if (!room) throw new Error('No chat room is shown');
      const response = await this.api.loadChatSummaries(room.id, this.olderCursor, MEMORY_PAGE_SIZE);
      if (this.disposed) return;
      if (response.error || !response.data) {
        // The cursor stays, so the next scroll near the end asks again.
        this.set({ isLoadingMore: false });
        return;
      }
      const held = this.current.summaries;
      const page = response.data.summaries;
      const taken = page.slice(0, ChatRoomMemoryLimits.held - held.length);
      const next = [...held, ...taken];
      this.olderCursor = response.data.olderCursor;
      this.set({
        summaries: next,
        isLoadingMore: false,
        isLimitReached: next.length >= ChatRoomMemoryLimits.held || page.length > taken.length,
      });
    } catch (error) {
      log.warning(`Error loading more summaries: ${String(error)}`);
      this.set({ isLoadingMore: false });
    }
  }

  async toggleStar(summary: ChatSummary): Promise<void> {
    const starring = !summary.isStarred;
    if (starring && this.current.summaries.filter((s) => s.isStarred).length >= ChatRoomMemoryLimits.starred) {
      this.view.showStarLimitReached();
      return;
    }
    try {
      const response = await this.api.starChatSummary(starring, summary.uuid);
      if (this.disposed) return;
      if (response.error) {
        this.view.showFailure();
        return;
      }
      this.replaceSummary(summary.uuid, (s) => ({ ...s, isStarred: starring }));
    } catch (error) {
      log.warning(`Error starring/unstarring summary: ${String(error)}`);
      if (!this.disposed) this.view.showFailure();
    }
  }

  startEditing(summary: ChatSummary): void {
    const edits = new Map(this.current.edits);
    edits.set(summary.uuid, { text: summary.preview, original: summary.preview });
    this.set({ edits });
  }

  /** The input never holds more than the limit. */
  setEditText(uuid: string, text: string): void {
    const edit = this.current.edits.get(uuid);
    if (!edit) return;
    const edits = new Map(this.current.edits);
    edits.set(uuid, { ...edit, text: cutAtCodePoint(text, ChatRoomMemoryLimits.text) });
    this.set({ edits });
  }

  cancelEditing(uuid: string): void {
    if (this.current.edits.has(uuid)) this.set({ edits: this.withoutEdit(uuid) });
  }

  async saveEdit(summary: ChatSummary): Promise<void> {
    const edit = this.current.edits.get(summary.uuid);
    if (!edit) return;
    const text = edit.text.trim();
    if (text === '') return;
    if (text === edit.original) {
      this.cancelEditing(summary.uuid);
      return;
    }
    try {
      const response = await this.api.updateChatSummary(text, summary.uuid);
      if (this.disposed) return;
      if (response.error) {
        this.view.showFailure();
        return;
      }
      if (this.replaceSummary(summary.uuid, (s) => ({ ...s, preview: text }))) this.cancelEditing(summary.uuid);
    } catch (error) {
      log.warning(`Error updating summary: ${String(error)}`);
      if (!this.disposed) this.view.showFailure();
    }
  }

  async deleteSummary(summary: ChatSummary): Promise<void> {
    if (!(await this.view.confirmDelete()) || this.disposed) return;
    try {
      const response = await this.api.deleteChatSummary(summary.uuid);
      if (this.disposed) return;
      if (response.error) {
        this.view.showFailure();
        return;
      }
      this.set({ summaries: this.current.summaries.filter((s) => s.uuid !== summary.uuid), edits: this.withoutEdit(summary.uuid) });
    } catch (error) {
      log.warning(`Error deleting summary: ${String(error)}`);
      if (!this.disposed) this.view.showFailure();
    }
  }
}
