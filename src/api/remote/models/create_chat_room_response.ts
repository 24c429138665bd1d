import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The id of a room just created, or of the new room of a branch. */
export class CreateChatRoomResponse {
  constructor(readonly chatRoomId: number) {}

  static fromJson(json: JsonMap): CreateChatRoomResponse {
    return new CreateChatRoomResponse(StrictJson.int(json, 'chatRoomId'));
  }
}
