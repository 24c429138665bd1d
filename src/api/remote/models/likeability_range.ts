import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The points a likeability level spans; the top level has no `max`. */
export type LikeabilityRange = Readonly<{
  /** Where the level begins. */
  min: number | null;
  max: number | null;
}>;

export const LikeabilityRange = {
  fromJson: (json: JsonMap): LikeabilityRange => ({ min: SafeParser.parseInt(json['min']), max: SafeParser.parseInt(json['max']) }),

  toJson: (range: LikeabilityRange): JsonMap => ({ ...range }),
} as const;
