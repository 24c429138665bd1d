import { SafeParser } from '@/utils/safe_parser';

import type { JsonMap } from '@/api/remote/models/strict_json';

/** The points a likeability level spans; the top level has no `max`. */
export class LikeabilityRange {
  constructor(
    /** Where the level begins. */
    readonly min: number | null,
    readonly max: number | null,
  ) {}

  static fromJson(json: JsonMap): LikeabilityRange {
    return new LikeabilityRange(SafeParser.parseInt(json['min']), SafeParser.parseInt(json['max']));
  }

  toJson(): JsonMap {
    return { min: this.min, max: this.max };
  }
}
