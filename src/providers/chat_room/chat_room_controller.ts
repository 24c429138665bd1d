import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppApi } from '@/api/remote/app_api';
import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatDirection } from '@/api/shared/chat_direction';
import { Likeability } from '@/entities/likeability';
import { Store, systemClock, type Clock, type ClockTimer, type ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { generateUlid } from '@/utils/generate_ulid';
import { createLogger } from '@/utils/logger';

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
import { ChatRoomMainEvents } from './chat_room_main_events';
import { ChatRoomOlderPages } from './chat_room_older_pages';
import {
  baselineOf,
  holdsWait,
  initialPollIntervalMs,
  pollIntervalFor,
  reduce,
  tickRequestFor,
  waitOf,
  type ChatRoomEvent,
  type ChatRoomPhase,
} from './chat_room_phase';
import { ChatRoomPoller } from './chat_room_poller';
import { ChatRoomReplyWait } from './chat_room_reply_wait';
import { ChatRoomRevealQueue } from './chat_room_reveal_queue';
import { ChatRoomSender } from './chat_room_sender';
import type { ChatRoomFeedPostMonitor, ChatRoomPresenter } from './chat_room_presenter';
import { ChatRoomProvider } from './chat_room_provider';
import type { ChatRoomSnapshot } from './chat_room_snapshot';
import { isHumanAuthor } from './input_lock_policy';
import type { InputTextNotifier } from './input_text_notifier';

const log = createLogger('ChatPage');

/** The typing pause before each character message, and the longest pause before a narration step. */
export const typingPauseMs = 3000;
export const narrationPauseMs = 2000;
export const endReachedDebounceMs = 500;
export const markChangedAfterRegenerationMs = 3000;
export const longPressTutorialDelayMs = 200;
export const aggressivePollingWaitsMs: readonly number[] = [1000, 2000, 3000, 5000, 7000];

/** The endpoints the page calls itself; message pages go through the page cache. */
export type ChatRoomApi = Pick<AppApi, 'sendChatMessage' | 'triggerMainEvents'>;

export interface ChatRoomControllerDeps {
  readonly container: ProviderContainer;
  readonly presenter: ChatRoomPresenter;
  readonly api: ChatRoomApi;
  readonly clock?: Clock;
  readonly preferences?: PreferencesCache;
  /** Whether the device is online now; the connectivity provider by default. */
  readonly isConnected?: () => boolean;
  /** The id of a message made on the device. */
  readonly generateMessageId?: () => string;
}

const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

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
  private readonly clock: Clock;
  private readonly preferences: PreferencesCache;
  private readonly isConnected: () => boolean;
  private readonly generateMessageId: () => string;

  private authors!: ChatAuthors;
  private readonly list = new ChatMessageList();
  private chatHints: readonly string[] = [];
  private avatarImageUrl: string | null = null;
  private newerCursor: number;
  /** The conversation's phase; changed only through `dispatch`. */
  private phase: ChatRoomPhase = { kind: 'loading', wait: null };
  private readonly poller: ChatRoomPoller;
  private readonly olderPages: ChatRoomOlderPages;
  private readonly revealQueue: ChatRoomRevealQueue;
  /** Messages were revealed on this visit, so the room is read again on leaving. */
  private revealedSinceOpening = false;
  private mounted = false;
  private isActive = true;
  private isInitializing = false;
  /** Closes the history-load error alert while it is open. */
  private closeLoadErrorAlert: (() => void) | null = null;
  private initialLoadDone = false;
  private isViaIntro = false;
  private readonly isViaIntroParameter: boolean;
  private aggressivePollingStarted = false;
  private isAggressivePolling = false;
  private typingAuthor: ChatListAuthor | null = null;
  private readonly mainEvents: ChatRoomMainEvents;
  private readonly sender: ChatRoomSender;
  private readonly replyWait: ChatRoomReplyWait;
  private showNewEventButton = false;
  private longPressTutorialShown = false;
  private inputText = '';
  private feedPostMonitor: ChatRoomFeedPostMonitor | null = null;
  private previewData: ReadonlyMap<string, LinkPreviewData> = new Map();
  private showAvatarNudge = false;
  /** One-shot timers, cancelled on dispose. */
  private readonly timers = new Set<ClockTimer>();

  private readonly store: Store<ChatRoomSnapshot>;

  constructor(params: { room: ChatRoom; isViaIntro?: boolean }, deps: ChatRoomControllerDeps) {
    this.room = params.room;
    this.roomId = params.room.id;
    this.isViaIntroParameter = params.isViaIntro ?? false;
    this.container = deps.container;
    this.presenter = deps.presenter;
    this.api = deps.api;
    this.clock = deps.clock ?? systemClock;
    this.preferences = deps.preferences ?? PreferencesCache.instance;
    this.isConnected = deps.isConnected ?? (() => NetworkConnectivityProvider.isConnected(deps.container));
    this.generateMessageId = deps.generateMessageId ?? generateUlid;
    this.newerCursor = this.clock.now();
    this.mainEvents = new ChatRoomMainEvents(this.roomId, this.clock, this.preferences, (roomId) => this.api.triggerMainEvents(roomId));
    this.poller = new ChatRoomPoller(this.clock, () => void this.pollTick(), initialPollIntervalMs);
    this.olderPages = new ChatRoomOlderPages(
      {
        clock: this.clock,
        canUseProviders: () => this.canUseProviders,
        fetchOlder: async (cursor) => {
          const key = this.pageKey(ChatDirection.OLDER, cursor);
          await this.page(key).ensure();
          return this.pageData(key);
        },
        convert: (page) => this.convert(page),
        show: (messages) => this.setState(() => this.list.addMessagesWithoutDuplicates(messages)),
        changed: () => this.setState(),
      },
      endReachedDebounceMs,
    );
    this.revealQueue = new ChatRoomRevealQueue(
      {
        clock: this.clock,
        phase: () => this.phase,
        canUseProviders: () => this.canUseProviders,
        containsMessage: (id) => this.list.containsMessage(id),
        takeViaIntroBatch: () => this.isViaIntro,
        showAll: (messages) => {
          this.setState(() => {
            this.list.addMessagesWithoutDuplicates(messages);
            this.isViaIntro = false;
          });
          this.dispatch({ type: 'revealEnded', newestIsHuman: this.isLastMessageFromHuman() });
        },
        showTyping: (author) => {
          if (this.mounted) this.setState(() => (this.typingAuthor = author));
        },
        lockInput: (placeholder) => {
          if (placeholder === 'skip') this.inputNotifier.disableWithSkipGuidePlaceholder();
          else this.inputNotifier.disable();
        },
        reveal: (message) => this.updateMessageState(message),
        skip: (message) => this.dispatch({ type: 'revealed', message, newestIsHuman: this.isLastMessageFromHuman() }),
        finished: () => this.applyInputLockPolicy(true),
      },
      typingPauseMs,
      narrationPauseMs,
    );
    this.sender = new ChatRoomSender({
      roomId: this.roomId,
      clock: this.clock,
      preferences: this.preferences,
      presenter: this.presenter,
      sendChatMessage: (roomId, text, messageId) => this.api.sendChatMessage(roomId, text, messageId),
      canUseProviders: () => this.canUseProviders,
      texts: () => this.texts,
      inputNotifier: () => this.inputNotifier,
      inputEnabled: () => this.container.read(ChatRoomProvider.inputProvider(this.roomId)).enabled,
      inputText: () => this.inputText,
      setInputText: (text) => this.setState(() => (this.inputText = text)),
      user: () => this.authors.user ?? { id: 'human:', firstName: null, imageUrl: null },
      aiName: () => this.authors.ai?.firstName ?? '',
      generateMessageId: () => this.generateMessageId(),
      dispatch: (event) => this.dispatch(event),
      addMessage: (message) => this.setState(() => this.list.addMessageWithoutDuplicates(message)),
      removeMessage: (id) => this.setState(() => this.list.removeMessage(id)),
      isLastMessageFromHuman: () => this.isLastMessageFromHuman(),
      newestPage: () => this.page(this.pageKey(ChatDirection.OLDER, null)),
      markRoomChanged: () => ChatMessagesSWRNotifier.markRoomChanged(this.roomId, this.container),
      refreshStones: () => this.refreshStones(),
      refreshRoomList: () => void this.chatRoomsNotifier.refresh(),
      prefillFailedUserMessage: () => this.prefillFailedUserMessage(),
      sendStarted: () => this.replyWait.sendStarted(),
    });
    this.replyWait = new ChatRoomReplyWait({
      roomId: this.roomId,
      clock: this.clock,
      preferences: this.preferences,
      presenter: this.presenter,
      canUseProviders: () => this.canUseProviders,
      phase: () => this.phase,
      dispatch: (event) => this.dispatch(event),
      inputState: () => this.container.read(ChatRoomProvider.inputProvider(this.roomId)),
      inputNotifier: () => this.inputNotifier,
      isConnected: () => this.isConnected(),
      messages: () => this.list.messages,
      isLastMessageFromHuman: () => this.isLastMessageFromHuman(),
      userId: () => this.authors.user?.id ?? null,
      lastTry: (baseline) => this.lastTry(baseline),
      releaseGeneration: (generationId) => this.setState(() => this.list.releaseGeneration(generationId)),
      changed: () => this.setState(),
      texts: () => this.texts,
      prefillFailedUserMessage: () => this.prefillFailedUserMessage(),
    });
    // The room draws its cached newest page in its very first render, and the fresh one is asked
    // for now rather than a frame later.
    this.isViaIntro = this.isViaIntroParameter;
    this.showAvatarNudge = this.preferences.getBool(PreferenceKeys.hasSeenChatAvatarNudge) !== true;
    this.initParticipants();
    this.prefillFailedUserMessage();
    this.seedFromCacheIfAvailable();
    this.store = new Store(this.buildSnapshot());
    void this.page(this.pageKey(ChatDirection.OLDER, null)).ensure();
  }

  // The snapshot.

  /** For `useSyncExternalStore`. */
  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => ChatRoomSnapshot {
    return this.store.snapshot;
  }

  /** `setState`: applies the change and publishes a new snapshot while the page is mounted. */
  private setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.store.set(this.buildSnapshot());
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
      hasReachedOldest: this.olderPages.hasReachedOldest,
      isLoadingOlder: this.olderPages.isLoadingOlder,
      showNewEventButton: this.showNewEventButton,
      regeneratingGenerationIds: new Set(this.list.regeneratingGenerationIds),
      previewData: this.previewData,
      showAvatarNudge: this.showAvatarNudge,
    };
  }

  /** A reveal is showing something the user may skip through; the skip layer lies over the list. */
  private get isAnimating(): boolean {
    const phase = this.phase;
    return phase.kind === 'revealing' && !phase.away && phase.queue.some((m) => m.type === 'system' || m.author.id.startsWith('ai:'));
  }

  /** The phase of the conversation, for tests and tools. */
  get currentPhase(): ChatRoomPhase {
    return this.phase;
  }

  /** The one way the phase changes; the poll follows the interval the new phase wants. */
  private dispatch(event: ChatRoomEvent): void {
    const before = this.phase;
    const wasAnimating = this.isAnimating;
    this.phase = reduce(before, event);
    if (this.phase === before) return;
    this.poller.setInterval(pollIntervalFor(this.phase), { restart: this.canUseProviders });
    // The skip layer is all the screen draws of the phase itself.
    if (this.isAnimating !== wasAnimating) this.setState();
  }

  private get lastSentMessageId(): string | null {
    return baselineOf(this.phase);
  }

  /** The page is mounted and active. */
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

  private later(ms: number, callback: () => void): ClockTimer {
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

  /** `initState`; the authors, the nudge, a failed message and the cached page were taken as the controller was made. */
  initState(): void {
    this.mounted = true;
    this.isActive = true;
    this.mainEvents.load();
    this.poller.start();
  }

  /** The page's first frame: the input reset, the first load and the room marked read. */
  onFirstFrame(): void {
    if (this.canUseProviders) {
      this.inputNotifier.stopAnimationAndReset();
      this.dispatch({ type: 'baselineTaken', baseline: this.preferences.getString(PreferenceKeys.lastSentMessageId(this.roomId)) });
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
    this.poller.resume();
    this.feedPostMonitor?.start();
    this.dispatch({ type: 'returned' });
    if (this.canUseProviders) {
      this.presenter.afterNextFrame(() => {
        if (!this.canUseProviders) return;
        this.applyInputLockPolicy(false);
        // What was still to be shown when the page was covered shows now, by the usual rules.
        if (this.phase.kind === 'revealing') void this.revealQueue.start();
      });
    }
  }

  /** `deactivate`: a reveal stops where it is; the rest of its queue waits for the return. */
  deactivate(): void {
    this.isActive = false;
    this.poller.stop();
    this.feedPostMonitor?.stop();
    this.revealQueue.interrupt();
    this.dispatch({ type: 'left' });
  }

  /**
   * `dispose`: nothing is stored here; what must survive was stored when it arose. Replies revealed
   * during the visit were read, so the room is marked read once more.
   */
  dispose(): void {
    const markRead = this.mounted && this.revealedSinceOpening;
    this.isActive = false;
    this.poller.stop();
    this.feedPostMonitor?.stop();
    this.revealQueue.dispose();
    this.olderPages.dispose();
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    this.mounted = false;
    this.store.dispose();
    if (markRead) void this.chatRoomsNotifier.markRoomAsRead(this.roomId);
  }

  private get chatRoomsNotifier(): ChatRoomsNotifier {
    return this.container.read(ChatRoomsProvider.chatRooms.notifier);
  }

  private initParticipants(): void {
    this.authors = buildChatAuthors(this.room.participants);
    log.info(`_Users: ${JSON.stringify(Object.fromEntries(this.authors.users))}`);
  }

  /** Shows the room at once from the cached newest page. */
  private seedFromCacheIfAvailable(): void {
    if (this.isViaIntro) {
      log.info('Coming from intro page, skipping cache seeding');
      return;
    }
    const rootKey = this.pageKey(ChatDirection.OLDER, null);
    const page = this.pageData(rootKey);
    if (!page) return;
    // A page whose request began before the room last changed may hold what was deleted since.
    if (!this.page(rootKey).reflectsRoomChanges()) {
      log.info('Cached slice predates the room\'s last change, not seeding');
      return;
    }
    log.info(`Seeding UI with cached slice (${page.messages.length} messages)`);
    this.setState(() => {
      this.list.addMessagesWithoutDuplicates(this.convert(page));
      this.chatHints = page.nextChatHints;
      this.avatarImageUrl = page.avatarImageUrl;
      this.initialLoadDone = true;
      // A page without a newer cursor keeps the poll at the page's creation time rather than none.
      this.newerCursor = page.newerCursor ?? this.newerCursor;
      this.olderPages.takeFirstPage(page, { reachedOldest: true });
      this.typingAuthor = null;
    });
    this.dispatch({ type: 'baselineTaken', baseline: this.newestUserMessageId() });
    const draft = this.container.read(chatDraftProvider(this.roomId));
    if (draft !== '' && this.inputText.trim() === '') this.setState(() => (this.inputText = draft));
    this.setLikeability(page);
    if (this.lastSentMessageId !== null) void this.page(this.pageKey(ChatDirection.NEWER, this.newerCursor)).ensure({ force: true });
  }

  /** The first load. */
  private async initLatestMessagesAndInputState(): Promise<void> {
    if (this.isInitializing) return;
    this.isInitializing = true;
    try {
      const rootKey = this.pageKey(ChatDirection.OLDER, null);
      // A page already here is taken in this task: the messages then render together with what the
      // first frame's step changed, in one pass instead of two. After the intro the page is awaited
      // as ever, never shown before this step.
      const root = this.page(rootKey);
      if (this.isViaIntro || !root.servesHeld()) await root.ensure();
      if (!this.canUseProviders) return;
      const page = this.pageData(rootKey);
      if (!page) {
        // Once per failure run: while the room has no page, each poll tick asks again quietly.
        const firstFailure = this.phase.kind === 'loading';
        this.dispatch({ type: 'firstLoadFailed' });
        if (this.canUseProviders && firstFailure) {
          this.closeLoadErrorAlert = this.presenter.showAlert({
            title: this.texts.chatLoadError,
            message: this.texts.tryAgainLaterMessage,
            onOkPressed: () => this.retryFirstLoad(),
          });
        }
        return;
      }
      // A poll's retry filled the room: the error no longer holds.
      this.closeLoadErrorAlert?.();
      this.closeLoadErrorAlert = null;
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
          this.takeNewestUserBaseline();
          if (this.isAnimating) {
            log.info('Skipping animation because animation is in progress');
            this.applyInputLockPolicy(false);
          }
        } else {
          log.info('No new messages, updating state without animation');
          this.setState(() => this.takePageFields(page));
          this.takeNewestUserBaseline();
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
            this.mainEvents.triggerUnlessRecent();
          } else {
            log.info('Coming from intro page, starting aggressive message polling');
            this.aggressivePollingStarted = true;
            this.setState(() => (this.isAggressivePolling = true));
            this.startAggressiveMessagePolling().catch((error: unknown) => log.warning(`Aggressive polling failed: ${String(error)}`));
          }
        } else if (page.messages.length > 0) {
          this.takeNewestUserBaseline();
          this.applyInputLockPolicy(false);
        }
      }

      log.info(`avatarImageUrl (init): '${this.avatarImageUrl ?? '(none)'}'`);
      if (this.mounted && !this.isViaIntro) {
        this.presenter.afterNextFrame(() => {
          if (this.mounted) this.presenter.showPushNotificationTipIfNeeded();
        });
      }
      this.olderPages.prepare().catch((error: unknown) => log.warning(`Older page failed: ${String(error)}`));
      this.takeNewestUserBaseline();
      await this.handleTimeoutSituation();
      if (this.canUseProviders) this.dispatch({ type: 'firstLoadDone', baseline: this.newestUserMessageId(), newestIsHuman: this.isLastMessageFromHuman() });
    } finally {
      this.isInitializing = false;
    }
  }

  /** The history's newest message of the user is the baseline, when there is one. */
  private takeNewestUserBaseline(): void {
    const newest = this.newestUserMessageId();
    if (newest !== null) this.dispatch({ type: 'baselineTaken', baseline: newest });
  }

  /** OK on the load error, or a poll tick while the room has no page: the first load once more. */
  private retryFirstLoad(): void {
    if (!this.canUseProviders || this.phase.kind !== 'unloaded') return;
    this.initLatestMessagesAndInputState().catch((error: unknown) => log.severe(`First load failed: ${String(error)}`, error));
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
    this.olderPages.takeFirstPage(page, { reachedOldest: false });
    // The poll's cursor is the server's clock, not the device's, once a page has told it.
    if (page.newerCursor !== null) this.newerCursor = page.newerCursor;
  }

  /** The first scene of a room right after its intro is still being written. */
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

  canShowNewEventButton(): boolean {
    return this.mainEvents.canShowNewEventButton();
  }

  /** The app bar's new-event action; it asks the server itself. */
  handleNewEventTriggered(): void {
    if (this.inputText !== '') this.setState(() => (this.inputText = ''));
    void this.presenter.animateNewEventButton('reverse').then(() => {
      if (this.mounted) this.setState(() => (this.showNewEventButton = false));
    });
    this.inputNotifier.disable();
    this.mainEvents.record();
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

  private isLastMessageFromHuman(lastMessageOverride?: ChatListMessage): boolean {
    const message = lastMessageOverride ?? this.list.newest;
    return message !== undefined && isHumanAuthor(message.author.id);
  }

  /** The interval the poll runs at now. */
  get currentPollIntervalMs(): number {
    return this.poller.currentIntervalMs;
  }

  private async pollTick(): Promise<void> {
    try {
      if (!this.canUseProviders) return;
      const request = tickRequestFor(this.phase);
      if (request === 'firstLoad') {
        this.retryFirstLoad();
        return;
      }
      if (this.isLastMessageFromHuman()) {
        await this.page(this.pageKey(ChatDirection.NEWER, this.newerCursor)).ensure({ force: true });
        if (!this.canUseProviders) return;
      }
      await this.loadNewMessages();
    } catch (error) {
      log.warning(`Poll failed: ${String(error)}`);
    }
  }

  /** The page newer than the cursor, filtered after the baseline, handed to the reveal. */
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
        const reply = this.holdsReply(candidates);
        void this.addMessagesWithInterval(candidates);
        if (this.canUseProviders && reply) void ChatRoomProvider.resetLastSentAt(this.roomId);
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
    this.adoptServerCopies(converted);
    const candidates = this.filterMessagesAfterId(converted, baseline);
    if (page.newerCursor !== null) {
      if (page.newerCursor !== this.newerCursor && this.canUseProviders) {
        this.container.invalidate(chatMessagesSWRProvider(this.pageKey(ChatDirection.NEWER, this.newerCursor)));
      }
      this.newerCursor = page.newerCursor;
    }
    return candidates;
  }

  /**
   * A bubble made on the device carries the device's time; the server's copy carries the server's,
   * which orders it among the replies even when the device clock runs ahead.
   */
  private adoptServerCopies(converted: readonly ChatListMessage[]): void {
    const copies = converted.filter((m) => {
      const local = this.list.messageById(m.id);
      return local !== undefined && local.metadata === null && local.createdAt !== m.createdAt;
    });
    if (copies.length === 0) return;
    this.setState(() => copies.forEach((m) => this.list.replaceMessage(m)));
    this.dispatch({ type: 'listChanged', newestIsHuman: this.isLastMessageFromHuman() });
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

  /**
   * Whether news answers the user: anything newer than their newest shown message. A reply that came
   * after its time-out turns up with the next send, older than it, and answers nothing.
   */
  private holdsReply(candidates: readonly ChatListMessage[]): boolean {
    const own = this.list.messages.find((m) => isHumanAuthor(m.author.id));
    return own === undefined || candidates.some((m) => m.createdAt > own.createdAt);
  }

  /** The user's own shown message is no news. */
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

  /** The messages not shown yet join the reveal queue; resolves when it has run. */
  private addMessagesWithInterval(messages: readonly ChatListMessage[]): Promise<void> {
    if (!this.canUseProviders) return Promise.resolve();
    const batch = messages.filter((m) => !this.list.containsMessage(m.id));
    if (batch.length === 0) return Promise.resolve();
    this.dispatch({ type: 'repliesFound', messages: batch, newestIsHuman: this.isLastMessageFromHuman() });
    return this.revealQueue.start();
  }

  /** `printNextMessage`: a tap cuts short the narration pause that is running, and only that one. */
  printNextMessage(): void {
    this.revealQueue.printNextMessage();
  }

  /** After each revealed message. */
  private updateMessageState(message: ChatListMessage): void {
    if (!this.canUseProviders) return;
    const wait = waitOf(this.phase);
    this.revealedSinceOpening = true;
    this.setState(() => {
      this.list.addMessageWithoutDuplicates(message);
      this.typingAuthor = null;
    });
    this.dispatch({ type: 'revealed', message, newestIsHuman: this.isLastMessageFromHuman() });
    const isHuman = isHumanAuthor(message.author.id);
    // A late message that left the wait in place answered nothing: the send time and kept text stay.
    if (!isHuman && waitOf(this.phase) === null && this.canUseProviders) {
      void ChatRoomProvider.resetLastSentAt(this.roomId);
      void this.preferences.remove(PreferenceKeys.lastSentMessageId(this.roomId));
      if (wait !== null && !wait.confirmed) this.forgetUnconfirmedText(wait.text);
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

  /** The list's scroll ended near its oldest end. */
  handleScrollEndReached(): void {
    this.olderPages.handleScrollEndReached();
  }

  // Sending.

  /** The input bar's send, and its go-on action (a single space). */
  handleSendPressed(text: string): void {
    this.sender.handleSendPressed(text);
  }

  /** The server's copy of a send that got no answer has turned up: its text need not be kept. */
  private confirmUnconfirmedSend(converted: readonly ChatListMessage[]): void {
    const wait = waitOf(this.phase);
    if (wait === null || wait.confirmed || !converted.some((m) => sameId(m.id, wait.baseline))) return;
    this.dispatch({ type: 'sendSeen', id: wait.baseline });
    this.forgetUnconfirmedText(wait.text);
  }

  private forgetUnconfirmedText(text: string | null): void {
    if (text !== null && ChatRoomProvider.getFailedUserMessage(this.roomId) === text) void ChatRoomProvider.clearFailedUserMessage(this.roomId);
  }

  /** On opening: a kept text whose message the server has after all (the awaited one) is dropped. */
  private forgetFailedTextOfStoredSend(converted: readonly ChatListMessage[]): void {
    const awaited = this.preferences.getString(PreferenceKeys.lastSentMessageId(this.roomId));
    const failed = ChatRoomProvider.getFailedUserMessage(this.roomId);
    if (awaited === null || failed === '') return;
    if (converted.some((m) => sameId(m.id, awaited) && m.text === failed)) void ChatRoomProvider.clearFailedUserMessage(this.roomId);
  }

  /** The unsent text goes back into an empty input. */
  prefillFailedUserMessage(): void {
    const failed = ChatRoomProvider.getFailedUserMessage(this.roomId);
    if (failed !== '' && this.inputText.trim() === '') this.setState(() => (this.inputText = failed));
  }

  /** The input bar's text changed. */
  setInputText(text: string): void {
    if (text !== this.inputText) this.setState(() => (this.inputText = text));
  }

  // The input lock and the reply time-out.

  private applyInputLockPolicy(pulse: boolean): void {
    this.replyWait.applyInputLockPolicy(pulse);
  }

  private handleTimeoutSituation(): Promise<void> {
    return this.replyWait.handleTimeoutSituation();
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
        const reply = this.holdsReply(candidates);
        // Before the reveal's pauses, not after: polls meanwhile must not take the wait for silent.
        if (reply) void ChatRoomProvider.resetLastSentAt(this.roomId);
        await this.addMessagesWithInterval(candidates);
        if (this.canUseProviders && reply) void ChatRoomProvider.resetLastSentAt(this.roomId);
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

  /** An edit is shown, or a refused one handed back; the list gets a new array. */
  handleMessageUpdated(message: ChatListMessage): void {
    if (!this.mounted) return;
    this.setState(() => this.list.replaceMessage(message));
    this.roomMessagesChanged();
  }

  /** The server deleted the message; list and index drop it, whatever its case. */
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

  /** Kept for a listed message only, so later draws need not fetch again. */
  handlePreviewDataFetched(message: ChatListMessage, data: LinkPreviewData): void {
    if (!this.mounted || this.list.length === 0 || !this.list.containsMessage(message.id)) return;
    this.setState(() => (this.previewData = new Map(this.previewData).set(message.id.toUpperCase(), data)));
  }

  /** The reply goes into the field; nothing is sent. */
  handleChatHintSelected(text: string): void {
    this.setInputText(text);
  }

  /** A character's avatar opens the room's memories; the first tap clears the nudge. */
  handleAvatarTap(author: ChatListAuthor): void {
    if (!author.id.startsWith('ai:')) return;
    if (this.showAvatarNudge) {
      void this.preferences.set(PreferenceKeys.hasSeenChatAvatarNudge, true);
      if (this.canUseProviders) this.setState(() => (this.showAvatarNudge = false));
    }
    this.presenter.openRoomInfo('memory', { setCurrentRoom: false });
  }

  handleLikeabilityTap(): void {
    this.presenter.openRoomInfo('relationship', { setCurrentRoom: true });
  }

  /** Asks, then hides the character image in every room. */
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
   * A bubble starts writing its generation anew; it locks the input and stores the send time once the
   * room took it. The generation leaves the shown list until its new version arrives. False while a
   * reply is still to come: its wait stays, and the generation with it.
   */
  handleRegenerationStart(generationId: string): boolean {
    if (holdsWait(this.phase)) {
      log.info(`Regeneration of ${generationId} refused: a reply is awaited`);
      return false;
    }
    this.setState(() => this.list.hideGeneration(generationId));
    // The poll and the time-out need a baseline, which a revealed reply has cleared.
    this.beginSpecialWait(generationId);
    this.later(markChangedAfterRegenerationMs, () => {
      if (this.mounted) ChatMessagesSWRNotifier.markRoomChanged(this.roomId, this.container);
    });
    return true;
  }

  /** The ids of the generation being regenerated. */
  handleBulkDelete(_messageIds: readonly string[]): void {
    this.roomMessagesChanged();
  }

  /** The regeneration request was refused or failed: the old version shows again and the input opens. */
  handleRegenerationFailed(generationId: string): void {
    if (!this.mounted) return;
    if (waitOf(this.phase)?.generationId === generationId) void ChatRoomProvider.resetLastSentAt(this.roomId);
    this.dispatch({ type: 'regenerationFailed', generationId });
    this.setState(() => this.list.releaseGeneration(generationId));
    this.dispatch({ type: 'listChanged', newestIsHuman: this.isLastMessageFromHuman() });
    if (this.canUseProviders) this.inputNotifier.enable({ pulse: true });
  }

  /**
   * A wait that is no reply to a sent message gets a baseline of its own: the poll then looks for
   * news (shown messages are never revealed twice) and its time-out is handled once.
   */
  private beginSpecialWait(generationId: string | null): void {
    this.dispatch({ type: 'waitBegun', baseline: `wait:${generationId ?? 'event'}:${this.clock.now()}`, generationId });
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
