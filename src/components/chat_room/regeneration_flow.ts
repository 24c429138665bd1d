import { rootContext, type BuildContext } from '@/base/build_context';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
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
  /** False: the room still awaits a reply and took nothing. */
  onRegenerationStart?: (generationId: string) => boolean | void;
  onBulkDelete?: (messageIds: readonly string[]) => void;
}

/** While a reply is awaited the room's input is locked; a regeneration then would overlap it. */
export function isRoomInputOpen(context: BuildContext, message: ChatListMessage): boolean {
  const roomId = roomIdOf(message);
  return roomId < 1 || context.container.read(ChatRoomProvider.inputProvider(roomId)).enabled;
}

/**
 * The start of a regeneration: the page hides the generation, then the room's input locks and the
 * reply time-out runs from now. Answers whether it started: not for a message without a generation,
 * nor while the room awaits a reply, and then nothing is asked of the server.
 */
export function startRegeneration(
  context: BuildContext,
  message: ChatListMessage,
  messages: readonly ChatListMessage[],
  { onRegenerationStart, onBulkDelete }: RegenerationCallbacks,
): boolean {
  const generationId = generationIdOf(message);
  if (generationId === null || !isRoomInputOpen(context, message)) return false;
  // The room is asked first, so a refusal leaves no lock and no send time behind.
  if (onRegenerationStart?.(generationId) === false) return false;
  const roomId = roomIdOf(message);
  context.container.read(ChatRoomProvider.inputProvider(roomId).notifier).disable();
  if (roomId > 0) void ChatRoomProvider.setLastSentAt(roomId);
  onBulkDelete?.(generationMessageIds(generationId, messages));
  return true;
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
    if (isAnswerLost(error)) {
      // The server may be writing it: the generation stays hidden and the room's wait brings the new
      // version, or its time-out the old one.
      void DesignSystem.showCustomAlert(shownIn(), texts.errorTitle, texts.answerLostMessage);
      return false;
    }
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
