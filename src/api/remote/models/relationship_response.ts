import { SafeParser } from '@/utils/safe_parser';

import { LikeabilityLevel } from '@/api/remote/models/likeability_level';
import type { JsonMap } from '@/api/remote/models/strict_json';

/** The relationship overview of one room. */
export class RelationshipResponse {
  constructor(
    readonly likeability: number,
    readonly currentLevel: LikeabilityLevel,
    readonly daysSince: number,
    /** Every level in order; malformed ones are left out. */
    readonly levels: readonly LikeabilityLevel[],
  ) {}

  static fromJson(json: JsonMap): RelationshipResponse {
    const current = SafeParser.parseMap(json['currentLevel']);
    if (current === null) throw new Error('Invalid currentLevel data in RelationshipResponse');
    return new RelationshipResponse(
      SafeParser.parseIntWithDefault(json['likeability'], 0),
      LikeabilityLevel.fromJson(current),
      SafeParser.parseIntWithDefault(json['daysSince'], 0),
      SafeParser.parseItemList(json['levels'], LikeabilityLevel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      likeability: this.likeability,
      currentLevel: this.currentLevel.toJson(),
      daysSince: this.daysSince,
      levels: this.levels.map((level) => level.toJson()),
    };
  }
}
