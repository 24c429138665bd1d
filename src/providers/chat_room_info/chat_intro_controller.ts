import { PreferenceKeys } from '@/api/local/preference_keys';
import type { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Intro } from '@/api/remote/models/intro';
import { ChatDirection } from '@/api/shared/chat_direction';
import { Store, type Clock, type ClockTimer } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatIntroPage');

export const LINE_INTERVAL_MS = 2500;
export const FADE_IN_MS = 500;
export const HINT_FADE_DELAY_MS = 1000;
export const HINT_FADE_MS = 800;
/** A cancel later than this after the room was made keeps the room. */
export const INTRO_STALE_AFTER_MS = 30_000;

export type ChatIntroApi = Pick<AppApi, 'getChatRoomIntro' | 'loadChatMessages' | 'triggerMainEvents'>;

export interface ChatIntroDeps {
  api: ChatIntroApi;
  clock: Pick<Clock, 'now' | 'setTimeout' | 'clearTimeout'>;
  preferences: { set(key: string, value: number): Promise<void> };
  /** Pops the intro, showing the chat room beneath. */
  popIntro(): void;
  /** Home tab, then the character's profile in place of everything. */
  goToProfile(characterId: string): void;
  exitChatRoom(roomId: number): Promise<boolean>;
  /** Fetches the room's newest page into the message cache, not waited for. */
  prefetchLatestOlder(roomId: number): void;
  /** The load-failure alert; its OK runs `onOk`. */
  showLoadFailure(onOk: () => void): void;
}

export interface ChatIntroState {
  readonly scenes: readonly Intro[];
  readonly sceneIndex: number;
  readonly lineIndex: number;
  readonly visibleLines: readonly string[];
  /** False while the newest line fades in. */
  readonly newestLineSettled: boolean;
  /** Bumped on every new fade, so the page restarts its animation. */
  readonly fadeRun: number;
  /** The tap hint has begun to fade out; it never comes back. */
  readonly hintFading: boolean;
}

/**
 * The first-meeting story of a new room: scenes of lines revealed on a timer or by taps, the room's
 * main event started in the background, and a back soon after the room was made undoing the room.
 * The page draws the state and reports when a fade-in has ended.
 */
export class ChatIntroController {
  private readonly store = new Store<ChatIntroState>({
    scenes: [],
    sceneIndex: 0,
    lineIndex: 0,
    visibleLines: [],
    newestLineSettled: false,
    fadeRun: 0,
    hintFading: false,
  });
  readonly getState = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private timer: ClockTimer | undefined;
  private hintTimer: ClockTimer | undefined;
  private tappedOnce = false;

  constructor(
    private readonly characterId: string,
    private readonly room: Pick<ChatRoom, 'id' | 'createdAt'>,
    private readonly deps: ChatIntroDeps,
  ) {}

  private get current(): ChatIntroState {
    return this.store.snapshot();
  }

  private get disposed(): boolean {
    return this.store.isDisposed;
  }

  /** The page is gone: timers stop; the background main-event step runs on. */
  dispose(): void {
    this.store.dispose();
    this.cancelTimer();
    if (this.hintTimer !== undefined) this.deps.clock.clearTimeout(this.hintTimer);
  }

  private set(changes: Partial<ChatIntroState>): void {
    this.store.set({ ...this.current, ...changes });
  }

  async loadIntroData(): Promise<void> {
    let response;
    try {
      response = await this.deps.api.getChatRoomIntro(this.room.id);
    } catch (error) {
      log.warning(`Failed to load the intro of room ${this.room.id}: ${String(error)}`);
      if (!this.disposed) this.deps.showLoadFailure(() => void this.cancelChatIntro());
      return;
    }
    if (response.error || !response.data) return;
    const scenes = response.data.introContentList;
    const first = scenes[0]?.story[0];
    if (first === undefined) {
      this.set({ scenes });
    } else {
      this.set({ scenes, visibleLines: [first], newestLineSettled: true });
      this.startPolling();
    }
    void this.triggerMainEventInBackground();
  }

  /** The room's first messages, asked for once the story has begun; every failure is swallowed. */
  private async triggerMainEventInBackground(): Promise<void> {
    const roomId = this.room.id;
    try {
      const page = await this.deps.api.loadChatMessages(roomId, null, ChatDirection.OLDER);
      if (page.error || !page.data) return;
      if (page.data.messages.length > 0 || !page.data.mainEventPrepared) return;
      // Not waited for: the chat room reads the value from memory at once.
      void this.deps.preferences.set(PreferenceKeys.lastMainEventTriggered(roomId), this.deps.clock.now()).catch(() => undefined);
      const triggered = await this.deps.api.triggerMainEvents(roomId);
      if (triggered.error) return;
      this.deps.prefetchLatestOlder(roomId);
    } catch (error) {
      log.warning(`Main event of room ${roomId} not started: ${String(error)}`);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private startPolling(): void {
    this.cancelTimer();
    if (this.disposed) return;
    this.timer = this.deps.clock.setTimeout(() => {
      this.timer = undefined;
      this.progressToNextLine();
    }, LINE_INTERVAL_MS);
  }

  private progressToNextLine(): void {
    if (this.disposed) return;
    const { scenes, sceneIndex, lineIndex, visibleLines, fadeRun } = this.current;
    if (scenes.length === 0) return;
    const story = scenes[sceneIndex].story;
    if (lineIndex < story.length - 1) {
      this.set({ lineIndex: lineIndex + 1, visibleLines: [...visibleLines, story[lineIndex + 1]], newestLineSettled: false, fadeRun: fadeRun + 1 });
      return;
    }
    if (sceneIndex < scenes.length - 1) {
      const next = scenes[sceneIndex + 1].story;
      // A later scene without lines shows its picture and waits for the timer or a tap.
      this.set({ sceneIndex: sceneIndex + 1, lineIndex: 0, visibleLines: next.length > 0 ? [next[0]] : [], newestLineSettled: true });
      this.startPolling();
      return;
    }
    this.cancelTimer();
    this.deps.popIntro();
  }

  /** The page's fade-in of the newest line has ended. */
  onFadeInCompleted(): void {
    if (this.disposed || this.current.newestLineSettled) return;
    this.set({ newestLineSettled: true });
    const { scenes, sceneIndex, lineIndex } = this.current;
    if (lineIndex < scenes[sceneIndex].story.length - 1) this.startPolling();
  }

  handleTap(): void {
    if (this.disposed) return;
    this.cancelTimer();
    if (!this.tappedOnce) {
      this.tappedOnce = true;
      this.hintTimer = this.deps.clock.setTimeout(() => this.set({ hintFading: true }), HINT_FADE_DELAY_MS);
    }
    this.progressToNextLine();
  }

  /** The room's `createdAt` unknown counts as new. */
  isIntroStale(): boolean {
    const createdAt = this.room.createdAt;
    if (createdAt === null) return false;
    return this.deps.clock.now() - createdAt > INTRO_STALE_AFTER_MS;
  }

  /** A blocked back, or the OK of the load-failure alert. */
  async cancelChatIntro(): Promise<void> {
    this.cancelTimer();
    if (this.isIntroStale()) {
      if (!this.disposed) this.deps.popIntro();
      return;
    }
    this.deps.goToProfile(this.characterId);
    await this.deps.exitChatRoom(this.room.id);
  }

  /** The app bar's skip: never undoes the room. */
  skip(): void {
    this.cancelTimer();
    this.deps.popIntro();
  }
}
