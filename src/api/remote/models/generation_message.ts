import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** One message of an AI generation, as a bookmark shows it; every key has a default. */
export type GenerationMessage = Readonly<{
  id: string;
  userId: string;
  text: string;
  /** The author's type as the server writes it ("SYSTEM" for narration), not converted. */
  type: string;
  chatRoomId: number;
  /** Epoch milliseconds. */
  createdAt: number;
  generationId: string;
  generationCount: number;
}>;

export const GenerationMessage = {
  fromJson(json: JsonMap): GenerationMessage {
    const read = SafeParser.reader(json);
    return {
      id: read.text('id'),
      userId: read.text('userId'),
      text: read.text('text'),
      type: read.text('type'),
      chatRoomId: read.int('chatRoomId'),
      createdAt: read.int('createdAt'),
      generationId: read.text('generationId'),
      generationCount: read.int('generationCount'),
    };
  },
} as const;
