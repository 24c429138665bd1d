import type { AppApi } from '@/api/remote/app_api';
import type { Participant } from '@/api/remote/models/participant';
import type { AppLocalizations } from '@/l10n';
import { withRoomChanges, type ChatRoomsNotifier } from '@/providers/chat_room_list/chat_rooms_provider';
import { Store } from '@/state';

export type SnackBarKind = 'success' | 'failure';

/** What the room options' updates need from the page. */
export interface RoomOptionsHost {
  api: Pick<AppApi, 'updateChatRoom' | 'getChatRoomParticipant' | 'updateChatRoomParticipant'>;
  rooms: Pick<ChatRoomsNotifier, 'state' | 'updateChatRoom' | 'refresh'>;
  /** False once the page is gone: nothing is shown then. */
  mounted(): boolean;
  showSnackBar(message: string, kind: SnackBarKind): void;
  texts(): Pick<AppLocalizations, 'titleUpdateFailed' | 'titleUpdateError' | 'chatRoomTitleUpdated' | 'nicknameUpdateFailed' | 'personaUpdated'>;
}

const show = (host: RoomOptionsHost, message: string, kind: SnackBarKind) => {
  if (host.mounted()) host.showSnackBar(message, kind);
};

/**
 * Renames the room at the server, then shows the new title in the list at once and waits for the
 * list's refresh. A room that left the list meanwhile is not patched: the rename still succeeded.
 */
export async function updateChatRoomTitle(host: RoomOptionsHost, roomId: number, title: string): Promise<void> {
  const t = host.texts();
  try {
    const response = await host.api.updateChatRoom(roomId, title);
    if (response.error) {
      show(host, t.titleUpdateFailed(response.error.message), 'failure');
      return;
    }
    const room = (host.rooms.state.value ?? []).find((r) => r.id === roomId);
    if (room) host.rooms.updateChatRoom(withRoomChanges(room, { title }));
    await host.rooms.refresh();
    show(host, t.chatRoomTitleUpdated, 'success');
  } catch (error) {
    show(host, t.titleUpdateError(errorText(error)), 'failure');
  }
}

/** Sets the user's name (and description) in the room, shows the name in the list at once, then refreshes it. */
export async function updateUserPersona(
  host: RoomOptionsHost,
  roomId: number,
  userId: string,
  nickname: string,
  description: string | null,
): Promise<void> {
  const t = host.texts();
  try {
    const response = await host.api.updateChatRoomParticipant(roomId, userId, nickname, description);
    if (response.error) {
      show(host, `${t.nicknameUpdateFailed}: ${response.error.message}`, 'failure');
      return;
    }
    const room = (host.rooms.state.value ?? []).find((r) => r.id === roomId);
    if (room) {
      const participants = room.participants.map((p) => (p.userId === userId ? ({ ...p, name: nickname } as Participant) : p));
      host.rooms.updateChatRoom(withRoomChanges(room, { participants }));
    }
    await host.rooms.refresh();
    show(host, t.personaUpdated, 'success');
  } catch (error) {
    show(host, `${t.nicknameUpdateFailed}: ${errorText(error)}`, 'failure');
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface PersonaFields {
  nickname: string;
  description: string;
}

/**
 * The persona dialog's two inputs. The user's stored persona may arrive after the dialog opened; it
 * fills only the inputs the user has not typed in yet, so nothing typed is lost.
 */
export class PersonaInputs {
  private readonly store: Store<PersonaFields>;
  private readonly touched = { nickname: false, description: false };

  constructor(nickname: string) {
    this.store = new Store<PersonaFields>({ nickname, description: '' });
  }

  get fields(): PersonaFields {
    return this.store.snapshot();
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /** The user typed. */
  type(field: keyof PersonaFields, text: string): void {
    this.touched[field] = true;
    this.store.set({ ...this.fields, [field]: text });
  }

  /** The stored persona arrived: an empty description changes nothing. */
  fill(loaded: { nickname: string; description: string | null }): void {
    const next = { ...this.fields };
    if (!this.touched.nickname) next.nickname = loaded.nickname;
    if (!this.touched.description && loaded.description) next.description = loaded.description;
    this.store.set(next);
  }

  /** Asks for the stored persona without waiting; any failure leaves the inputs as they are. */
  load(api: RoomOptionsHost['api'], roomId: number, userId: string | null): void {
    if (!userId) return;
    api.getChatRoomParticipant(roomId, userId).then(
      (response) => {
        if (!response.error && response.data) this.fill(response.data.data);
      },
      () => undefined,
    );
  }

  /** The trimmed nickname, or none when blank (nothing to send). */
  submission(): { nickname: string; description: string | null } | null {
    const nickname = this.fields.nickname.trim();
    if (nickname === '') return null;
    const description = this.fields.description.trim();
    return { nickname, description: description === '' ? null : description };
  }
}
