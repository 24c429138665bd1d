/*
 * Keeps the chat input locked while a reply is awaited and ends the wait once the read time-out
 * has passed. The lock decision gathers preferences, the room's phase and the shown messages,
 * passes them to the pure lock policy, and turns the answer into enabling or disabling the input.
 * The time-out path checks the same stored send time, tries one last fetch when connected, then
 * unlocks the input and dispatches `timedOut`. State kept here only prevents repeats: message ids
 * already given up, and whether the dialog was shown since the last send.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Clock } from '@/state';
import type { ChatListMessage } from '@/utils/chat_list_message';

import { baselineOf, mayTimeOut, waitOf, type ChatRoomEvent, type ChatRoomPhase } from './chat_room_phase';
import type { ChatRoomPresenter } from './chat_room_presenter';
import { ChatRoomProvider } from './chat_room_provider';
import { defaultReadTimeoutSeconds, shouldInputBeLocked } from './input_lock_policy';
import type { InputTextNotifier } from './input_text_notifier';
import { InputAnimationStatus, type InputTextState } from './input_text_state';

/** What the input lock and the time-out need of the room's page. */
export interface ReplyWaitHost {
  readonly roomId: number;
  readonly clock: Clock;
  readonly preferences: PreferencesCache;
  readonly presenter: ChatRoomPresenter;
  canUseProviders(): boolean;
  phase(): ChatRoomPhase;
  dispatch(event: ChatRoomEvent): void;
  inputState(): InputTextState;
  inputNotifier(): InputTextNotifier;
  isConnected(): boolean;
  /** The shown list, newest first. */
  messages(): readonly ChatListMessage[];
  isLastMessageFromHuman(): boolean;
  userId(): string | null;
  /** The last fetch before giving up; true when the reply came after all. */
  lastTry(baseline: string): Promise<boolean>;
  releaseGeneration(generationId: string): void;
  /** Publishes a change. */
  changed(): void;
  texts(): AppLocalizations;
  prefillFailedUserMessage(): void;
}

/** The input lock while a reply is awaited, and giving the wait up after the read time-out. */
export class ChatRoomReplyWait {
  /**
   * Ids are stored upper-cased, so a differently cased copy of the same id still counts as given
   * up.
   */
  private readonly timedOutMessageIds = new Set<string>();
  private timeoutDialogShown = false;

  constructor(private readonly host: ReplyWaitHost) {}

  /**
   * The preference is in seconds and is read afresh on each use. A stored 60 gives 60,000 ms; a
   * missing, non-numeric, zero, negative or infinite value falls back to 90 s, giving 90,000 ms.
   */
  private get readTimeoutMs(): number {
    const seconds = this.host.preferences.get<unknown>(PreferenceKeys.chatReadTimeoutInSeconds);
    return (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : defaultReadTimeoutSeconds) * 1000;
  }

  private get lastSentAt(): number | null {
    const value = this.host.preferences.get<unknown>(PreferenceKeys.lastSentAt(this.host.roomId));
    return typeof value === 'number' ? value : null;
  }

  /** A new send may show the dialog again. */
  sendStarted(): void {
    this.timeoutDialogShown = false;
  }

  private shouldInputBeLocked(): boolean {
    const { host } = this;
    const messages = host.messages();
    const newest = messages[0] ?? null;
    const triggeredAt = host.preferences.get<unknown>(PreferenceKeys.lastMainEventTriggered(host.roomId));
    const answer = shouldInputBeLocked({
      now: host.clock.now(),
      readTimeoutMs: this.readTimeoutMs,
      lastMainEventTriggeredAt: typeof triggeredAt === 'number' ? triggeredAt : null,
      lastSentAt: this.lastSentAt,
      lastSentMessageId: baselineOf(host.phase()),
      newest: newest && { id: newest.id, authorId: newest.author.id, createdAt: newest.createdAt },
      hasMessageAfter: (time) => messages.some((m) => m.createdAt > time),
    });
    // Asking also cleans up: a trigger that has been followed by a message, or has reached the
    // time-out, is removed, so later calls go straight to the send rules.
    if (answer.dropMainEventTrigger) void host.preferences.remove(PreferenceKeys.lastMainEventTriggered(host.roomId));
    return answer.locked;
  }

  applyInputLockPolicy(pulse: boolean): void {
    // The policy alone does not lock: the newest message must also be the human's. `pulse` matters
    // only when the input is enabled.
    if (this.shouldInputBeLocked() && this.host.isLastMessageFromHuman()) this.host.inputNotifier().disable();
    else this.host.inputNotifier().enable({ pulse });
  }

  /** After T without a reply, one last fetch, then the wait is given up. */
  async handleTimeoutSituation(): Promise<void> {
    const { host } = this;
    if (!host.canUseProviders() || !mayTimeOut(host.phase())) return;
    const input = host.inputState();
    if (input.enabled || input.status === InputAnimationStatus.start) return;
    const sentAt = this.lastSentAt;
    // The comparison is strict about age: with a 90 s time-out, a send exactly 90,000 ms old still
    // waits, and one of 90,001 ms goes on.
    if (sentAt === null || host.clock.now() - sentAt <= this.readTimeoutMs) return;
    // Taken before the await, because the phase may move on while the last fetch runs.
    const baseline = baselineOf(host.phase());
    if (baseline === null || this.timedOutMessageIds.has(baseline.toUpperCase())) return;

    const online = host.isConnected();
    // Offline, both the fetch and the dialog are skipped, but the wait is still given up below.
    if (online && (await host.lastTry(baseline))) return;

    this.timedOutMessageIds.add(baseline.toUpperCase());
    if (online) this.showResponseTimeoutDialog();
    // Asked again because the page may have gone during the fetch; `timedOut` is dispatched either
    // way.
    if (host.canUseProviders()) {
      void ChatRoomProvider.resetLastSentAt(host.roomId);
      void host.preferences.remove(PreferenceKeys.lastSentMessageId(host.roomId));
      // A regeneration that timed out shows its old version again.
      const generationId = waitOf(host.phase())?.generationId ?? null;
      if (generationId !== null) host.releaseGeneration(generationId);
      host.inputNotifier().enable({ pulse: true });
    }
    // Comes after the generation has been read from the phase, which this event may change.
    host.dispatch({ type: 'timedOut' });
  }

  /** At most once per send. */
  private showResponseTimeoutDialog(): void {
    const { host } = this;
    if (!host.canUseProviders() || this.timeoutDialogShown) return;
    // Set before the frame callback is queued, so a second call before that frame cannot queue
    // another dialog.
    this.timeoutDialogShown = true;
    host.changed();
    const newest = host.messages()[0];
    const userId = host.userId();
    // Only the user's own newest message is saved as failed; the dialog's OK then asks the host to
    // prefill it.
    if (newest && userId !== null && newest.author.id === userId) void ChatRoomProvider.saveFailedUserMessage(newest.text, host.roomId);
    host.presenter.afterNextFrame(() => {
      if (!host.canUseProviders()) return;
      const texts = host.texts();
      host.presenter.showResponseTimeoutDialog({
        title: texts.responseTimeoutTitle,
        message: texts.responseTimeoutMessage,
        onOkPressed: () => host.prefillFailedUserMessage(),
      });
    });
  }
}
