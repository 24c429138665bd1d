/*
 * Turns a room's relationship JSON into a typed record and back, leaving each level to
 * `LikeabilityLevel` in both directions.
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { LikeabilityLevel } from '@/api/remote/models/likeability_level';

/** The relationship overview of one room. */
export type RelationshipResponse = Readonly<{
  likeability: number;
  currentLevel: LikeabilityLevel;
  daysSince: number;
  /** Every level in order; malformed ones are left out. */
  levels: readonly LikeabilityLevel[];
}>;

export const RelationshipResponse = {
  fromJson(json: JsonMap): RelationshipResponse {
    const read = SafeParser.reader(json);
    const current = read.map('currentLevel');
    // The type has no null for the current level, so an answer without one throws here before the
    // other keys are read.
    if (current === null) throw new Error('Invalid currentLevel data in RelationshipResponse');
    return {
      likeability: read.int('likeability'),
      currentLevel: LikeabilityLevel.fromJson(current),
      daysSince: read.int('daysSince'),
      levels: read.items('levels', LikeabilityLevel.fromJson),
    };
  },

  // The spread comes first so that the converted levels overwrite the raw ones; another nested
  // field would need its own line too.
  toJson: (response: RelationshipResponse): JsonMap => ({
    ...response,
    currentLevel: LikeabilityLevel.toJson(response.currentLevel),
    levels: response.levels.map(LikeabilityLevel.toJson),
  }),
} as const;
