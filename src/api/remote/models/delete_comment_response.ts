import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** A feed comment deletion counts as done only when `success` is true. */
export class DeleteCommentResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonMap): DeleteCommentResponse {
    return new DeleteCommentResponse(SafeParser.parseBoolWithDefault(json['success']));
  }
}
