import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import type { LinkPreviewData } from '@/utils/chat_room/link_preview_data';

/**
 * What the chat room screen draws, published whole on every change. A message that stays shown is
 * the same object in every snapshot, so its bubble can be memoised.
 */
export interface ChatRoomSnapshot {
  /** The shown messages, newest first, without those of a generation being regenerated. */
  readonly messages: readonly ChatListMessage[];
  /** Suggested replies of the latest page. */
  readonly chatHints: readonly string[];
  readonly avatarImageUrl: string | null;
  /** Who is shown typing below the newest message (500 ms animation, avatar mode), or nobody. */
  readonly typingAuthor: ChatListAuthor | null;
  /** The input bar's text; the bar puts its cursor at the end when the controller sets it. */
  readonly inputText: string;
  readonly initialLoadDone: boolean;
  readonly isAnimating: boolean;
  readonly isAggressivePolling: boolean;
  readonly hasReachedOldest: boolean;
  readonly isLoadingOlder: boolean;
  readonly showNewEventButton: boolean;
  readonly regeneratingGenerationIds: ReadonlySet<string>;
  /** Link previews fetched for shown messages, by upper-cased message id. */
  readonly previewData: ReadonlyMap<string, LinkPreviewData>;
  /** The character's avatar in the list still carries its nudge. */
  readonly showAvatarNudge: boolean;
}
