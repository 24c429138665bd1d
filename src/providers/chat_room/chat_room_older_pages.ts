import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import type { Clock, ClockTimer } from '@/state';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatPage');

/** What the older pages need of the room's page. */
export interface OlderPagesHost {
  readonly clock: Clock;
  canUseProviders(): boolean;
  /** Fetches (or serves from the cache) the OLDER page before the cursor. */
  fetchOlder(cursor: number): Promise<ChatMessagesResponse | null>;
  convert(page: ChatMessagesResponse): ChatListMessage[];
  /** Adds older messages to the shown list and publishes. */
  show(messages: readonly ChatListMessage[]): void;
  /** Publishes a change of the fields below. */
  changed(): void;
}

/**
 * Older pages: the next one is fetched ahead into a buffer; reaching the oldest end (debounced by
 * 500 ms) shows the buffer, then fetches and shows the next.
 */
export class ChatRoomOlderPages {
  olderCursor: number | null = null;
  hasReachedOldest = false;
  isLoadingOlder = false;
  private buffer: ChatListMessage[] = [];
  private endReachedTimer: ClockTimer | null = null;

  constructor(
    private readonly host: OlderPagesHost,
    private readonly debounceMs: number,
  ) {}

  /** A first page (seeded or fetched) sets where older pages start. */
  takeFirstPage(page: ChatMessagesResponse, { reachedOldest }: { reachedOldest: boolean }): void {
    this.olderCursor = page.olderCursor;
    if (reachedOldest) this.hasReachedOldest = page.olderCursor === null;
  }

  /** Fetches the next older page into the buffer without showing it. */
  async prepare(): Promise<void> {
    const cursor = this.olderCursor;
    if (cursor === null) {
      log.info('_prepareMoreOlderMessages oldCursor가 세팅되지 않았으므로 무시합니다');
      this.hasReachedOldest = true;
      this.host.changed();
      return;
    }
    if (!this.host.canUseProviders()) return;
    const page = await this.host.fetchOlder(cursor);
    if (!page) {
      // One failed page is no proof that nothing older exists: the next end-reached asks again.
      log.warning('Failed to load older messages, retrying on the next end reached');
      return;
    }
    this.buffer = this.host.convert(page).reverse();
    if (this.buffer.length === 0) {
      log.info('_prepareMoreOlderMessages 더 오래된 메시지를 찾을 수 없으므로 플래그를 업데이트 합니다.');
      this.hasReachedOldest = true;
    }
    if (page.olderCursor === null || page.olderCursor === cursor) this.hasReachedOldest = true;
    else this.olderCursor = page.olderCursor;
    this.host.changed();
  }

  /** The list's scroll ended near its oldest end. */
  handleScrollEndReached(): void {
    if (!this.hasReachedOldest) this.onEndReached();
  }

  /** Debounced. */
  private onEndReached(): void {
    if (this.isLoadingOlder) {
      log.info('이미 메시지 로딩 중, 무시');
      return;
    }
    if (this.hasReachedOldest) {
      log.info('더 이상 메시지 없음, 무시');
      return;
    }
    const { clock } = this.host;
    if (this.endReachedTimer !== null) clock.clearTimeout(this.endReachedTimer);
    this.endReachedTimer = clock.setTimeout(() => {
      this.endReachedTimer = null;
      this.loadOlderPage().catch((error: unknown) => log.warning(`Older page failed: ${String(error)}`));
    }, this.debounceMs);
  }

  /** Shows the page fetched ahead, then fetches and shows the next older one. */
  private async loadOlderPage(): Promise<void> {
    if (!this.host.canUseProviders() || this.hasReachedOldest || this.isLoadingOlder) return;
    this.isLoadingOlder = true;
    this.host.changed();
    try {
      this.showBuffer();
      await this.prepare();
      if (this.host.canUseProviders()) this.showBuffer();
    } finally {
      this.isLoadingOlder = false;
      this.host.changed();
    }
  }

  private showBuffer(): void {
    if (this.buffer.length === 0) return;
    const buffer = this.buffer;
    this.buffer = [];
    this.host.show(buffer);
  }

  dispose(): void {
    if (this.endReachedTimer !== null) this.host.clock.clearTimeout(this.endReachedTimer);
    this.endReachedTimer = null;
  }
}
