import { ChatRoom } from '@/api/remote/models/chat_room';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's chat rooms; one malformed room fails the whole list. */
export type ChatRoomsResponse = Readonly<{ rooms: readonly ChatRoom[] }>;

export const ChatRoomsResponse = {
  fromJson: (json: JsonMap): ChatRoomsResponse => ({ rooms: StrictJson.mapList(json, 'rooms', ChatRoom.fromJson) }),
} as const;
