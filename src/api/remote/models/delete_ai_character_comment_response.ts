import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** A character comment deletion counts as done only when `success` is true. */
export class DeleteAiCharacterCommentResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonMap): DeleteAiCharacterCommentResponse {
    return new DeleteAiCharacterCommentResponse(SafeParser.parseBoolWithDefault(json['success']));
  }
}
