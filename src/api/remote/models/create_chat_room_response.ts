import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The id of a room just created, or of the new room of a branch. */
export type CreateChatRoomResponse = Readonly<{ chatRoomId: number }>;

export const CreateChatRoomResponse = {
  fromJson: (json: JsonMap): CreateChatRoomResponse => ({ chatRoomId: StrictJson.int(json, 'chatRoomId') }),
} as const;
