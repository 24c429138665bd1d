/*
 * Sets up what a room list test needs: short room descriptions are filled with defaults, parsed by
 * the real response models and served by a scripted API. The container passes that one API object
 * to both the room list notifier and the message page cache, so list calls, read marks and page
 * loads all end up in its records. Connectivity is scripted too, and a test drives it through the
 * returned handle. The handle's functions read the container on each call, so they show the state
 * after the test's latest step.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import type { ChatDirection } from '@/api/shared/chat_direction';
import { overrideWith, ProviderContainer } from '@/state';
import { messagePageCacheProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { MessagePageCache } from '@/providers/chat_room/message_page_cache';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { ChatRoomsNotifier, ChatRoomsProvider, type ChatRoomsApi } from '../chat_rooms_provider';

export interface RoomJson {
  id: number;
  unreadCount?: number;
  lastMessageAt?: number | null;
  lastMessage?: string | null;
  title?: string | null;
  participants?: { userId: string; name: string; type: string; profileUrl: string }[];
}

export const me = { userId: 'u-1', name: '하늘', type: 'HUMAN', profileUrl: 'https://img/me.png' };
export const ai = (userId: string, name: string) => ({ userId, name, type: 'AI', profileUrl: `https://img/${userId}.png` });

/**
 * The given fields are spread last and win over the defaults: `{ id: 1, unreadCount: 3 }` keeps 3
 * and gets both default participants and a null time. A field passed as an explicit undefined also
 * replaces its default.
 */
export function roomJson(r: RoomJson) {
  return { participants: [me, ai('c-1', '서이안')], unreadCount: 0, lastMessageAt: null, ...r };
}

export const room = (r: RoomJson): ChatRoom => ChatRoom.fromJson(roomJson(r));

export const roomsAnswer = (...rooms: RoomJson[]) =>
  AppServerResponse.of({ data: { rooms: rooms.map(roomJson) } }, ChatRoomsResponse.fromJson);

type Answer = () => Promise<AppServerResponse<ChatRoomsResponse>>;

/** An API whose list answers are scripted one by one (the last one repeats) and whose calls are counted. */
export class ScriptedChatRoomsApi implements ChatRoomsApi {
  listCalls = 0;
  readonly marked: number[] = [];
  readonly messagePages: { roomId: number; direction: ChatDirection; silent: boolean }[] = [];
  markAnswer: () => Promise<AppServerResponse<void>> = async () => AppServerResponse.of<void>({ data: null });

  private last: Answer = async () => roomsAnswer();

  /** Each answer is used once, in turn; the last one used answers every later call. */
  constructor(private readonly answers: Answer[] = []) {}

  script(...answers: Answer[]): void {
    // Appends to the array given to the constructor. Once the queue has run dry, a newly scripted
    // answer takes over from the repeating one at the next list call.
    this.answers.push(...answers);
  }

  loadChatRooms(): Promise<AppServerResponse<ChatRoomsResponse>> {
    this.listCalls += 1;
    // With answers A and B, three calls get A, B, B. With none scripted, the initial `last` gives
    // an empty list.
    if (this.answers.length > 0) this.last = this.answers.shift()!;
    return this.last();
  }

  markChatRoomAsRead(roomId: number): Promise<AppServerResponse<void>> {
    // Recorded before the answer is made, so a request that fails still leaves its id here.
    this.marked.push(roomId);
    return this.markAnswer();
  }

  async loadChatMessages(roomId: number, _cursor: number | null, direction: ChatDirection, options: { silent?: boolean } = {}) {
    this.messagePages.push({ roomId, direction, silent: options.silent ?? false });
    return AppServerResponse.of({ data: { messages: [] } }, ChatMessagesResponse.fromJson);
  }
}

/** A container whose room list and message page cache talk to `api`, with scripted connectivity. */
export function chatRoomsContainer(api: ScriptedChatRoomsApi = new ScriptedChatRoomsApi()) {
  const connectivity = new ScriptedConnectivitySource();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(ConnectivitySourceProvider.source, () => connectivity),
      overrideWith(ChatRoomsProvider.chatRooms, () => new ChatRoomsNotifier(api)),
      overrideWith(messagePageCacheProvider, () => new MessagePageCache(api)),
    ],
  });
  return {
    api,
    container,
    connectivity,
    notifier: () => container.read(ChatRoomsProvider.chatRooms.notifier),
    state: () => container.read(ChatRoomsProvider.chatRooms),
    ids: () => container.read(ChatRoomsProvider.chatRooms).value?.map((r) => r.id),
    loaded: () => container.read(ChatRoomsProvider.chatRooms.future),
  };
}

/** Lets pending promise callbacks run. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  // The loop lets short promise chains finish, then one turn of the event loop drains the rest.
  // Jest's fake timers replace `setImmediate` as well, so under them this would wait until the
  // timers are advanced.
  await new Promise((resolve) => setImmediate(resolve));
};
