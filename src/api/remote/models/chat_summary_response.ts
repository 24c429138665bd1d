import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { ChatSummary } from '@/api/remote/models/chat_summary';

/** One page of a room's summaries; never fails: an unreadable page is an empty one. */
export type ChatSummaryResponse = Readonly<{
  summaries: readonly ChatSummary[];
  /** Null when there is nothing older. */
  olderCursor: number | null;
  newerCursor: number | null;
  totalCount: number;
}>;

export const ChatSummaryResponse = {
  fromJson(json: JsonMap): ChatSummaryResponse {
    try {
      const read = SafeParser.reader(json);
      return {
        summaries: read.items('summaries', ChatSummary.fromJson),
        olderCursor: read.optionalInt('olderCursor'),
        newerCursor: read.optionalInt('newerCursor'),
        totalCount: read.int('totalCount'),
      };
    } catch {
      return { summaries: [], olderCursor: null, newerCursor: null, totalCount: 0 };
    }
  },
} as const;
