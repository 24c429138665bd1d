import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { PreferredGenerationsResponse } from '@/api/remote/models/preferred_generations_response';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, family } from '@/state';
import { chatMessageApiProvider } from '@/providers/chat_room/chat_message_api_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('BookmarksViewModel');

const noBookmarks: PreferredGenerationsResponse = { generationIds: [], generationPreviewTexts: [], generationCreatedAts: null };

/** A room's bookmarked replies (generations the user prefers). */
export class BookmarksViewModel extends AsyncNotifier<PreferredGenerationsResponse> {
  constructor(private readonly roomId: number | null) {
    super();
  }

  async build(): Promise<PreferredGenerationsResponse> {
    AccountScope.watch(this.ref);
    const response = await this.ref.read(chatMessageApiProvider).getPreferredGenerations(this.roomId);
    return !response.error && response.data ? response.data : noBookmarks;
  }

  /** Loads the list again; the one held stays shown meanwhile. */
  async refresh(): Promise<void> {
    await this.reload().catch(() => undefined);
  }

  /** Drops the value and builds again at once, whether or not anything watches the list. */
  private reload(): Promise<PreferredGenerationsResponse> {
    this.ref.invalidateSelf();
    // The error, if any, is the state now; the page shows it.
    return this.ref.container.read(bookmarksProvider(this.roomId).future);
  }

  /**
   * Bookmarks the generation, then reloads the list. A refused bookmark raises like a failed request,
   * so the caller never reports it as done; a failed reload after a kept bookmark does not.
   */
  async addBookmark(generationId: string): Promise<void> {
    const response = await this.ref.read(chatMessageApiProvider).preferGeneration(generationId);
    if (response.error) throw new AppServerException(response.error);
    try {
      await this.reload();
    } catch (error) {
      log.warning(`Failed to reload the bookmarks of room ${this.roomId}: ${String(error)}`);
    }
  }
}

/** Bookmarks by room id, kept for the life of the app. */
export const bookmarksProvider = family((roomId: number | null) =>
  asyncNotifierProvider(() => new BookmarksViewModel(roomId), { name: `bookmarksProvider(${roomId})` }),
);
