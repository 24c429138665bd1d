import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { GenerationMessage } from '@/api/remote/models/generation_message';

/** The messages of one AI generation; never fails on its content. */
export type GenerationMessagesResponse = Readonly<{ messages: readonly GenerationMessage[] }>;

export const GenerationMessagesResponse = {
  fromJson: (json: JsonMap): GenerationMessagesResponse => ({
    messages: SafeParser.parseItemList(json['messages'], GenerationMessage.fromJson),
  }),
} as const;
