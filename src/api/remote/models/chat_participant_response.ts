import { ChatParticipant } from '@/api/remote/models/chat_participant';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The participant answer; the server nests the record under a second `data` on some versions. */
export type ChatParticipantResponse = Readonly<{ data: ChatParticipant }>;

export const ChatParticipantResponse = {
  fromJson(json: JsonMap): ChatParticipantResponse {
    const inner = json['data'];
    const record = inner === undefined || inner === null ? json : StrictJson.asMap(inner, 'data');
    return { data: ChatParticipant.fromJson(record) };
  },
} as const;
