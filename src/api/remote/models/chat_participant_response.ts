import { ChatParticipant } from '@/api/remote/models/chat_participant';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The participant answer; the server nests the record under a second `data` on some versions. */
export class ChatParticipantResponse {
  constructor(readonly data: ChatParticipant) {}

  static fromJson(json: JsonMap): ChatParticipantResponse {
    const inner = json['data'];
    const record = inner === undefined || inner === null ? json : StrictJson.asMap(inner, 'data');
    return new ChatParticipantResponse(ChatParticipant.fromJson(record));
  }
}
