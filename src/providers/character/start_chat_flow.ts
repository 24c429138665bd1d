import type { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { UserPersonaData } from '@/api/remote/models/user_persona_data';
import type { User } from '@/entities/user';
import type { RouteExtra } from '@/router/route_extras';
import { Routes } from '@/router/routes';
import { createLogger } from '@/utils/logger';

const log = createLogger('CharacterProfilePage');

export type StartChatApi = Pick<AppApi, 'createChatRoom' | 'loadChatRooms' | 'updateChatRoomParticipant'>;

/** What the persona sheet starts with. */
export interface PersonaSheetStart {
  readonly nickname: string;
  readonly description: string;
  /** None when the persona has no picture. */
  readonly profileImageUrl: string | null;
}

export interface StartChatDeps {
  api: StartChatApi;
  /** The signed-in user as it is now, or none while loading or failed. */
  currentUser(): User | null;
  anonymousName(): string;
  /** Opens the persona sheet; completes when it closes. A submit that throws keeps it open. */
  showPersonaSheet(start: PersonaSheetStart, onSubmit: (nickname: string, description: string | undefined) => Promise<void>): Promise<unknown>;
  /** The `errorTitle` / `tryAgainLaterMessage` alert. */
  showError(): void;
  /** The profile page is still shown. */
  mounted(): boolean;
  refreshChatRooms(): Promise<void>;
  push(path: string, extra: RouteExtra): void;
}

/** The room is not in the list reloaded after its creation. */
export class MissingChatRoomError extends Error {
  override readonly name = 'MissingChatRoomError';
  constructor(readonly roomId: number) {
    super(`Chat room ${roomId} is not in the room list`);
  }
}

/** The sheet's starting values: the stored persona when there is one (even a blank nickname), else the user. */
export function personaSheetStart(persona: UserPersonaData | null, user: User | null, anonymous: string): PersonaSheetStart {
  if (persona) {
    return { nickname: persona.nickname, description: persona.description ?? '', profileImageUrl: persona.profileImageUrl === '' ? null : persona.profileImageUrl };
  }
  return { nickname: user?.nickname ?? anonymous, description: '', profileImageUrl: null };
}

/**
 * Starting a chat from a character's profile: the persona sheet, then a room made, named and opened
 * with its first-meeting story on top. A room made by a try that failed later is used again by the
 * next try, so retrying never leaves extra rooms behind.
 */
export class StartChatFlow {
  private createdRoomId: number | null = null;
  /** The made room a list has already left out once. */
  private missedRoomId: number | null = null;

  constructor(
    private readonly character: PublicCharacter,
    /** The stored persona, or its load while it is still on its way. */
    private readonly persona: () => UserPersonaData | null | Promise<UserPersonaData | null>,
    private readonly deps: StartChatDeps,
  ) {}

  /** Completes when the sheet has closed. */
  async navigateToChatRoom(): Promise<unknown> {
    // A sheet opened before the stored persona arrived would offer the user's own name, and saving it
    // would overwrite the persona.
    const persona = await this.persona();
    if (!this.deps.mounted()) return undefined;
    const start = personaSheetStart(persona, this.deps.currentUser(), this.deps.anonymousName());
    return this.deps.showPersonaSheet(start, (nickname, description) => this.openChatIntroPage(nickname, description));
  }

  /** A new room and the list after it, or null (the alert shown) when either fails. */
  private async createAndList(): Promise<{ roomId: number; rooms: readonly ChatRoom[] } | null> {
    const { api } = this.deps;
    const created = await api.createChatRoom(this.character.id);
    let roomId: number | null = null;
    if (!created.error && created.data) roomId = this.createdRoomId = created.data.chatRoomId;
    const listed = await api.loadChatRooms();
    if (roomId === null || listed.error || !listed.data) {
      if (this.deps.mounted()) this.deps.showError();
      return null;
    }
    return { roomId, rooms: listed.data.rooms };
  }

  async openChatIntroPage(nickname: string, description: string | undefined): Promise<void> {
    const { api } = this.deps;
    const user = this.deps.currentUser();
    try {
      let found: { roomId: number; rooms: readonly ChatRoom[] } | null;
      if (this.createdRoomId === null) {
        found = await this.createAndList();
      } else {
        const roomId = this.createdRoomId;
        const listed = await api.loadChatRooms();
        if (listed.error || !listed.data) {
          if (this.deps.mounted()) this.deps.showError();
          return;
        }
        found = { roomId, rooms: listed.data.rooms };
        // Left out a second time, the room made earlier is not coming: a new one takes its place.
        if (!found.rooms.some((r) => r.id === roomId) && this.missedRoomId === roomId) {
          log.warning(`Chat room ${roomId} is still not in the room list: making a new one`);
          this.createdRoomId = null;
          found = await this.createAndList();
        }
      }
      if (found === null) return;
      const { roomId, rooms } = found;
      const room: ChatRoom | undefined = rooms.find((r) => r.id === roomId);
      if (!room) {
        this.missedRoomId = roomId;
        throw new MissingChatRoomError(roomId);
      }
      if (user) await api.updateChatRoomParticipant(room.id, user.userId, nickname, description);
      if (!this.deps.mounted()) return;
      await this.deps.refreshChatRooms();
      this.createdRoomId = null;
      this.missedRoomId = null;
      this.deps.push(Routes.chatRoom(room.id), { room, fadeAnimation: true, isViaIntro: true });
      this.deps.push(Routes.chatIntro(this.character.id), { character: this.character, room });
    } catch (error) {
      // The sheet stays open for another try, which reuses the room made so far.
      log.warning(`Failed to start a chat with ${this.character.id}: ${String(error)}`);
      if (this.deps.mounted()) this.deps.showError();
      throw error;
    }
  }
}
