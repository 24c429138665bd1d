import { SafeParser } from '@/utils/safe_parser';

import type { JsonMap } from '@/api/remote/models/strict_json';

/** A memory: the server's summary of part of a room's conversation. */
export class ChatSummary {
  constructor(
    /** Used in the summary paths. */
    readonly uuid: string,
    readonly preview: string,
    /** Epoch milliseconds. */
    readonly createdAt: number,
    readonly isStarred: boolean,
  ) {}

  static fromJson(json: JsonMap): ChatSummary {
    return new ChatSummary(
      SafeParser.parseStringWithDefault(json['uuid'], ''),
      SafeParser.parseStringWithDefault(json['preview'], ''),
      SafeParser.parseIntWithDefault(json['createdAt'], Date.now()),
      SafeParser.parseBoolWithDefault(json['isStarred']),
    );
  }
}
