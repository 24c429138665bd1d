import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** A memory: the server's summary of part of a room's conversation. */
export type ChatSummary = Readonly<{
  /** Used in the summary paths. */
  uuid: string;
  preview: string;
  /** Epoch milliseconds. */
  createdAt: number;
  isStarred: boolean;
}>;

export const ChatSummary = {
  fromJson(json: JsonMap): ChatSummary {
    const read = SafeParser.reader(json);
    return {
      uuid: read.text('uuid'),
      preview: read.text('preview'),
      createdAt: read.int('createdAt', Date.now()),
      isStarred: read.bool('isStarred'),
    };
  },
} as const;
