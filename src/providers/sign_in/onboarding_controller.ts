import { PreferenceKeys } from '@/api/local/preference_keys';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import type { CreateChatRoomResponse } from '@/api/remote/models/create_chat_room_response';
import type { Episode } from '@/api/remote/models/episode';
import type { OnboardingCuratedResponse } from '@/api/remote/models/onboarding_curated_response';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { User } from '@/entities/user';
import type { RouteExtra } from '@/router/route_extras';
import { Routes } from '@/router/routes';
import { Store } from '@/state';

/** The endpoints onboarding uses; `AppApi.instance` in the app. */
export interface OnboardingApi {
  getOnboardingCurated(): Promise<AppServerResponse<OnboardingCuratedResponse>>;
  getCharacterEpisodes(characterId: string): Promise<AppServerResponse<Episode[]>>;
  createChatRoom(opponentUserId: string): Promise<AppServerResponse<CreateChatRoomResponse>>;
  loadChatRooms(): Promise<AppServerResponse<ChatRoomsResponse>>;
  updateChatRoomParticipant(chatRoomId: number, participantId: string, userNickname: string, description?: string | null): Promise<AppServerResponse<void>>;
}

export interface OnboardingDependencies {
  api: OnboardingApi;
  /** Where "has_seen_onboarding" is kept. */
  preferences: { set(key: string, value: boolean): Promise<void> };
  /** The signed-in user, when loaded. */
  currentUser(): User | undefined;
  /** Reloads the app-wide room list before the new room opens. */
  refreshChatRooms(): Promise<void>;
  push(path: string, extra?: RouteExtra): void;
  /** The page is still shown. */
  mounted(): boolean;
}

export interface OnboardingState {
  readonly characters: readonly PublicCharacter[];
  readonly tags: readonly string[];
  readonly loading: boolean;
  /** The index in `characters` of the card on the carousel's current page. */
  readonly currentIndex: number;
  /** Episodes by character id, once loaded (empty after a failed load). */
  readonly episodes: ReadonlyMap<string, readonly Episode[]>;
}

/** The created room was not in the list loaded after it: the nickname sheet stays open for another try. */
export class MissingChatRoomError extends Error {
  constructor(readonly chatRoomId: number) {
    super(`The new chat room ${chatRoomId} is not in the room list`);
    this.name = 'MissingChatRoomError';
  }
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The chips in rows of three, the last row filled up with empty slots. */
export function chipRows(tags: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  for (let i = 0; i < tags.length; i += 3) rows.push([0, 1, 2].map((k) => tags[i + k] ?? null));
  return rows;
}

/**
 * The first-run page: the curated characters and their tags, the episodes of each card, the carousel
 * position the chips follow, and starting the first chat room.
 */
export class OnboardingController {
  private readonly store = new Store<OnboardingState>({ characters: [], tags: [], loading: true, currentIndex: 0, episodes: new Map() });
  readonly subscribe = this.store.subscribe;
  /** Rooms created per character, so a retry after a missing room does not create another. */
  private readonly createdRooms = new Map<string, number>();
  private readonly episodeLoads = new Map<string, Promise<readonly Episode[]>>();

  constructor(private readonly deps: OnboardingDependencies) {}

  get state(): OnboardingState {
    return this.store.snapshot();
  }

  private get current(): OnboardingState {
    return this.store.snapshot();
  }

  private update(changes: Partial<OnboardingState>): void {
    this.store.set({ ...this.current, ...changes });
  }

  async loadCurated(): Promise<void> {
    try {
      const response = await this.deps.api.getOnboardingCurated();
      if (response.error) throw new Error(response.error.message);
      if (!this.deps.mounted()) return;
      const characters = response.data?.characters ?? [];
      const tags = response.data?.tags.length ? response.data.tags : [...new Set(characters.map((c) => c.onboardingTag).filter((t) => t !== ''))];
      this.update({ characters, tags, loading: false });
    } catch {
      if (this.deps.mounted()) this.update({ loading: false });
    }
  }

  /** The character's episodes, loaded once a load has succeeded; a failed load counts as none. */
  ensureEpisodesFor(characterId: string): Promise<readonly Episode[]> {
    const cached = this.current.episodes.get(characterId);
    if (cached) return Promise.resolve(cached);
    // Every redraw of a card asks again; one load per character is enough.
    let running = this.episodeLoads.get(characterId);
    if (!running) {
      running = this.loadEpisodes(characterId).finally(() => this.episodeLoads.delete(characterId));
      this.episodeLoads.set(characterId, running);
    }
    return running;
  }

  private async loadEpisodes(characterId: string): Promise<readonly Episode[]> {
    const response = await this.deps.api.getCharacterEpisodes(characterId).catch(() => null);
    const episodes = response && !response.error && response.data ? response.data : [];
    this.update({ episodes: new Map(this.current.episodes).set(characterId, episodes) });
    return episodes;
  }

  /** The carousel settled on `page`, which counts on without end. */
  onPageChanged(page: number): void {
    const count = this.current.characters.length;
    if (count === 0) return;
    this.update({ currentIndex: mod(page, count) });
  }

  /** The chip of the current card's tag is the selected one. */
  isSelected(tag: string): boolean {
    return this.current.characters[this.current.currentIndex]?.onboardingTag === tag;
  }

  /**
   * The page to go to for a chip: the first character of its tag on the current lap, or null when no
   * character has the tag. `currentPage` is the carousel's page, null when it is not known yet.
   */
  chipTarget(tag: string, currentPage: number | null): number | null {
    const { characters, currentIndex } = this.current;
    const index = characters.findIndex((c) => c.onboardingTag === tag);
    if (index < 0) return null;
    return Math.round(currentPage ?? 0) + index - mod(currentIndex, characters.length);
  }

  /**
   * The nickname sheet's submit: creates the room (once per character, however often it is retried),
   * loads the rooms, marks onboarding seen and opens the room with its first meeting on top. Server
   * errors end it quietly; a room missing from the list throws `MissingChatRoomError`, keeping the sheet open.
   */
  async startConversation(character: PublicCharacter, nickname: string, description: string | undefined): Promise<void> {
    const { api } = this.deps;
    let roomId = this.createdRooms.get(character.id);
    if (roomId === undefined) {
      const created = await api.createChatRoom(character.id);
      if (created.error || !created.data) {
        await api.loadChatRooms();
        return;
      }
      roomId = created.data.chatRoomId;
      this.createdRooms.set(character.id, roomId);
    }
    const rooms = await api.loadChatRooms();
    if (rooms.error || !rooms.data) return;
    void this.deps.preferences.set(PreferenceKeys.hasSeenOnboarding, true);
    const room: ChatRoom | undefined = rooms.data.rooms.find((r) => r.id === roomId);
    if (!room) throw new MissingChatRoomError(roomId);
    const user = this.deps.currentUser();
    if (user) await api.updateChatRoomParticipant(room.id, user.userId, nickname, description);
    if (!this.deps.mounted()) return;
    await this.deps.refreshChatRooms();
    this.deps.push(Routes.chatRoom(room.id), { room, fadeAnimation: true, isViaIntro: true });
    this.deps.push(Routes.chatIntro(character.id), { character, room });
  }
}
