import { SafeParser } from '@/utils/safe_parser';

import { GenerationMessage } from '@/api/remote/models/generation_message';
import type { JsonMap } from '@/api/remote/models/strict_json';

/** The messages of one AI generation; never fails on its content. */
export class GenerationMessagesResponse {
  constructor(readonly messages: readonly GenerationMessage[]) {}

  static fromJson(json: JsonMap): GenerationMessagesResponse {
    return new GenerationMessagesResponse(SafeParser.parseItemList(json['messages'], GenerationMessage.fromJson));
  }
}
