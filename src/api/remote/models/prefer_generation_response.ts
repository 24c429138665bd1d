import { SafeParser } from '@/utils/safe_parser';

import type { JsonMap } from '@/api/remote/models/strict_json';

/** Answer to bookmarking a generation; callers look only at the envelope's error. */
export class PreferGenerationResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonMap): PreferGenerationResponse {
    return new PreferGenerationResponse(SafeParser.parseBoolWithDefault(json['success']));
  }
}
