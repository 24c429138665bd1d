import type { PreferredGenerationsResponse } from '@/api/remote/models/preferred_generations_response';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatRoomBookmarksPage');

/** What one bookmark card shows and opens. */
export interface BookmarkCardData {
  readonly generationId: string;
  readonly previewText: string | null;
  /** Epoch milliseconds; none when the server gave no time or one that does not parse. */
  readonly createdAt: number | null;
}

/** One card per generation id, in the server's order; the shorter lists give what they hold by index. */
export function bookmarkCards(response: PreferredGenerationsResponse): BookmarkCardData[] {
  const times = response.generationCreatedAts;
  return response.generationIds.map((generationId, i) => {
    const previewText = i < response.generationPreviewTexts.length ? response.generationPreviewTexts[i] : null;
    let createdAt: number | null = null;
    if (times && i < times.length) {
      const parsed = Date.parse(times[i]);
      if (Number.isNaN(parsed)) log.warning(`Failed to parse timestamp: ${times[i]}, error: Invalid date-time`);
      else createdAt = parsed;
    }
    return { generationId, previewText, createdAt };
  });
}

/** The text a card shows: the trimmed preview, or none when it is blank. */
export function bookmarkPreviewShown(previewText: string | null): string | null {
  const trimmed = previewText?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
