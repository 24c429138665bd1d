import { ChatRoom } from '@/api/remote/models/chat_room';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's chat rooms; one malformed room fails the whole list. */
export class ChatRoomsResponse {
  constructor(readonly rooms: readonly ChatRoom[]) {}

  static fromJson(json: JsonMap): ChatRoomsResponse {
    return new ChatRoomsResponse(StrictJson.mapList(json, 'rooms', ChatRoom.fromJson));
  }
}
