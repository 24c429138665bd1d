/*
 * Lets chat room tests run a ChatRoomController against a scripted server, a recording presenter
 * and a container with overridden providers. ScriptedChatApi serves pages from a timeline and logs
 * calls, while RecordingPresenter turns screen requests into events and gives preset answers.
 * ChatRoomHarness wires these together and offers shortcuts for reading state. Server stamps and
 * recorded times come from Date.now(), so a test needs Jest's fake timers in place before it opens
 * a room, and then moves time with advance().
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { ChatRoom } from '@/api/remote/models/chat_room';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { ChatDirection } from '@/api/shared/chat_direction';
import { AsyncNotifier, overrideWith, ProviderContainer, resetAppContainer, systemClock } from '@/state';
import { relationshipProvider } from '@/providers/chat_room_info/relationship_provider';
import { ChatRoomsNotifier, ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { ChatMessagesKey } from '../../chat_messages_key';
import { chatMessagesSWRProvider, messagePageCacheProvider } from '../../chat_messages_swr_provider';
import { ChatRoomController, type ChatRoomApi } from '../../chat_room_controller';
import type { ChatRoomAlert, ChatRoomConfirmation, ChatRoomInfoTab, ChatRoomPresenter } from '../../chat_room_presenter';
import { ChatRoomProvider } from '../../chat_room_provider';
import { MessagePageCache, type MessagePageApi } from '../../message_page_cache';

export const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);
export const ROOM_ID = 42;
/**
 * These keys join a participant's type in lower case with its userId, so they have to change
 * together with the participants of room below.
 */
export const USER_KEY = 'human:u-1';
export const AI_KEY = 'ai:c-7';

export const room = ChatRoom.fromJson({
  id: ROOM_ID,
  unreadCount: 0,
  participants: [
    { userId: 'u-1', name: 'Mina', type: 'HUMAN', profileUrl: 'https://img.test/mina.png' },
    { userId: 'c-7', name: 'Riel', type: 'AI', profileUrl: 'https://img.test/riel.png' },
  ],
});

/** Server messages, oldest first in a room's timeline. */
export const msg = {
  human: (id: string, createdAt: number, text = `user ${id}`): JsonMap => ({
    id,
    text,
    chatRoomId: ROOM_ID,
    userId: 'u-1',
    type: 'HUMAN',
    createdAt,
  }),
  // Without a generationId a reply forms its own generation, so 'a1' gets 'g-a1'; pass the same
  // value to several messages to put them in one generation.
  ai: (id: string, createdAt: number, extra: { text?: string; generationId?: string; generationCount?: number } = {}): JsonMap => ({
    id,
    text: extra.text ?? `reply ${id}`,
    chatRoomId: ROOM_ID,
    userId: 'c-7',
    type: 'AI',
    createdAt,
    generationId: extra.generationId ?? `g-${id}`,
    generationCount: extra.generationCount ?? 1,
  }),
  narration: (id: string, createdAt: number, extra: { generationId?: string } = {}): JsonMap => ({
    id,
    text: `narration ${id}`,
    chatRoomId: ROOM_ID,
    userId: '0',
    type: 'SYSTEM',
    createdAt,
    generationId: extra.generationId ?? `g-${id}`,
    generationCount: 1,
  }),
};

export interface PageFields {
  likeability?: number;
  mainEventPrepared?: boolean;
  /**
   * Leaving this out gives the default picture, while an explicit null reaches the page as null, a
   * difference that ?? would erase.
   */
  avatarImageUrl?: string | null;
  nextChatHints?: string[];
}

export interface LoadCall {
  cursor: number | null;
  direction: ChatDirection;
  at: number;
}

/**
 * A room on a scripted server: messages become visible at their creation time, pages run by
 * creation-time cursors (OLDER ends before the cursor, NEWER starts after it), as the app server does.
 */
export class ScriptedChatApi implements MessagePageApi, ChatRoomApi {
  readonly timeline: JsonMap[] = [];
  readonly loads: LoadCall[] = [];
  readonly sends: { text: string; messageId: string; at: number }[] = [];
  readonly triggers: number[] = [];
  fields: PageFields = {};
  pageSize = 30;
  /** Answers a load instead of the timeline (e.g. a failure); undefined falls through. */
  loadOverride: ((call: LoadCall) => AppServerResponse<ChatMessagesResponse> | undefined) | null = null;
  /** What a send answers; by default it is stored and accepted. */
  sendAnswer: (text: string, messageId: string) => Promise<AppServerResponse<void>> = async (text, messageId) => {
    // The message is stored under the client's messageId and stamped with the server's time, so
    // later pages return it with the id it was sent under.
    this.add(msg.human(messageId, Date.now(), text));
    return new AppServerResponse<void>();
  };

  add(...messages: JsonMap[]): void {
    this.timeline.push(...messages);
    // pageJson cuts by position and takes its cursors from the first and last entries, so it needs
    // ascending creation times. The sort is stable, so messages with equal times keep the order
    // they were added in.
    this.timeline.sort((a, b) => (a.createdAt as number) - (b.createdAt as number));
  }

  /** Drops a generation's messages, as a regeneration does before writing it anew. */
  remove(test: (m: JsonMap) => boolean): void {
    // timeline is readonly, so the array is emptied and refilled in place rather than replaced;
    // kept has to be computed before the length is reset.
    const kept = this.timeline.filter((m) => !test(m));
    this.timeline.length = 0;
    this.timeline.push(...kept);
  }

  pageJson(cursor: number | null, direction: ChatDirection): JsonMap {
    // Messages dated in the future stay hidden until the fake clock reaches them, so a test can
    // add a reply now that arrives seconds later.
    const visible = this.timeline.filter((m) => (m.createdAt as number) <= Date.now());
    const at = (m: JsonMap) => m.createdAt as number;
    // With creation times 10, 20, 30 and 40, all visible, and a pageSize of 2, OLDER with a null
    // cursor gives 30 and 40, then cursor 30 gives 10 and 20. NEWER from 20 gives 30 and 40. Both
    // comparisons are strict, so the message at the cursor is not repeated.
    const messages =
      direction === ChatDirection.NEWER
        ? visible.filter((m) => cursor === null || at(m) > cursor).slice(0, this.pageSize)
        : visible.filter((m) => cursor === null || at(m) < cursor).slice(-this.pageSize);
    const first = messages[0];
    // In that example the first page reports olderCursor 30 because 10 still lies before it, and
    // the second reports null. An empty page has no first message and also reports null.
    const hasOlder = first !== undefined && at(visible[0]) < at(first);
    // newerCursor is the last message's time, so polling resumes after it. An empty page hands the
    // request's cursor back, or a minute before T0 when there was none, so it is not null even
    // then.
    return {
      likeability: this.fields.likeability ?? 12,
      likeabilityLevel: 'Stranger',
      nextLikeabilityLevel: 'Acquaintance',
      likeabilityProgress: 40,
      mainEventPrepared: this.fields.mainEventPrepared ?? false,
      isEndingReady: false,
      olderCursor: hasOlder ? at(first) : null,
      newerCursor: messages.length > 0 ? at(messages[messages.length - 1]) : (cursor ?? T0 - 60_000),
      avatarImageUrl: this.fields.avatarImageUrl === undefined ? 'https://img.test/avatar.png' : this.fields.avatarImageUrl,
      messages,
      nextChatHints: this.fields.nextChatHints ?? ['Hello?'],
    };
  }

  async loadChatMessages(_roomId: number, cursor: number | null, direction: ChatDirection): Promise<AppServerResponse<ChatMessagesResponse>> {
    const call = { cursor, direction, at: Date.now() };
    // Logged before the override is consulted, so loads that a test makes fail are counted too. An
    // override that throws rejects the promise, since the method is async.
    this.loads.push(call);
    const scripted = this.loadOverride?.(call);
    if (scripted) return scripted;
    return AppServerResponse.of({ data: this.pageJson(cursor, direction) }, ChatMessagesResponse.fromJson);
  }

  sendChatMessage(_chatRoomId: number, text: string, messageId: string): Promise<AppServerResponse<void>> {
    this.sends.push({ text, messageId, at: Date.now() });
    return this.sendAnswer(text, messageId);
  }

  async triggerMainEvents(_chatRoomId: number): Promise<AppServerResponse<void>> {
    this.triggers.push(Date.now());
    return new AppServerResponse<void>();
  }

  /**
   * An omitted cursor matches any load, while null matches just the loads sent without a cursor.
   */
  loadsOf(direction: ChatDirection, cursor?: number | null): LoadCall[] {
    return this.loads.filter((l) => l.direction === direction && (cursor === undefined || l.cursor === cursor));
  }
}

export type PresenterEvent =
  | { kind: 'alert'; alert: ChatRoomAlert }
  | { kind: 'alertClosed'; alert: ChatRoomAlert }
  | { kind: 'timeoutDialog'; alert: ChatRoomAlert }
  | { kind: 'outOfStones' }
  | { kind: 'tutorial'; text: string; characterName: string; at: number }
  | { kind: 'pushTip' }
  | { kind: 'achievements' }
  | { kind: 'newEventAnimation'; direction: 'forward' | 'reverse' }
  | { kind: 'confirm'; confirmation: ChatRoomConfirmation }
  | { kind: 'roomInfo'; tab: ChatRoomInfoTab; setCurrentRoom: boolean };

/** Writes down what the screen would show; a frame is 16 ms of fake time. */
export class RecordingPresenter implements ChatRoomPresenter {
  readonly events: PresenterEvent[] = [];
  monitorStarts = 0;
  monitorStops = 0;
  /** What the user answers the next confirmations. */
  confirmAnswer = true;

  afterNextFrame(callback: () => void): void {
    setTimeout(callback, 16);
  }

  showAlert(alert: ChatRoomAlert): () => void {
    this.events.push({ kind: 'alert', alert });
    return () => this.events.push({ kind: 'alertClosed', alert });
  }

  showResponseTimeoutDialog(alert: ChatRoomAlert): void {
    this.events.push({ kind: 'timeoutDialog', alert });
  }

  /** The out-of-stones sheet stays open until this settles. */
  outOfStonesClosed: Promise<void> = Promise.resolve();

  async showOutOfStonesSheet(): Promise<void> {
    // Recorded before the wait, so a test can see the sheet open while outOfStonesClosed is still
    // pending.
    this.events.push({ kind: 'outOfStones' });
    await this.outOfStonesClosed;
  }

  /** Whether the tutorial answers that it was drawn. */
  tutorialShown = true;

  async showLongPressTutorial(args: { text: string; characterName: string }): Promise<boolean> {
    this.events.push({ kind: 'tutorial', ...args, at: Date.now() });
    return this.tutorialShown;
  }

  showPushNotificationTipIfNeeded(): void {
    this.events.push({ kind: 'pushTip' });
  }

  checkAndShowAchievementsIfNeeded(): void {
    this.events.push({ kind: 'achievements' });
  }

  createFeedPostMonitor() {
    return { start: () => (this.monitorStarts += 1), stop: () => (this.monitorStops += 1) };
  }

  async animateNewEventButton(direction: 'forward' | 'reverse'): Promise<void> {
    this.events.push({ kind: 'newEventAnimation', direction });
  }

  async confirm(confirmation: ChatRoomConfirmation): Promise<boolean> {
    this.events.push({ kind: 'confirm', confirmation });
    return this.confirmAnswer;
  }

  openRoomInfo(tab: ChatRoomInfoTab, { setCurrentRoom }: { setCurrentRoom: boolean }): void {
    this.events.push({ kind: 'roomInfo', tab, setCurrentRoom });
  }

  of<K extends PresenterEvent['kind']>(kind: K): Extract<PresenterEvent, { kind: K }>[] {
    return this.events.filter((e): e is Extract<PresenterEvent, { kind: K }> => e.kind === kind);
  }
}

/** Counts how often a watched asynchronous provider is built, as a view watching it would see. */
class CountingNotifier extends AsyncNotifier<number> {
  constructor(private readonly counter: { builds: number }) {
    super();
  }

  build(): number {
    // The counter is an object held by the harness, so the count goes on when a new notifier
    // instance is created.
    this.counter.builds += 1;
    return this.counter.builds;
  }
}

export interface RoomOptions {
  isViaIntro?: boolean;
  online?: () => boolean;
  /** How far the device's clock runs ahead of the server's (the scripted server reads Jest's clock). */
  deviceClockAheadMs?: number;
}

/** One open room over the scripted server, with Jest's fake timers. */
export class ChatRoomHarness {
  readonly api = new ScriptedChatApi();
  readonly presenter = new RecordingPresenter();
  readonly analytics = new RecordingAnalyticsBackend();
  readonly logs: LogRecord[] = [];
  readonly stones = { builds: 0 };
  readonly relationship = { builds: 0 };
  readonly roomListLoads: number[] = [];
  online = true;
  readonly container: ProviderContainer;
  /**
   * Unset until make() or open() runs, so snapshot and shownIds throw before that.
   */
  controller!: ChatRoomController;
  private idCounter = 0;

  constructor() {
    // Preferences live in one shared instance, so the reset comes first; in the other order the
    // locale set on the next line would be lost.
    PreferencesCache.resetForTesting();
    void PreferencesCache.instance.set(PreferenceKeys.localeCode, 'en_US');
    configureLogging({ level: 'ALL', sinks: [(record) => this.logs.push(record)] });
    // The room list answers empty; what counts is the time of each load, which shows a test when
    // the list was refreshed.
    const roomsApi = {
      loadChatRooms: async () => {
        this.roomListLoads.push(Date.now());
        return AppServerResponse.of({ data: { rooms: [] } }, (d) => ({ rooms: (d.rooms as unknown[]).map(() => room) }));
      },
      markChatRoomAsRead: async () => new AppServerResponse<void>(),
    };
    // Created outside the override, so the container gets this same cache even if its provider is
    // built again.
    const cache = new MessagePageCache(this.api, { now: () => Date.now() });
    // The app container, since analytics is read from it outside views.
    this.container = resetAppContainer(new ProviderContainer({
      overrides: [
        overrideWith(Analytics.backend, () => this.analytics),
        overrideWith(messagePageCacheProvider, () => cache),
        overrideWith(ChatRoomsProvider.chatRooms, () => new ChatRoomsNotifier(roomsApi)),
        overrideWith(StoreProvider.stones, () => new CountingNotifier(this.stones) as never),
        overrideWith(relationshipProvider(ROOM_ID), () => new CountingNotifier(this.relationship) as never),
      ],
    }));
    // The screen watches both; a watched provider is fetched again as soon as it is invalidated.
    this.container.listen(StoreProvider.stones, () => undefined);
    this.container.listen(relationshipProvider(ROOM_ID), () => undefined);
  }

  get prefs(): PreferencesCache {
    return PreferencesCache.instance;
  }

  /** Builds the controller and runs the page's `initState` and first frame. */
  open(options: RoomOptions = {}): ChatRoomController {
    this.make(options);
    this.controller.initState();
    this.controller.onFirstFrame();
    return this.controller;
  }

  /** Builds the controller only, as the page does in its first render. */
  make(options: RoomOptions = {}): ChatRoomController {
    // With deviceClockAheadMs at 5000 the controller's now() reads five seconds later than the
    // server's stamps; at 0 or unset no clock is passed.
    this.controller = new ChatRoomController(
      { room, isViaIntro: options.isViaIntro ?? false },
      {
        container: this.container,
        presenter: this.presenter,
        api: this.api,
        isConnected: options.online ?? (() => this.online),
        ...(options.deviceClockAheadMs ? { clock: { ...systemClock, now: () => Date.now() + options.deviceClockAheadMs! } } : {}),
        // Ids run 01JSEND0001, 01JSEND0002 and so on; the counter belongs to the harness, so a
        // controller made later continues the sequence.
        generateMessageId: () => `01JSEND${String(++this.idCounter).padStart(4, '0')}`,
      },
    );
    return this.controller;
  }

  /** Puts the room's newest page in the cache, as the room list does before a room opens. */
  async warmCache(): Promise<void> {
    // The scripted server answers this key with the last pageSize visible messages, so fill the
    // timeline before calling.
    await this.container.read(chatMessagesSWRProvider(new ChatMessagesKey(ROOM_ID, ChatDirection.OLDER, null)).notifier).ensure({ force: true });
  }

  get snapshot() {
    return this.controller.getSnapshot();
  }

  /** Shown ids, oldest first (as the user reads them). */
  get shownIds(): string[] {
    // The snapshot runs newest first; it is copied before reversing because reverse() works in
    // place and would reorder the snapshot's own array.
    return [...this.snapshot.messages].reverse().map((m) => m.id);
  }

  get input() {
    return this.container.read(ChatRoomProvider.inputProvider(ROOM_ID));
  }

  get likeability() {
    return this.container.read(ChatRoomProvider.likeabilityProvider(ROOM_ID));
  }

  logLines(level?: LogRecord['level']): string[] {
    return this.logs.filter((r) => !level || r.level === level).map((r) => r.message);
  }

  async advance(ms: number): Promise<void> {
    // The async variant lets promise callbacks run between timers, so a load the controller awaits
    // can finish and schedule more work inside one call.
    await jest.advanceTimersByTimeAsync(ms);
  }

  /** Time since T0. */
  static since(at: number): number {
    return at - T0;
  }
}
