import { SafeParser } from '@/utils/safe_parser';

import type { JsonMap } from '@/api/remote/models/strict_json';

/** Answer to a summary edit; callers use only the envelope's error. */
export class UpdateSummaryResponse {
  constructor(
    readonly uuid: string,
    readonly preview: string,
    /** Epoch milliseconds. */
    readonly updatedAt: number,
  ) {}

  static fromJson(json: JsonMap): UpdateSummaryResponse {
    return new UpdateSummaryResponse(
      SafeParser.parseStringWithDefault(json['uuid'], ''),
      SafeParser.parseStringWithDefault(json['preview'], ''),
      SafeParser.parseIntWithDefault(json['updatedAt'], Date.now()),
    );
  }
}
