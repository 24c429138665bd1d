import { AppApi } from '@/api/remote/app_api';
import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { AccountScope, family, getAppContainer, Notifier, notifierProvider, provider, type ProviderContainer } from '@/state';

import type { ChatMessagesKey } from './chat_messages_key';
import { MessagePageCache, type EnsureOptions, type MessagePageEntry, type MessagePageState } from './message_page_cache';
import type { SWRState } from './swr_state';

/** The bookkeeping every message page shares; one per container and account. */
export const messagePageCacheProvider = provider(
  (ref) => {
    AccountScope.watch(ref);
    return new MessagePageCache(AppApi.instance);
  },
  { name: 'messagePageCacheProvider' },
);

/** One cached message page. Its state is none until the first request and after the room changed. */
export class ChatMessagesSWRNotifier extends Notifier<SWRState<ChatMessagesResponse> | null> implements MessagePageEntry {
  private cache: MessagePageCache | undefined;

  constructor(readonly key: ChatMessagesKey) {
    super();
  }

  /** Empties every cached page of the room, in the app's container unless another is given. */
  static markRoomChanged(roomId: number, container: Pick<ProviderContainer, 'read'> = getAppContainer()): void {
    container.read(messagePageCacheProvider).markRoomChanged(roomId);
  }

  build(): MessagePageState {
    // Another account's pages are not this one's: the entry starts empty with that account's cache.
    AccountScope.watch(this.ref);
    // Held here: at disposal the container may no longer hand out providers.
    this.cache = this.ref.read(messagePageCacheProvider);
    this.ref.onDispose(() => this.dispose());
    return null;
  }

  lifetime(): () => boolean {
    const ref = this.ref;
    return () => ref.mounted;
  }

  private get pages(): MessagePageCache {
    this.cache ??= this.ref.read(messagePageCacheProvider);
    return this.cache;
  }

  ensure(options: EnsureOptions = {}): Promise<void> {
    return this.pages.ensure(this, options);
  }

  /** `ensure` would take the held page without asking the server. */
  servesHeld(): boolean {
    return this.pages.servesHeld(this);
  }

  /** The held page was requested after the room's last change (a page held from before may show deleted messages). */
  reflectsRoomChanges(): boolean {
    return this.pages.reflectsRoomChanges(this.key.roomId, this.state);
  }

  revalidate(options: { silent?: boolean } = {}): Promise<void> {
    return this.pages.revalidate(this, options);
  }

  /** Runs when the entry is invalidated; a later read starts afresh with no state. */
  dispose(): void {
    this.cache?.unregister(this);
  }
}

/** Message pages by key; kept alive until a caller invalidates one. */
export const chatMessagesSWRProvider = family(
  (key: ChatMessagesKey) => notifierProvider(() => new ChatMessagesSWRNotifier(key), { name: `chatMessagesSWRProvider(${key.id})` }),
  { key: (key) => key.id },
);
