import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppApi } from '@/api/remote/app_api';
import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatDirection } from '@/api/shared/chat_direction';
import { Likeability } from '@/entities/likeability';
import type { ProviderContainer } from '@/providers/core';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { Analytics } from '@/services/analytics/analytics';
import { AppEvent } from '@/services/analytics/app_event';
import { generateUlid } from '@/utils/generate_ulid';
import { createLogger } from '@/utils/logger';

import type { AppServerResponseError } from '@/api/remote/http/app_server_response';
import { ChatRoomsProvider, type ChatRoomsNotifier } from '@/providers/chat_room_list/chat_rooms_provider';
import { relationshipProvider } from '@/providers/chat_room_info/relationship_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { buildChatAuthors, type ChatAuthors } from '@/utils/chat_room/chat_authors';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import type { LinkPreviewData } from '@/utils/chat_room/link_preview_data';
import { convertResponseToChats } from '@/utils/chat_room/chat_message_converter';
import { ChatMessageList } from '@/utils/chat_room/chat_message_list';

import { chatDraftProvider } from './chat_draft_provider';
import { ChatMessagesKey } from './chat_messages_key';
import { ChatMessagesSWRNotifier, chatMessagesSWRProvider } from './chat_messages_swr_provider';
import { systemChatRoomClock, type ChatRoomClock, type ChatRoomTimer } from './chat_room_clock';
import type { ChatRoomFeedPostMonitor, ChatRoomPresenter } from './chat_room_presenter';
import { ChatRoomProvider } from './chat_room_provider';
import type { ChatRoomSnapshot } from './chat_room_snapshot';
import { defaultReadTimeoutSeconds, isHumanAuthor, shouldInputBeLocked } from './input_lock_policy';
import type { InputTextNotifier } from './input_text_notifier';
import { InputAnimationStatus } from './input_text_state';
import { classifySendFailure } from './send_failure';

const log = createLogger('ChatPage');

/** Poll intervals: before the first adjustment, while a reply is awaited, otherwise. */
export const initialPollIntervalMs = 5000;
export const awaitingReplyPollIntervalMs = 1000;
export const idlePollIntervalMs = 3000;
/** The typing pause before each character message, and the longest pause before a narration step. */
export const typingPauseMs = 3000;
export const narrationPauseMs = 2000;
export const endReachedDebounceMs = 500;
/** A main event triggered this recently is still being written: wait for it instead of asking again. */
export const mainEventFallbackMs = 30_000;
/** The new-event button stays hidden this long after a trigger. */
export const newEventButtonCooldownMs = 180_000;
export const revalidateAfterSendMs = 1000;
export const markChangedAfterRegenerationMs = 3000;
export const longPressTutorialDelayMs = 200;
export const aggressivePollingWaitsMs: readonly number[] = [1000, 2000, 3000, 5000, 7000];

/** The endpoints the page calls itself; message pages go through the page cache. */
export type ChatRoomApi = Pick<AppApi, 'sendChatMessage' | 'triggerMainEvents'>;

export interface ChatRoomControllerDeps {
  readonly container: ProviderContainer;
  readonly presenter: ChatRoomPresenter;
  readonly api: ChatRoomApi;
  readonly clock?: ChatRoomClock;
  readonly preferences?: PreferencesCache;
  /** Whether the device is online now; the connectivity provider by default. */
  readonly isConnected?: () => boolean;
  /** The id of a message made on the device. */
  readonly generateMessageId?: () => string;
}

interface Completer {
  readonly promise: Promise<void>;
  readonly complete: () => void;
  readonly isCompleted: () => boolean;
}

function completer(): Completer {
  let done = false;
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return {
    promise,
    complete: () => {
      done = true;
      resolve();
    },
    isCompleted: () => done,
  };
}

const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** A send whose request got no answer: the server may hold the message. */
interface UnconfirmedSend {
  readonly id: string;
  readonly text: string;
}

/** A wait that is not for a reply to the user's own message: a regeneration or a new event. */
interface SpecialWait {
  readonly baseline: string;
  /** The generation hidden while it is written anew; none for a new event. */
  readonly generationId: string | null;
}

/**
 * The state and timers of one open chat room: the first load from the page cache, the reply poll
 * and the one-by-one reveal, older pages, sending with its input lock, and the reply time-out. The
 * page builds it, calls its lifecycle steps and operations, and draws `getSnapshot()`.
 *
 * Every asynchronous step checks `canUseProviders` after each wait and ends silently once the page
 * has left the tree.
 */
export class ChatRoomController {
  readonly room: ChatRoom;
  private readonly roomId: number;
  private readonly container: ProviderContainer;
  private readonly presenter: ChatRoomPresenter;
  private readonly api: ChatRoomApi;
  private readonly clock: ChatRoomClock;
  private readonly preferences: PreferencesCache;
  private readonly isConnected: () => boolean;
  private readonly generateMessageId: () => string;

  private authors!: ChatAuthors;
  private readonly list = new ChatMessageList();
  private chatHints: readonly string[] = [];
  private avatarImageUrl: string | null = null;
  private olderCursor: number | null = null;
  private newerCursor: number;
  private hasReachedOldest = false;
  private olderMessagesBuffer: ChatListMessage[] = [];
  private isLoadingOlder = false;
  private endReachedTimer: ChatRoomTimer | null = null;
  private lastSentMessageId: string | null = null;
  private pollTimer: ChatRoomTimer | null = null;
  private pollInterval = initialPollIntervalMs;
  private isPolling = false;
  private mounted = false;
  private isActive = true;
  private isInitializing = false;
  private initialLoadDone = false;
  private isViaIntro = false;
  private readonly isViaIntroParameter: boolean;
  private aggressivePollingStarted = false;
  private isAggressivePolling = false;
  private isAnimating = false;
  private nextMessageCompleter = completer();
  private typingAuthor: ChatListAuthor | null = null;
  private readonly timedOutMessageIds = new Set<string>();
  private timeoutDialogShown = false;
  private lastMainEventTriggeredAt: number | null = null;
  private showNewEventButton = false;
  private longPressTutorialShown = false;
  private inputText = '';
  private feedPostMonitor: ChatRoomFeedPostMonitor | null = null;
  private unconfirmedSend: UnconfirmedSend | null = null;
  private specialWait: SpecialWait | null = null;
  private previewData: ReadonlyMap<string, LinkPreviewData> = new Map();
  private showAvatarNudge = false;
  /** One-shot timers, cancelled on dispose. */
  private readonly timers = new Set<ChatRoomTimer>();

  private snapshot: ChatRoomSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(params: { room: ChatRoom; isViaIntro?: boolean }, deps: ChatRoomControllerDeps) {
    this.room = params.room;
    this.roomId = params.room.id;
    this.isViaIntroParameter = params.isViaIntro ?? false;
    this.container = deps.container;
    this.presenter = deps.presenter;
    this.api = deps.api;
    this.clock = deps.clock ?? systemChatRoomClock;
    this.preferences = deps.preferences ?? PreferencesCache.instance;
    this.isConnected = deps.isConnected ?? (() => NetworkConnectivityProvider.isConnected(deps.container));
    this.generateMessageId = deps.generateMessageId ?? generateUlid;
    this.newerCursor = this.clock.now();
    this.snapshot = this.buildSnapshot();
  }

  // The snapshot.

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ChatRoomSnapshot => this.snapshot;

  /** `setState`: applies the change and publishes a new snapshot while the page is mounted. */
  private setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.snapshot = this.buildSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private buildSnapshot(): ChatRoomSnapshot {
    return {
      messages: this.list.filteredMessages,
      chatHints: this.chatHints,
      avatarImageUrl: this.avatarImageUrl,
      typingAuthor: this.typingAuthor,
      inputText: this.inputText,
      initialLoadDone: this.initialLoadDone,
      isAnimating: this.isAnimating,
      isAggressivePolling: this.isAggressivePolling,
      hasReachedOldest: this.hasReachedOldest,
      isLoadingOlder: this.isLoadingOlder,
      showNewEventButton: this.showNewEventButton,
      regeneratingGenerationIds: new Set(this.list.regeneratingGenerationIds),
      previewData: this.previewData,
      showAvatarNudge: this.showAvatarNudge,
    };
  }

  /** `_canUseProviders`: the page is mounted and active. */
  get canUseProviders(): boolean {
    return this.mounted && this.isActive;
  }

  // Providers and preferences of the room.

  private get inputNotifier(): InputTextNotifier {
    return this.container.read(ChatRoomProvider.inputProvider(this.roomId).notifier);
  }

  private pageKey(direction: ChatDirection, cursor: number | null): ChatMessagesKey {
    return new ChatMessagesKey(this.roomId, direction, cursor);
  }

  private page(key: ChatMessagesKey): ChatMessagesSWRNotifier {
    return this.container.read(chatMessagesSWRProvider(key).notifier);
  }

  private pageData(key: ChatMessagesKey): ChatMessagesResponse | null {
    return this.container.read(chatMessagesSWRProvider(key))?.data ?? null;
  }

  private get readTimeoutMs(): number {
    const seconds = this.preferences.get<unknown>(PreferenceKeys.chatReadTimeoutInSeconds);
    return (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : defaultReadTimeoutSeconds) * 1000;
  }

  private get lastSentAt(): number | null {
    const value = this.preferences.get<unknown>(PreferenceKeys.lastSentAt(this.roomId));
    return typeof value === 'number' ? value : null;
  }

  private get texts() {
    return this.container.read(LocaleProvider.localizations);
  }

  private setLikeability(page: ChatMessagesResponse): void {
    this.container.read(ChatRoomProvider.likeabilityProvider(this.roomId).notifier).state = Likeability.fromPage(page);
  }

  private convert(page: ChatMessagesResponse): ChatListMessage[] {
    const released = this.list.generationsToRelease(page.messages);
    const converted = convertResponseToChats(page, { roomId: this.roomId, users: this.authors.users, system: this.authors.system });
    if (released.length > 0) {
      this.presenter.afterNextFrame(() => {
        if (!this.mounted) return;
        this.setState(() => released.forEach((id) => this.list.releaseGeneration(id)));
      });
    }
    return converted;
  }

  private newestUserMessageId(): string | null {
    return this.list.messages.find((m) => isHumanAuthor(m.author.id))?.id ?? null;
  }

  private later(ms: number, callback: () => void): ChatRoomTimer {
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  // Lifecycle.

  /** `initState`. */
  initState(): void {
    this.mounted = true;
    this.isActive = true;
    this.isViaIntro = this.isViaIntroParameter;
    this.showAvatarNudge = this.preferences.getBool(PreferenceKeys.hasSeenChatAvatarNudge) !== true;
    this.initParticipants();
    this.loadLastMainEventTriggeredTime();
    this.startPolling();
    this.prefillFailedUserMessage();
  }

  /** The page's first frame: the input reset, the cached page, the first load and the room marked read. */
  onFirstFrame(): void {
    if (this.canUseProviders) {
      this.inputNotifier.stopAnimationAndReset();
      this.seedFromCacheIfAvailable();
      this.lastSentMessageId = this.preferences.getString(PreferenceKeys.lastSentMessageId(this.roomId));
      this.applyInputLockPolicy(false);
      this.initLatestMessagesAndInputState().catch((error: unknown) => log.severe(`First load failed: ${String(error)}`, error));
      this.feedPostMonitor = this.presenter.createFeedPostMonitor(this.roomId);
      this.feedPostMonitor?.start();
    }
    if (this.canUseProviders) void this.chatRoomsNotifier.markRoomAsRead(this.roomId);
  }

  /** The input's pulse animation has completed. */
  onInputPulseCompleted(): void {
    if (this.canUseProviders) this.inputNotifier.resetAnimationStatus();
  }

  /** `activate`: the page is back in the tree. */
  activate(): void {
    this.isActive = true;
    if (this.isPolling && this.pollTimer === null) this.startPolling();
    this.feedPostMonitor?.start();
    if (this.canUseProviders) {
      this.presenter.afterNextFrame(() => {
        if (this.canUseProviders) this.applyInputLockPolicy(false);
      });
    }
  }

  /** `deactivate`. */
  deactivate(): void {
    this.isActive = false;
    this.stopPolling();
    this.feedPostMonitor?.stop();
  }

  /** `dispose`: nothing is stored here; what must survive was stored when it arose. */
  dispose(): void {
    this.isActive = false;
    this.stopPolling();
    this.feedPostMonitor?.stop();
    if (this.endReachedTimer !== null) this.clock.clearTimeout(this.endReachedTimer);
    this.endReachedTimer = null;
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    this.mounted = false;
  }

  private get chatRoomsNotifier(): ChatRoomsNotifier {
    return this.container.read(ChatRoomsProvider.chatRooms.notifier);
  }

  /** `_initParticipants`. */
  private initParticipants(): void {
    this.authors = buildChatAuthors(this.room.participants);
    log.info(`_Users: ${JSON.stringify(Object.fromEntries(this.authors.users))}`);
  }

  /** `_seedFromCacheIfAvailable`: shows the room at once from the cached newest page. */
  private seedFromCacheIfAvailable(): void {
    if (this.isViaIntro) {
      log.info('Coming from intro page, skipping cache seeding');
      return;
    }
    const page = this.pageData(this.pageKey(ChatDirection.OLDER, null));
    if (!page) return;
    log.info(`Seeding UI with cached slice (${page.messages.length} messages)`);
    this.setState(() => {
      this.list.addMessagesWithoutDuplicates(this.convert(page));
      this.chatHints = page.nextChatHints;
      this.avatarImageUrl = page.avatarImageUrl;
      this.initialLoadDone = true;
      this.olderCursor = page.olderCursor;
      // A page without a newer cursor keeps the poll at the page's creation time rather than none.
      this.newerCursor = page.newerCursor ?? this.newerCursor;
      this.hasReachedOldest = page.olderCursor === null;
      this.isAnimating = false;
      this.typingAuthor = null;
      if (this.nextMessageCompleter.isCompleted()) this.nextMessageCompleter = completer();
      this.lastSentMessageId = this.newestUserMessageId();
    });
    const draft = this.container.read(chatDraftProvider(this.roomId));
    if (draft !== '' && this.inputText.trim() === '') this.setState(() => (this.inputText = draft));
    this.setLikeability(page);
    if (this.lastSentMessageId !== null) void this.page(this.pageKey(ChatDirection.NEWER, this.newerCursor)).ensure({ force: true });
  }

  /** `_initLatestMessagesAndInputState`: the first load. */
  private async initLatestMessagesAndInputState(): Promise<void> {
    if (this.isInitializing) return;
    this.isInitializing = true;
    try {
      const rootKey = this.pageKey(ChatDirection.OLDER, null);
      await this.page(rootKey).ensure();
      if (!this.canUseProviders) return;
      const page = this.pageData(rootKey);
      if (!page) {
        if (this.canUseProviders) this.presenter.showAlert({ title: this.texts.chatLoadError, message: this.texts.tryAgainLaterMessage });
        return;
      }
      const converted = this.convert(page);
      if (!this.canUseProviders) return;
      this.setLikeability(page);
      this.forgetFailedTextOfStoredSend(converted);

      if (!this.isViaIntro && this.list.length > 0) {
        const shownIds = new Set(this.list.messages.map((m) => m.id));
        const fresh = converted.filter((m) => !shownIds.has(m.id));
        if (fresh.length > 0) {
          this.setState(() => {
            this.rebuildList(converted);
            this.takePageFields(page);
          });
          this.lastSentMessageId = this.newestUserMessageId() ?? this.lastSentMessageId;
          if (this.isAnimating) {
            log.info('Skipping animation because animation is in progress');
            this.applyInputLockPolicy(false);
          }
        } else {
          log.info('No new messages, updating state without animation');
          this.setState(() => this.takePageFields(page));
          this.lastSentMessageId = this.newestUserMessageId() ?? this.lastSentMessageId;
          this.applyInputLockPolicy(false);
        }
      } else {
        this.setState(() => {
          this.rebuildList(converted);
          this.takePageFields(page);
        });
        if (page.messages.length === 0 && page.mainEventPrepared && page.likeability === 0) {
          log.info('Empty chatroom, main event may be processing from intro page');
          this.inputNotifier.disable();
          if (!this.isViaIntro || this.aggressivePollingStarted) {
            this.triggerMainEventUnlessRecent();
          } else {
            log.info('Coming from intro page, starting aggressive message polling');
            this.aggressivePollingStarted = true;
            this.setState(() => (this.isAggressivePolling = true));
            this.startAggressiveMessagePolling().catch((error: unknown) => log.warning(`Aggressive polling failed: ${String(error)}`));
          }
        } else if (page.messages.length > 0) {
          this.lastSentMessageId = this.newestUserMessageId() ?? this.lastSentMessageId;
          this.applyInputLockPolicy(false);
        }
      }

      log.info(`avatarImageUrl (init): '${this.avatarImageUrl ?? '(none)'}'`);
      if (this.mounted && !this.isViaIntro) {
        this.presenter.afterNextFrame(() => {
          if (this.mounted) this.presenter.showPushNotificationTipIfNeeded();
        });
      }
      this.prepareOlderMessages().catch((error: unknown) => log.warning(`Older page failed: ${String(error)}`));
      this.lastSentMessageId = this.newestUserMessageId() ?? this.lastSentMessageId;
      await this.handleTimeoutSituation();
      if (this.canUseProviders) this.adjustPollingIntervalIfNeeded();
    } finally {
      this.isInitializing = false;
    }
  }

  /** Clears the list and fills it from a page, keeping the objects of messages that did not change. */
  private rebuildList(converted: readonly ChatListMessage[]): void {
    const previous = new Map(this.list.messages.map((m) => [m.id.toUpperCase(), m]));
    this.list.clear();
    this.list.addMessagesWithoutDuplicates(
      converted.map((m) => {
        const old = previous.get(m.id.toUpperCase());
        return old && sameListMessage(old, m) ? old : m;
      }),
    );
  }

  private takePageFields(page: ChatMessagesResponse): void {
    this.chatHints = page.nextChatHints;
    this.avatarImageUrl = page.avatarImageUrl;
    this.initialLoadDone = true;
    this.olderCursor = page.olderCursor;
  }

  /** An empty room that is not right after its intro: ask for the main event unless it was asked for lately. */
  private triggerMainEventUnlessRecent(): void {
    const triggeredAt = this.preferences.get<unknown>(PreferenceKeys.lastMainEventTriggered(this.roomId));
    if (typeof triggeredAt === 'number' && this.clock.now() - triggeredAt < mainEventFallbackMs) {
      log.info('Main event was recently triggered, waiting for messages via polling');
      return;
    }
    log.info('No recent main event trigger found, triggering now as fallback');
    this.recordMainEventTriggered();
    this.api.triggerMainEvents(this.roomId).catch((error: unknown) => log.warning(`Main event trigger failed: ${String(error)}`));
  }

  /** `_startAggressiveMessagePolling`: the first scene of a room right after its intro is still being written. */
  private async startAggressiveMessagePolling(): Promise<void> {
    const rootKey = this.pageKey(ChatDirection.OLDER, null);
    for (const [index, waitMs] of aggressivePollingWaitsMs.entries()) {
      const attempt = index + 1;
      if (!this.canUseProviders) return;
      await this.sleep(waitMs);
      if (!this.canUseProviders) return;
      log.info(`Aggressive polling attempt ${attempt}/${aggressivePollingWaitsMs.length}`);
      try {
        await this.page(rootKey).ensure({ force: true });
        const page = this.pageData(rootKey);
        if (page && page.messages.length > 0) {
          log.info(`Messages found on attempt ${attempt}, refreshing chat room`);
          if (this.canUseProviders) this.setState(() => (this.isAggressivePolling = false));
          await this.initLatestMessagesAndInputState();
          return;
        }
      } catch (error) {
        log.warning(`Aggressive polling attempt ${attempt} failed: ${String(error)}`);
      }
    }
    log.warning('All aggressive polling attempts failed, falling back to normal polling');
    if (this.canUseProviders) this.setState(() => (this.isAggressivePolling = false));
  }

  // Main-event timing.

  /** `_loadLastMainEventTriggeredTime`. */
  private loadLastMainEventTriggeredTime(): void {
    const value = this.preferences.get<unknown>(PreferenceKeys.lastMainEventTriggered(this.roomId));
    if (typeof value === 'number') this.lastMainEventTriggeredAt = value;
  }

  /** `_recordMainEventTriggered`. */
  private recordMainEventTriggered(): void {
    const now = this.clock.now();
    this.lastMainEventTriggeredAt = now;
    void this.preferences.set(PreferenceKeys.lastMainEventTriggered(this.roomId), now);
  }

  /** `_canShowNewEventButton`. */
  canShowNewEventButton(): boolean {
    return this.lastMainEventTriggeredAt === null || this.clock.now() - this.lastMainEventTriggeredAt >= newEventButtonCooldownMs;
  }

  /** `_handleNewEventTriggered`: the app bar's new-event action; it asks the server itself. */
  handleNewEventTriggered(): void {
    if (this.inputText !== '') this.setState(() => (this.inputText = ''));
    void this.presenter.animateNewEventButton('reverse').then(() => {
      if (this.mounted) this.setState(() => (this.showNewEventButton = false));
    });
    this.inputNotifier.disable();
    this.recordMainEventTriggered();
    void ChatRoomProvider.setLastSentAt(this.roomId, this.clock.now());
    // The event's first message ends this wait; without a baseline the poll would never look for it.
    this.beginSpecialWait(null);
  }

  private showNewEventButtonIfDue(page: ChatMessagesResponse): void {
    if (this.list.length > 0 && page.mainEventPrepared && this.canShowNewEventButton() && !this.showNewEventButton) {
      this.showNewEventButton = true;
      void this.presenter.animateNewEventButton('forward');
    }
  }

  // Reply polling.

  /** `_startPolling`. */
  private startPolling(): void {
    this.stopPolling();
    this.isPolling = true;
    if (this.canUseProviders) this.pollTimer = this.clock.setInterval(() => void this.pollTick(), this.pollInterval);
  }

  /** `_stopPolling`. */
  private stopPolling(): void {
    if (this.pollTimer !== null) this.clock.clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** `_isLastMessageFromHuman`. */
  private isLastMessageFromHuman(lastMessageOverride?: ChatListMessage): boolean {
    const message = lastMessageOverride ?? this.list.newest;
    return message !== undefined && isHumanAuthor(message.author.id);
  }

  /** `_adjustPollingIntervalIfNeeded`: 1 s while a reply is awaited, else 3 s. */
  private adjustPollingIntervalIfNeeded(lastMessageOverride?: ChatListMessage): void {
    const wanted = this.isLastMessageFromHuman(lastMessageOverride) ? awaitingReplyPollIntervalMs : idlePollIntervalMs;
    if (wanted === this.pollInterval) return;
    this.pollInterval = wanted;
    this.startPolling();
  }

  /** The interval the poll runs at now. */
  get currentPollIntervalMs(): number {
    return this.pollInterval;
  }

  private async pollTick(): Promise<void> {
    try {
      if (!this.canUseProviders) return;
      if (this.isLastMessageFromHuman()) {
        await this.page(this.pageKey(ChatDirection.NEWER, this.newerCursor)).ensure({ force: true });
        if (!this.canUseProviders) return;
      }
      await this.loadNewMessages();
    } catch (error) {
      log.warning(`Poll failed: ${String(error)}`);
    }
  }

  /** `_loadNewMessages`: the page newer than the cursor, filtered after the baseline, handed to the reveal. */
  private async loadNewMessages(): Promise<void> {
    if (!this.canUseProviders) return;
    if (!this.isConnected()) {
      log.warning('Network not available, skipping message load');
      return;
    }
    const baseline = this.lastSentMessageId;
    if (baseline === null) {
      log.info('Skipping NEWER load: no baseline lastMessageId yet');
      return;
    }
    try {
      const key = this.pageKey(ChatDirection.NEWER, this.newerCursor);
      if (!this.canUseProviders) return;
      await this.page(key).ensure();
      if (!this.canUseProviders) return;
      const page = this.pageData(key);
      if (!page) {
        log.warning('Failed to load messages');
        return;
      }
      const candidates = this.takeNewerPage(page, baseline);
      if (candidates.length > 0) {
        this.container.invalidate(relationshipProvider(this.roomId));
        if (!this.canUseProviders) return;
        this.setState(() => (this.inputText = ''));
        this.refreshStones();
        this.makeRoomForRegeneratedMessages(candidates);
        this.addMessagesWithInterval(candidates).catch((error: unknown) => log.warning(`Reveal failed: ${String(error)}`));
        if (this.canUseProviders) void ChatRoomProvider.resetLastSentAt(this.roomId);
        this.adjustPollingIntervalIfNeeded();
        if (this.canUseProviders) void this.page(this.pageKey(ChatDirection.OLDER, null)).revalidate();
      }
      if (!this.canUseProviders) return;
      this.setLikeability(page);
      this.takeAvatarAndEventButton(page, 'poll');
    } catch (error) {
      log.warning(`Error loading new messages: ${String(error)}`);
    }
    if (this.canUseProviders) await this.handleTimeoutSituation();
  }

  /** Converts a NEWER page, moves the cursor past it and answers what the user has not seen. */
  private takeNewerPage(page: ChatMessagesResponse, baseline: string): ChatListMessage[] {
    const converted = this.convert(page);
    this.confirmUnconfirmedSend(converted);
    const candidates = this.filterMessagesAfterId(converted, baseline);
    if (page.newerCursor !== null) {
      if (page.newerCursor !== this.newerCursor && this.canUseProviders) {
        this.container.invalidate(chatMessagesSWRProvider(this.pageKey(ChatDirection.NEWER, this.newerCursor)));
      }
      this.newerCursor = page.newerCursor;
    }
    return candidates;
  }

  private takeAvatarAndEventButton(page: ChatMessagesResponse, source: 'poll' | 'last-try'): void {
    const previous = this.avatarImageUrl;
    this.setState(() => {
      this.avatarImageUrl = page.avatarImageUrl;
      this.showNewEventButtonIfDue(page);
    });
    if (page.avatarImageUrl !== previous) {
      log.info(source === 'poll' ? `avatarImageUrl (poll): '${page.avatarImageUrl ?? '(none)'}'` : `avatarImageUrl (last-try): ${page.avatarImageUrl ?? '(none)'}`);
    }
  }

  private refreshStones(): void {
    if (this.canUseProviders) this.container.refresh(StoreProvider.stones);
  }

  /** `_filterMessagesAfterId`: the user's own shown message is no news. */
  private filterMessagesAfterId(messages: readonly ChatListMessage[], id: string): ChatListMessage[] {
    if (!this.list.containsMessage(id)) return [...messages];
    const index = messages.findIndex((m) => sameId(m.id, id));
    if (index < 0) return [...messages];
    return [...messages.slice(0, index), ...messages.slice(index + 1)];
  }

  /**
   * A page that brings a hidden generation with a higher count than the shown one: the old messages
   * leave list and index, so that the new ones, which keep their ids, can be revealed.
   */
  private makeRoomForRegeneratedMessages(candidates: readonly ChatListMessage[]): void {
    const hidden = this.list.regeneratingGenerationIds;
    if (hidden.size === 0) return;
    const replaced = new Set<string>();
    for (const message of candidates) {
      const generationId = message.metadata?.generationId;
      if (generationId === undefined || !hidden.has(generationId) || replaced.has(generationId)) continue;
      const shown = this.list.messages.filter((m) => m.metadata?.generationId === generationId);
      const shownCount = Math.max(0, ...shown.map((m) => m.metadata?.generationCount ?? 0));
      if (shown.length > 0 && shownCount >= (message.metadata?.generationCount ?? 0)) continue;
      replaced.add(generationId);
    }
    if (replaced.size > 0) this.setState(() => replaced.forEach((id) => this.list.removeGeneration(id)));
  }

  // The reveal.

  /** `_addMessagesWithInterval`: shows new messages one by one, a character's after a typing pause. */
  private async addMessagesWithInterval(messages: readonly ChatListMessage[]): Promise<void> {
    if (!this.canUseProviders) return;
    const seen = new Set<string>();
    const batch = messages.filter((m) => {
      const key = m.id.toUpperCase();
      if (this.list.containsMessage(key) || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    if (batch.length === 0) return;
    try {
      if (this.canUseProviders) {
        this.setState(() => (this.isAnimating = batch.some((m) => m.type === 'system' || m.author.id.startsWith('ai:'))));
      }
      if (!this.canUseProviders) return;
      const inputNotifier = this.inputNotifier;
      if (!this.isViaIntro) {
        for (const [index, message] of batch.entries()) {
          if (!this.mounted || !this.isActive) {
            if (this.mounted) this.setState(() => (this.isAnimating = false));
            break;
          }
          await this.processMessage(message, inputNotifier, index === 0);
        }
      } else {
        this.setState(() => {
          this.list.addMessagesWithoutDuplicates(batch);
          this.isViaIntro = false;
        });
      }
    } finally {
      if (this.canUseProviders) {
        this.setState(() => (this.isAnimating = false));
        this.applyInputLockPolicy(true);
        this.adjustPollingIntervalIfNeeded();
      }
    }
  }

  /** `_processMessage`. */
  private async processMessage(message: ChatListMessage, inputNotifier: InputTextNotifier, isFirst: boolean): Promise<void> {
    if (!this.canUseProviders) return;
    if (message.type === 'system') await this.processSystemMessage(isFirst);
    else await this.processUserMessage(message, inputNotifier);
    this.updateMessageState(message);
  }

  /** `_processUserMessage`: a character's message comes after its typing pause. */
  private async processUserMessage(message: ChatListMessage, inputNotifier: InputTextNotifier): Promise<void> {
    if (!this.canUseProviders) return;
    inputNotifier.disable();
    if (message.author.id.startsWith('ai:')) {
      this.setState(() => (this.typingAuthor = message.author));
      await this.sleep(typingPauseMs);
      if (!this.canUseProviders) return;
    }
    this.adjustPollingIntervalIfNeeded(message);
    if (isHumanAuthor(message.author.id)) this.lastSentMessageId = message.id;
  }

  /** `_processSystemMessage`: narration after the first of a batch pauses, until a tap at most. */
  private async processSystemMessage(isFirst: boolean): Promise<void> {
    if (!this.canUseProviders || isFirst) return;
    this.inputNotifier.disableWithSkipGuidePlaceholder();
    let timer: ChatRoomTimer | null = null;
    const pause = new Promise<void>((resolve) => {
      timer = this.later(narrationPauseMs, resolve);
    });
    await Promise.race([pause, this.nextMessageCompleter.promise]);
    if (timer !== null) {
      this.clock.clearTimeout(timer);
      this.timers.delete(timer);
    }
  }

  /** `printNextMessage`: a tap cuts short the narration pause that is running, and only that one. */
  printNextMessage(): void {
    if (this.nextMessageCompleter.isCompleted()) return;
    this.nextMessageCompleter.complete();
    this.nextMessageCompleter = completer();
  }

  /** `_updateMessageState`: after each revealed message. */
  private updateMessageState(message: ChatListMessage): void {
    if (!this.canUseProviders) return;
    this.setState(() => {
      this.list.addMessageWithoutDuplicates(message);
      this.typingAuthor = null;
    });
    const isHuman = isHumanAuthor(message.author.id);
    if (!isHuman && this.canUseProviders) {
      void ChatRoomProvider.resetLastSentAt(this.roomId);
      void this.preferences.remove(PreferenceKeys.lastSentMessageId(this.roomId));
      this.lastSentMessageId = null;
      this.specialWait = null;
      this.forgetUnconfirmedSend();
    }
    if (
      this.preferences.get<unknown>(PreferenceKeys.hasSeenChatLongPressTutorial) !== true &&
      message.author.id.startsWith('ai:') &&
      !this.longPressTutorialShown
    ) {
      this.later(longPressTutorialDelayMs, () => void this.showLongPressTutorial(message));
    }
  }

  private async showLongPressTutorial(message: ChatListMessage): Promise<void> {
    if (!this.canUseProviders || this.longPressTutorialShown) return;
    this.longPressTutorialShown = true;
    const shown = await this.presenter.showLongPressTutorial({ text: message.text, characterName: this.authors.ai?.firstName ?? '' });
    // A tutorial that could not be drawn is not seen: it comes again once it can be.
    if (shown && this.mounted) void this.preferences.set(PreferenceKeys.hasSeenChatLongPressTutorial, true);
  }

  // Older pages.

  /** `_prepareOlderMessages`: fetches the next older page into the buffer without showing it. */
  private async prepareOlderMessages(): Promise<void> {
    const cursor = this.olderCursor;
    if (cursor === null) {
      log.info('_prepareMoreOlderMessages oldCursor가 세팅되지 않았으므로 무시합니다');
      this.setState(() => (this.hasReachedOldest = true));
      return;
    }
    if (!this.canUseProviders) return;
    const key = this.pageKey(ChatDirection.OLDER, cursor);
    await this.page(key).ensure();
    const page = this.pageData(key);
    if (!page) {
      // One failed page is no proof that nothing older exists: the next end-reached asks again.
      log.warning('Failed to load older messages, retrying on the next end reached');
      return;
    }
    const converted = this.convert(page);
    this.olderMessagesBuffer = converted.reverse();
    this.setState(() => {
      if (this.olderMessagesBuffer.length === 0) {
        log.info('_prepareMoreOlderMessages 더 오래된 메시지를 찾을 수 없으므로 플래그를 업데이트 합니다.');
        this.hasReachedOldest = true;
      }
      if (page.olderCursor === null || page.olderCursor === cursor) this.hasReachedOldest = true;
      else this.olderCursor = page.olderCursor;
    });
  }

  /** `_handleScrollEndReached`: the list's scroll ended near its oldest end. */
  handleScrollEndReached(): void {
    if (!this.hasReachedOldest) this.onEndReached();
  }

  /** `_onEndReached`: debounced by 500 ms. */
  private onEndReached(): void {
    if (this.isLoadingOlder) {
      log.info('이미 메시지 로딩 중, 무시');
      return;
    }
    if (this.hasReachedOldest) {
      log.info('더 이상 메시지 없음, 무시');
      return;
    }
    if (this.endReachedTimer !== null) this.clock.clearTimeout(this.endReachedTimer);
    this.endReachedTimer = this.clock.setTimeout(() => {
      this.endReachedTimer = null;
      this.loadOlderPage().catch((error: unknown) => log.warning(`Older page failed: ${String(error)}`));
    }, endReachedDebounceMs);
  }

  /** Shows the page fetched ahead, then fetches and shows the next older one. */
  private async loadOlderPage(): Promise<void> {
    if (!this.canUseProviders || this.hasReachedOldest || this.isLoadingOlder) return;
    this.setState(() => (this.isLoadingOlder = true));
    try {
      this.showOlderBuffer();
      await this.prepareOlderMessages();
      if (this.canUseProviders) this.showOlderBuffer();
    } finally {
      this.setState(() => (this.isLoadingOlder = false));
    }
  }

  private showOlderBuffer(): void {
    if (this.olderMessagesBuffer.length === 0) return;
    const buffer = this.olderMessagesBuffer;
    this.olderMessagesBuffer = [];
    this.setState(() => this.list.addMessagesWithoutDuplicates(buffer));
  }

  // Sending.

  /** `_handleSendPressed`: the input bar's send, and its go-on action (a single space). */
  handleSendPressed(text: string): void {
    // The bar never sends an empty text; a blank one would only make an empty, charged request.
    if (text === '') return;
    void ChatRoomProvider.setLastSentAt(this.roomId, this.clock.now());
    this.inputNotifier.disableWithVariousPlaceholders(this.authors.ai?.firstName ?? '');
    this.timeoutDialogShown = false;
    const id = this.generateMessageId();
    const user = this.authors.user ?? { id: 'human:', firstName: null, imageUrl: null };
    const message: ChatListMessage = { type: 'text', id, author: user, createdAt: this.clock.now(), text, metadata: null };
    this.lastSentMessageId = id;
    this.specialWait = null;
    void this.preferences.set(PreferenceKeys.lastSentMessageId(this.roomId), id);
    this.adjustPollingIntervalIfNeeded(message);
    void this.preferences.set(PreferenceKeys.hasChatHintShown(this.roomId), true);
    void this.sendChatMessage(message);
    ChatMessagesSWRNotifier.markRoomChanged(this.roomId, this.container);
    this.setState(() => this.list.addMessageWithoutDuplicates(message));
    const newest = this.page(this.pageKey(ChatDirection.OLDER, null));
    const newestAlive = newest.lifetime();
    // Not the page's own timer: the cached newest page should follow the send even after the page left.
    this.clock.setTimeout(() => {
      if (newestAlive()) void newest.revalidate();
    }, revalidateAfterSendMs);
    void Analytics.logEvent(AppEvent.chat);
  }

  /** `_sendChatMessage`. */
  private async sendChatMessage(message: ChatListMessage): Promise<void> {
    let error: AppServerResponseError | null;
    try {
      error = (await this.api.sendChatMessage(this.roomId, message.text, message.id)).error;
    } catch (raised) {
      const failure = classifySendFailure(raised);
      if (failure.kind === 'unanswered') {
        // The server may hold the message: keep bubble, lock and wait, but keep the text should the app close.
        log.warning(`Send of ${message.id} got no answer: ${String(raised)}`);
        void ChatRoomProvider.saveFailedUserMessage(message.text, this.roomId);
        this.unconfirmedSend = { id: message.id, text: message.text };
        return;
      }
      error = failure.error;
    }
    if (error === null) {
      void ChatRoomProvider.clearFailedUserMessage(this.roomId);
      this.presenter.checkAndShowAchievementsIfNeeded();
      void this.chatRoomsNotifier.refresh();
      return;
    }
    void ChatRoomProvider.saveFailedUserMessage(message.text, this.roomId);
    if (this.canUseProviders) this.setState(() => this.list.removeMessage(message.id));
    if (this.canUseProviders) {
      if (error.code === 'NotEnoughBalance') {
        await this.presenter.showOutOfStonesSheet();
      } else {
        this.presenter.showAlert({
          title: this.texts.messageSendErrorTitle,
          message: this.texts.tryAgainLaterMessage,
          onOkPressed: () => this.prefillFailedUserMessage(),
        });
      }
    }
    if (this.canUseProviders) this.inputNotifier.enable({ pulse: true });
  }

  /** The server's copy of a send that got no answer has turned up: its text need not be kept. */
  private confirmUnconfirmedSend(converted: readonly ChatListMessage[]): void {
    const pending = this.unconfirmedSend;
    if (pending && converted.some((m) => sameId(m.id, pending.id))) this.forgetUnconfirmedSend();
  }

  private forgetUnconfirmedSend(): void {
    const pending = this.unconfirmedSend;
    if (!pending) return;
    this.unconfirmedSend = null;
    if (ChatRoomProvider.getFailedUserMessage(this.roomId) === pending.text) void ChatRoomProvider.clearFailedUserMessage(this.roomId);
  }

  /** On opening: a kept text whose message the server has after all (the awaited one) is dropped. */
  private forgetFailedTextOfStoredSend(converted: readonly ChatListMessage[]): void {
    const awaited = this.preferences.getString(PreferenceKeys.lastSentMessageId(this.roomId));
    const failed = ChatRoomProvider.getFailedUserMessage(this.roomId);
    if (awaited === null || failed === '') return;
    if (converted.some((m) => sameId(m.id, awaited) && m.text === failed)) void ChatRoomProvider.clearFailedUserMessage(this.roomId);
  }

  /** `_prefillFailedUserMessage`: the unsent text goes back into an empty input. */
  prefillFailedUserMessage(): void {
    const failed = ChatRoomProvider.getFailedUserMessage(this.roomId);
    if (failed !== '' && this.inputText.trim() === '') this.setState(() => (this.inputText = failed));
  }

  /** The input bar's text changed. */
  setInputText(text: string): void {
    if (text !== this.inputText) this.setState(() => (this.inputText = text));
  }

  // The input lock.

  /** `_shouldInputBeLocked`. */
  private shouldInputBeLocked(): boolean {
    const newest = this.list.newest ?? null;
    const triggeredAt = this.preferences.get<unknown>(PreferenceKeys.lastMainEventTriggered(this.roomId));
    const answer = shouldInputBeLocked({
      now: this.clock.now(),
      readTimeoutMs: this.readTimeoutMs,
      lastMainEventTriggeredAt: typeof triggeredAt === 'number' ? triggeredAt : null,
      lastSentAt: this.lastSentAt,
      lastSentMessageId: this.lastSentMessageId,
      newest: newest && { id: newest.id, authorId: newest.author.id, createdAt: newest.createdAt },
      hasMessageAfter: (time) => this.list.messages.some((m) => m.createdAt > time),
    });
    if (answer.dropMainEventTrigger) void this.preferences.remove(PreferenceKeys.lastMainEventTriggered(this.roomId));
    return answer.locked;
  }

  /** `_applyInputLockPolicy`. */
  private applyInputLockPolicy(pulse: boolean): void {
    if (this.shouldInputBeLocked() && this.isLastMessageFromHuman()) this.inputNotifier.disable();
    else this.inputNotifier.enable({ pulse });
  }

  // The reply time-out.

  /** `_handleTimeoutSituation`: after T without a reply, one last fetch, then the wait is given up. */
  private async handleTimeoutSituation(): Promise<void> {
    if (!this.canUseProviders) return;
    const input = this.container.read(ChatRoomProvider.inputProvider(this.roomId));
    if (input.enabled || input.status === InputAnimationStatus.start) return;
    const sentAt = this.lastSentAt;
    if (sentAt === null || this.clock.now() - sentAt <= this.readTimeoutMs) return;
    const baseline = this.lastSentMessageId;
    if (baseline === null || this.timedOutMessageIds.has(baseline.toUpperCase())) return;

    const online = this.isConnected();
    if (online && (await this.lastTry(baseline))) return;

    this.timedOutMessageIds.add(baseline.toUpperCase());
    if (online) this.showResponseTimeoutDialog();
    if (this.canUseProviders) {
      void ChatRoomProvider.resetLastSentAt(this.roomId);
      void this.preferences.remove(PreferenceKeys.lastSentMessageId(this.roomId));
      this.lastSentMessageId = null;
      this.endSpecialWaitUnanswered();
      this.inputNotifier.enable({ pulse: true });
    }
    this.adjustPollingIntervalIfNeeded();
  }

  /** The last fetch before giving up; true when the reply came after all. */
  private async lastTry(baseline: string): Promise<boolean> {
    try {
      const key = this.pageKey(ChatDirection.NEWER, this.newerCursor);
      await this.page(key).ensure();
      if (!this.canUseProviders) return true;
      const page = this.pageData(key);
      if (!page) return false;
      const candidates = this.takeNewerPage(page, baseline);
      let arrived = false;
      if (candidates.length > 0 && !this.isAnimating) {
        this.container.invalidate(relationshipProvider(this.roomId));
        if (!this.canUseProviders) return true;
        this.setState(() => (this.inputText = ''));
        this.refreshStones();
        this.makeRoomForRegeneratedMessages(candidates);
        // Before the reveal's pauses, not after: polls meanwhile must not take the wait for silent.
        void ChatRoomProvider.resetLastSentAt(this.roomId);
        await this.addMessagesWithInterval(candidates);
        if (this.canUseProviders) void ChatRoomProvider.resetLastSentAt(this.roomId);
        void this.page(this.pageKey(ChatDirection.OLDER, null)).revalidate();
        arrived = true;
      }
      if (this.canUseProviders) {
        this.setLikeability(page);
        this.takeAvatarAndEventButton(page, 'last-try');
      }
      return arrived;
    } catch (error) {
      log.warning(`Last-try fetch failed: ${String(error)}`);
      return false;
    }
  }

  /** `_showResponseTimeoutDialog`: at most once per send. */
  private showResponseTimeoutDialog(): void {
    if (!this.canUseProviders || this.timeoutDialogShown) return;
    this.setState(() => (this.timeoutDialogShown = true));
    const newest = this.list.newest;
    if (newest && this.authors.user && newest.author.id === this.authors.user.id) {
      void ChatRoomProvider.saveFailedUserMessage(newest.text, this.roomId);
    }
    this.presenter.afterNextFrame(() => {
      if (!this.canUseProviders) return;
      this.presenter.showResponseTimeoutDialog({
        title: this.texts.responseTimeoutTitle,
        message: this.texts.responseTimeoutMessage,
        onOkPressed: () => this.prefillFailedUserMessage(),
      });
    });
  }

  // Message upkeep: what the bubbles and narration did, and the taps around the list.

  /** The room's user as the list shows them. */
  get currentUser(): ChatListAuthor {
    return buildChatAuthors(this.room.participants).user ?? { id: 'human:', firstName: null, imageUrl: null };
  }

  /** The room menu saved a persona: the user's author takes the new name (id and picture kept). */
  renameUser(userId: string, nickname: string): void {
    const key = `human:${userId}`;
    const author = this.authors.users.get(key);
    if (!author || !this.mounted) return;
    const renamed: ChatListAuthor = { ...author, firstName: nickname };
    const users = new Map(this.authors.users).set(key, renamed);
    this.setState(() => (this.authors = { ...this.authors, users, user: renamed }));
  }

  /** `_handleMessageUpdated`: an edit is shown, or a refused one handed back; the list gets a new array. */
  handleMessageUpdated(message: ChatListMessage): void {
    if (!this.mounted) return;
    this.setState(() => this.list.replaceMessage(message));
    this.roomMessagesChanged();
  }

  /** `_handleMessageDeleted`: the server deleted the message; list and index drop it, whatever its case. */
  handleMessageDeleted(messageId: string): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.list.removeMessage(messageId);
      if (this.previewData.has(messageId.toUpperCase())) {
        const kept = new Map(this.previewData);
        kept.delete(messageId.toUpperCase());
        this.previewData = kept;
      }
    });
    this.roomMessagesChanged();
  }

  /** `_handlePreviewDataFetched`: kept for a listed message only, so later draws need not fetch again. */
  handlePreviewDataFetched(message: ChatListMessage, data: LinkPreviewData): void {
    if (!this.mounted || this.list.length === 0 || !this.list.containsMessage(message.id)) return;
    this.setState(() => (this.previewData = new Map(this.previewData).set(message.id.toUpperCase(), data)));
  }

  /** `_handleChatHintSelected`: the reply goes into the field; nothing is sent. */
  handleChatHintSelected(text: string): void {
    this.setInputText(text);
  }

  /** `_handleAvatarTap`: a character's avatar opens the room's memories; the first tap clears the nudge. */
  handleAvatarTap(author: ChatListAuthor): void {
    if (!author.id.startsWith('ai:')) return;
    if (this.showAvatarNudge) {
      void this.preferences.set(PreferenceKeys.hasSeenChatAvatarNudge, true);
      if (this.canUseProviders) this.setState(() => (this.showAvatarNudge = false));
    }
    this.presenter.openRoomInfo('memory', { setCurrentRoom: false });
  }

  /** `_handleLikeabilityTap`. */
  handleLikeabilityTap(): void {
    this.presenter.openRoomInfo('relationship', { setCurrentRoom: true });
  }

  /** `_handleAvatarLongPress`: asks, then hides the character image in every room. */
  async handleAvatarLongPress(): Promise<void> {
    if (this.preferences.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) === true || !this.canUseProviders) return;
    const texts = this.texts;
    const confirmed = await this.presenter.confirm({ title: texts.confirm, message: texts.chatAvatarSuppressConfirmMessage });
    if (!confirmed) return;
    await this.preferences.set(PreferenceKeys.chatAvatarSuppressedGlobally, true);
    // The page reads the preference when it draws.
    if (this.canUseProviders) this.setState();
  }

  /** The room list shows the change at once; every cached page of the room is fetched again on its next use. */
  private roomMessagesChanged(): void {
    void this.chatRoomsNotifier.refresh();
    ChatMessagesSWRNotifier.markRoomChanged(this.roomId, this.container);
  }

  // Regeneration.

  /**
   * `_handleRegenerationStart`: a bubble starts writing its generation anew (it has locked the input
   * and stored the send time). The generation leaves the shown list until its new version arrives.
   */
  handleRegenerationStart(generationId: string): void {
    this.setState(() => this.list.hideGeneration(generationId));
    // The poll and the time-out need a baseline, which a revealed reply has cleared.
    this.beginSpecialWait(generationId);
    this.later(markChangedAfterRegenerationMs, () => {
      if (this.mounted) ChatMessagesSWRNotifier.markRoomChanged(this.roomId, this.container);
    });
  }

  /** `_handleBulkDelete`: the ids of the generation being regenerated. */
  handleBulkDelete(_messageIds: readonly string[]): void {
    this.roomMessagesChanged();
  }

  /** The regeneration request was refused or failed: the old version shows again and the input opens. */
  handleRegenerationFailed(generationId: string): void {
    if (!this.mounted) return;
    if (this.specialWait?.generationId === generationId) {
      this.specialWait = null;
      this.lastSentMessageId = null;
      void ChatRoomProvider.resetLastSentAt(this.roomId);
    }
    this.setState(() => this.list.releaseGeneration(generationId));
    if (this.canUseProviders) {
      this.inputNotifier.enable({ pulse: true });
      this.adjustPollingIntervalIfNeeded();
    }
  }

  /**
   * A wait that is no reply to a sent message gets a baseline of its own: the poll then looks for
   * news (shown messages are never revealed twice) and its time-out is handled once.
   */
  private beginSpecialWait(generationId: string | null): void {
    const baseline = `wait:${generationId ?? 'event'}:${this.clock.now()}`;
    this.specialWait = { baseline, generationId };
    this.lastSentMessageId = baseline;
  }

  /** A regeneration that timed out shows its old version again. */
  private endSpecialWaitUnanswered(): void {
    const generationId = this.specialWait?.generationId ?? null;
    this.specialWait = null;
    if (generationId !== null) this.setState(() => this.list.releaseGeneration(generationId));
  }
}

/** The same shown content, so the old object may stay. */
function sameListMessage(a: ChatListMessage, b: ChatListMessage): boolean {
  return (
    a.type === b.type &&
    a.text === b.text &&
    a.createdAt === b.createdAt &&
    a.author.id === b.author.id &&
    a.metadata?.generationId === b.metadata?.generationId &&
    a.metadata?.generationCount === b.metadata?.generationCount
  );
}
