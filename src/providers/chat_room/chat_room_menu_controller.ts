import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppApi } from '@/api/remote/app_api';
import type { ANSWER_LOST } from '@/api/remote/http/transport_failure';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { Store, type StateReader } from '@/state';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { createLogger } from '@/utils/logger';
import { buildDefaultChatRoomTitle } from '@/utils/chat_room_title';

import { ChatRoomProvider } from './chat_room_provider';

const log = createLogger('ChatRoomMenu');


/** Where a branch goes once it exists: its room's record when the reloaded list has it, else only its id. */
export interface BranchNavigation {
  readonly roomId: number;
  readonly room: ChatRoom | undefined;
}

/** What the room menu shows and where it goes; the page implements it, tests record it. */
export interface ChatRoomMenuPresenter {
  /** The page is still shown. */
  readonly mounted: boolean;
  showSnackBar(message: string, kind: 'failure' | 'success'): void;
  showAlert(title: string, message: string): void;
  /** Completes when the sheet closes. */
  showOutOfStonesSheet(): Promise<void>;
  openBranch(target: BranchNavigation): void;
  /** The leave question; true only for "Leave". */
  confirmLeave(): Promise<boolean>;
  /** The chat rooms tab, once the room is left. */
  goToChatRooms(): void;
}

export interface PersonaPrefill {
  readonly userId: string | null;
  readonly nickname: string;
  readonly description: string;
}

type MenuApi = Pick<
  AppApi,
  'createChatRoomBranch' | 'loadChatRooms' | 'updateChatRoom' | 'getChatRoomParticipant' | 'updateChatRoomParticipant' | 'exitChatRoom'
>;

// Checked against the endpoint's code by type; the room page does not load the transport module for it.
const answerLost: typeof ANSWER_LOST = 'ANSWER_LOST';

export interface ChatRoomMenuDeps {
  readonly container: StateReader;
  readonly api: MenuApi;
  readonly presenter: ChatRoomMenuPresenter;
  readonly preferences?: PreferencesCache;
  /** The list shows the user's new name: the page's authors take it. */
  readonly onUserRenamed?: (userId: string, nickname: string) => void;
}

/** Branch, rename, persona and leave of one room; the title the user set here is kept for the page. */
export class ChatRoomMenuController {
  /** The title set on this page, or null. */
  private readonly customTitle = new Store<string | null>(null);
  readonly subscribe = this.customTitle.subscribe;
  readonly getSnapshot = this.customTitle.snapshot;
  private readonly preferences: PreferencesCache;

  constructor(
    private readonly room: ChatRoom,
    private readonly deps: ChatRoomMenuDeps,
  ) {
    this.preferences = deps.preferences ?? PreferencesCache.instance;
  }

  private get texts() {
    return this.deps.container.read(LocaleProvider.localizations);
  }

  private get presenter() {
    return this.deps.presenter;
  }

  private refreshRooms(): Promise<void> {
    return this.deps.container.read(ChatRoomsProvider.chatRooms.notifier).refresh();
  }

  /** The room's title as the page shows it. */
  get title(): string {
    return this.customTitle.snapshot() || this.room.title || buildDefaultChatRoomTitle(this.room);
  }

  // Branch.

  /** Only while the input is enabled: a branch of a room awaiting a reply would miss it. */
  get canCreateBranch(): boolean {
    return this.deps.container.read(ChatRoomProvider.inputProvider(this.room.id)).enabled;
  }

  get defaultBranchName(): string {
    return `${this.title} B`;
  }

  /** The sheet's confirm step; completes when the sheet may close. */
  async confirmBranch(fieldText: string): Promise<void> {
    const { presenter, api } = this.deps;
    const name = fieldText.trim() || this.defaultBranchName;
    const response = await api.createChatRoomBranch(this.room.id, name);
    if (response.error) {
      if (!presenter.mounted) return;
      if (response.error.code === 'INSUFFICIENT_BALANCE' || response.error.code === 'NotEnoughBalance') {
        // The app bar shows the balance the server refused on, not the one from before.
        void StoreProvider.refreshStones(this.deps.container).catch(() => undefined);
        await presenter.showOutOfStonesSheet();
      } else if (response.error.code === answerLost) {
        // The room list shows whether the branch was made before the user tries again.
        await this.refreshRooms().catch((error: unknown) => log.warning(`Failed to load the rooms after a lost branch answer: ${String(error)}`));
        if (presenter.mounted) presenter.showAlert(this.texts.errorTitle, this.texts.answerLostMessage);
      } else {
        presenter.showAlert(this.texts.errorTitle, this.texts.tryAgainLaterMessage);
      }
      return;
    }
    const newId = response.data?.chatRoomId;
    if (newId === undefined || newId === null) {
      if (presenter.mounted) presenter.showAlert(this.texts.errorTitle, this.texts.tryAgainLaterMessage);
      return;
    }
    let rooms;
    try {
      rooms = await api.loadChatRooms();
    } catch (error) {
      log.warning(`Failed to load the rooms after a branch: ${String(error)}`);
      return;
    }
    if (rooms.error) {
      if (presenter.mounted) presenter.showAlert(this.texts.errorTitle, this.texts.tryAgainLaterMessage);
      return;
    }
    await this.refreshRooms();
    // Without its record the route loads the new room itself: the current one's would send into the old room.
    const room = rooms.data?.rooms.find((r) => r.id === newId);
    void StoreProvider.refreshStones(this.deps.container).catch(() => undefined);
    if (presenter.mounted) presenter.openBranch({ roomId: newId, room });
  }

  // Rename.

  /** False for a blank title: nothing is sent and the dialog stays. */
  async rename(fieldText: string): Promise<boolean> {
    const title = fieldText.trim();
    if (title === '') return false;
    const { presenter } = this.deps;
    const t = this.texts;
    try {
      const response = await this.deps.api.updateChatRoom(this.room.id, title);
      if (response.error) {
        if (presenter.mounted) presenter.showSnackBar(t.titleUpdateFailed(response.error.message), 'failure');
        return true;
      }
      this.customTitle.set(title);
      await this.refreshRooms();
      if (presenter.mounted) presenter.showSnackBar(t.chatRoomTitleUpdated, 'success');
    } catch (error) {
      if (presenter.mounted) presenter.showSnackBar(t.titleUpdateError(String(error)), 'failure');
    }
    return true;
  }

  // Persona.

  /** The persona dialog's first values: the server's record when it answers, else the room's participant. */
  async personaPrefill(): Promise<PersonaPrefill> {
    const stored = this.preferences.getString(PreferenceKeys.userId);
    const userId = stored ? stored : null;
    const participants = this.room.participants;
    const participant = participants.find((p) => userId !== null && p.userId === userId) ?? participants.at(-1);
    let nickname = participant?.name ?? '';
    let description = '';
    if (userId !== null) {
      try {
        const response = await this.deps.api.getChatRoomParticipant(this.room.id, userId);
        const data = response.error ? null : (response.data?.data ?? null);
        if (data) {
          nickname = data.nickname;
          if (data.description) description = data.description;
        }
      } catch (error) {
        log.warning(`Failed to load the persona: ${String(error)}`);
      }
    }
    return { userId, nickname, description };
  }

  /** False for a blank nickname: nothing is sent and the dialog stays. */
  async savePersona(userId: string | null, nicknameText: string, descriptionText: string): Promise<boolean> {
    const nickname = nicknameText.trim();
    if (nickname === '') return false;
    const description = descriptionText.trim() || null;
    const { presenter } = this.deps;
    const t = this.texts;
    if (userId === null) {
      // Without the user's id there is no participant to address.
      if (presenter.mounted) presenter.showSnackBar(t.nicknameUpdateFailed, 'failure');
      return true;
    }
    try {
      const response = await this.deps.api.updateChatRoomParticipant(this.room.id, userId, nickname, description);
      if (response.error) {
        if (presenter.mounted) presenter.showSnackBar(`${t.nicknameUpdateFailed}: ${response.error.message}`, 'failure');
        return true;
      }
      if (presenter.mounted) this.deps.onUserRenamed?.(userId, nickname);
      await this.refreshRooms();
      if (presenter.mounted) presenter.showSnackBar(t.personaUpdated, 'success');
    } catch (error) {
      if (presenter.mounted) presenter.showSnackBar(`${t.nicknameUpdateFailed}: ${String(error)}`, 'failure');
    }
    return true;
  }

  // Leave.

  async leave(): Promise<void> {
    const { presenter } = this.deps;
    const confirmed = await presenter.confirmLeave();
    if (!confirmed) return;
    const left = await ChatRoomProvider.exitChatRoom(this.room.id, this.deps.container, this.deps.api);
    if (!presenter.mounted) return;
    if (left) presenter.goToChatRooms();
    else presenter.showSnackBar(this.texts.tryAgainLaterMessage, 'failure');
  }
}
