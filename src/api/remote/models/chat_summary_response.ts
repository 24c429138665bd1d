import { SafeParser } from '@/utils/safe_parser';

import { ChatSummary } from '@/api/remote/models/chat_summary';
import type { JsonMap } from '@/api/remote/models/strict_json';

/** One page of a room's summaries; never fails: an unreadable page is an empty one. */
export class ChatSummaryResponse {
  constructor(
    readonly summaries: readonly ChatSummary[],
    /** Null when there is nothing older. */
    readonly olderCursor: number | null,
    readonly newerCursor: number | null = null,
    readonly totalCount: number = 0,
  ) {}

  static fromJson(json: JsonMap): ChatSummaryResponse {
    try {
      return new ChatSummaryResponse(
        SafeParser.parseItemList(json['summaries'], ChatSummary.fromJson),
        SafeParser.parseInt(json['olderCursor']),
        SafeParser.parseInt(json['newerCursor']),
        SafeParser.parseIntWithDefault(json['totalCount'], 0),
      );
    } catch {
      return new ChatSummaryResponse([], null);
    }
  }
}
