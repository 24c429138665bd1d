import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppServerResponseError } from '@/api/remote/http/app_server_response';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Clock } from '@/state';
import { Analytics } from '@/services/analytics/analytics';
import { AppEvent } from '@/services/analytics/app_event';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { createLogger } from '@/utils/logger';

import type { ChatMessagesSWRNotifier } from './chat_messages_swr_provider';
import type { ChatRoomEvent } from './chat_room_phase';
import type { ChatRoomPresenter } from './chat_room_presenter';
import { ChatRoomProvider } from './chat_room_provider';
import type { InputTextNotifier } from './input_text_notifier';
import { classifySendFailure } from './send_failure';

const log = createLogger('ChatPage');

export const revalidateAfterSendMs = 1000;

/** What sending needs of the room's page. */
export interface SenderHost {
  readonly roomId: number;
  readonly clock: Clock;
  readonly preferences: PreferencesCache;
  readonly presenter: ChatRoomPresenter;
  sendChatMessage(roomId: number, text: string, messageId: string): Promise<{ readonly error: AppServerResponseError | null }>;
  canUseProviders(): boolean;
  texts(): AppLocalizations;
  inputNotifier(): InputTextNotifier;
  inputEnabled(): boolean;
  inputText(): string;
  setInputText(text: string): void;
  /** The user's author and the character's display name. */
  user(): ChatListAuthor;
  aiName(): string;
  generateMessageId(): string;
  dispatch(event: ChatRoomEvent): void;
  addMessage(message: ChatListMessage): void;
  removeMessage(id: string): void;
  isLastMessageFromHuman(): boolean;
  /** The room's cached newest page; the room's pages are emptied by `markRoomChanged`. */
  newestPage(): ChatMessagesSWRNotifier;
  markRoomChanged(): void;
  refreshStones(): void;
  refreshRoomList(): void;
  prefillFailedUserMessage(): void;
  /** A new send may show the time-out dialog again. */
  sendStarted(): void;
}

/** Sending: the bubble at once, the lock and the wait, and what a refusal or a lost answer leaves. */
export class ChatRoomSender {
  constructor(private readonly host: SenderHost) {}

  /** The input bar's send, and its go-on action (a single space). */
  handleSendPressed(text: string): void {
    const host = this.host;
    // The bar never sends an empty text; a blank one would only make an empty, charged request.
    if (text === '') return;
    // One send per wait: a second tap that slipped past the bar would be sent and charged again.
    if (!host.inputEnabled()) {
      log.info('Send refused: the input is locked');
      if (text.trim() !== '' && host.inputText().trim() === '') host.setInputText(text);
      return;
    }
    void ChatRoomProvider.setLastSentAt(host.roomId, host.clock.now());
    host.inputNotifier().disableWithVariousPlaceholders(host.aiName());
    host.sendStarted();
    const id = host.generateMessageId();
    const message: ChatListMessage = { type: 'text', id, author: host.user(), createdAt: host.clock.now(), text, metadata: null };
    host.dispatch({ type: 'sent', id, text });
    void host.preferences.set(PreferenceKeys.lastSentMessageId(host.roomId), id);
    void host.preferences.set(PreferenceKeys.hasChatHintShown(host.roomId), true);
    void this.sendChatMessage(message);
    host.markRoomChanged();
    host.addMessage(message);
    const newest = host.newestPage();
    const newestAlive = newest.lifetime();
    // Not the page's own timer: the cached newest page should follow the send even after the page left.
    host.clock.setTimeout(() => {
      if (newestAlive()) void newest.revalidate();
    }, revalidateAfterSendMs);
    void Analytics.logEvent(AppEvent.chat);
  }

  private async sendChatMessage(message: ChatListMessage): Promise<void> {
    const host = this.host;
    let error: AppServerResponseError | null;
    try {
      error = (await host.sendChatMessage(host.roomId, message.text, message.id)).error;
    } catch (raised) {
      const failure = classifySendFailure(raised);
      if (failure.kind === 'unanswered') {
        // The server may hold the message: keep bubble, lock and wait, but keep the text should the app close.
        log.warning(`Send of ${message.id} got no answer: ${String(raised)}`);
        void ChatRoomProvider.saveFailedUserMessage(message.text, host.roomId);
        return;
      }
      error = failure.error;
    }
    if (error === null) {
      host.dispatch({ type: 'sendAnswered', id: message.id });
      void ChatRoomProvider.clearFailedUserMessage(host.roomId);
      host.presenter.checkAndShowAchievementsIfNeeded();
      host.refreshRoomList();
      return;
    }
    void ChatRoomProvider.saveFailedUserMessage(message.text, host.roomId);
    if (host.canUseProviders()) {
      host.removeMessage(message.id);
      host.dispatch({ type: 'sendRefused', id: message.id, newestIsHuman: host.isLastMessageFromHuman() });
    }
    const outOfStones = error.code === 'NotEnoughBalance';
    if (host.canUseProviders()) {
      if (outOfStones) {
        // The balance the server refused on is what the app bar should show beside the sheet.
        host.refreshStones();
        await host.presenter.showOutOfStonesSheet();
      } else {
        const texts = host.texts();
        host.presenter.showAlert({
          title: texts.messageSendErrorTitle,
          message: texts.tryAgainLaterMessage,
          onOkPressed: () => host.prefillFailedUserMessage(),
        });
      }
    }
    if (!host.canUseProviders()) return;
    host.inputNotifier().enable({ pulse: true });
    // The sheet has no OK to give the text back: it returns once the field takes text again.
    if (outOfStones) host.prefillFailedUserMessage();
  }
}
