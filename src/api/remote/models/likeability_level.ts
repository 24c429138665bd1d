import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { LikeabilityRange } from '@/api/remote/models/likeability_range';

/** One stage of a relationship (stranger, friend, crush, lover). */
export type LikeabilityLevel = Readonly<{
  range: LikeabilityRange;
  key: string;
  /** "STRANGER", "FRIEND", "CRUSH" or "LOVER"; picks the stage's icon. */
  simpleKey: string;
  name: string;
  description: string;
  /** The next level is the one whose ordinal is one higher. */
  ordinal: number;
  isCurrent: boolean;
  /** Percent of the way through this level, 0 to 100. */
  progress: number;
}>;

export const LikeabilityLevel = {
  fromJson(json: JsonMap): LikeabilityLevel {
    const read = SafeParser.reader(json);
    const range = read.map('range');
    if (range === null) throw new Error('Invalid range data in LikeabilityLevel');
    return {
      range: LikeabilityRange.fromJson(range),
      key: read.text('key'),
      simpleKey: read.text('simpleKey'),
      name: read.text('name'),
      description: read.text('description'),
      ordinal: read.int('ordinal'),
      isCurrent: read.bool('isCurrent'),
      progress: read.double('progress'),
    };
  },

  toJson: (level: LikeabilityLevel): JsonMap => ({ ...level, range: LikeabilityRange.toJson(level.range) }),
} as const;
