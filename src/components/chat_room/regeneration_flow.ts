import { rootContext, type BuildContext } from '@/base/build_context';
import { ChatDirection } from '@/api/shared/chat_direction';
import { CustomToast } from '@/components/shared/custom_toast';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { chatMessageApiProvider } from '@/providers/chat_room/chat_message_api_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { DesignSystem } from '@/styles/design_system/design_system';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { generationIdOf, generationMessageIds, roomIdOf } from '@/utils/chat_room/chat_message_rules';
import { createLogger } from '@/utils/logger';

const log = createLogger('MessageRegeneration');

/** The newest page is fetched this long after the server took a regeneration. */
export const regenerationRevalidateDelayMs = 2000;

export interface RegenerationCallbacks {
  onRegenerationStart?: (generationId: string) => void;
  onBulkDelete?: (messageIds: readonly string[]) => void;
}

/**
 * The start of a regeneration: the room's input locks and the reply time-out runs from now, then the
 * page hides the generation. Nothing happens for a message without a generation.
 */
export function startRegeneration(
  context: BuildContext,
  message: ChatListMessage,
  messages: readonly ChatListMessage[],
  { onRegenerationStart, onBulkDelete }: RegenerationCallbacks,
): void {
  const generationId = generationIdOf(message);
  if (generationId === null) return;
  const roomId = roomIdOf(message);
  context.container.read(ChatRoomProvider.inputProvider(roomId).notifier).disable();
  if (roomId > 0) void ChatRoomProvider.setLastSentAt(roomId);
  onRegenerationStart?.(generationId);
  onBulkDelete?.(generationMessageIds(generationId, messages));
}

/**
 * Asks the server to write the generation again; true when it took the request. The page hides the
 * generation at the start, so the asking view is usually gone by the answer: the outcome is shown
 * over the app, and a refusal or a failed request hands the generation back to the page.
 */
export async function requestRegeneration(
  context: BuildContext,
  message: ChatListMessage,
  onRegenerationFailed?: (generationId: string) => void,
): Promise<boolean> {
  const container = context.container;
  const texts = container.read(LocaleProvider.localizations);
  const shownIn = () => (context.mounted ? context : rootContext);
  const alert = () => void DesignSystem.showCustomAlert(shownIn(), texts.errorTitle, texts.tryAgainLaterMessage);
  const generationId = generationIdOf(message);
  if (generationId === null) {
    alert();
    return false;
  }
  let accepted = false;
  try {
    const response = await container.read(chatMessageApiProvider).regenerateChatGeneration(generationId);
    accepted = response.error === null;
    if (response.error) log.warning(`Regeneration of ${generationId} refused: ${response.error.toString()}`);
  } catch (error) {
    log.warning(`Regeneration of ${generationId} failed: ${String(error)}`);
  }
  if (!accepted) {
    alert();
    onRegenerationFailed?.(generationId);
    return false;
  }
  CustomToast.success(shownIn(), texts.edit);
  const roomId = roomIdOf(message);
  if (roomId > 0) {
    setTimeout(() => {
      try {
        void container.read(chatMessagesSWRProvider(new ChatMessagesKey(roomId, ChatDirection.NEWER, null)).notifier).revalidate();
      } catch (error) {
        // The app's container is gone (a restart); the next poll fetches the page.
        log.info(`No revalidation after the regeneration of ${generationId}: ${String(error)}`);
      }
    }, regenerationRevalidateDelayMs);
  }
  return true;
}
