import { SafeParser } from '@/utils/safe_parser';

import { LikeabilityRange } from '@/api/remote/models/likeability_range';
import type { JsonMap } from '@/api/remote/models/strict_json';

/** One stage of a relationship (stranger, friend, crush, lover). */
export class LikeabilityLevel {
  readonly range: LikeabilityRange;
  readonly key: string;
  /** "STRANGER", "FRIEND", "CRUSH" or "LOVER"; picks the stage's icon. */
  readonly simpleKey: string;
  readonly name: string;
  readonly description: string;
  /** The next level is the one whose ordinal is one higher. */
  readonly ordinal: number;
  readonly isCurrent: boolean;
  /** Percent of the way through this level, 0 to 100. */
  readonly progress: number;

  constructor(fields: {
    range: LikeabilityRange;
    key: string;
    simpleKey: string;
    name: string;
    description: string;
    ordinal: number;
    isCurrent: boolean;
    progress: number;
  }) {
    this.range = fields.range;
    this.key = fields.key;
    this.simpleKey = fields.simpleKey;
    this.name = fields.name;
    this.description = fields.description;
    this.ordinal = fields.ordinal;
    this.isCurrent = fields.isCurrent;
    this.progress = fields.progress;
  }

  static fromJson(json: JsonMap): LikeabilityLevel {
    const range = SafeParser.parseMap(json['range']);
    if (range === null) throw new Error('Invalid range data in LikeabilityLevel');
    const text = (key: string) => SafeParser.parseStringWithDefault(json[key], '');
    return new LikeabilityLevel({
      range: LikeabilityRange.fromJson(range),
      key: text('key'),
      simpleKey: text('simpleKey'),
      name: text('name'),
      description: text('description'),
      ordinal: SafeParser.parseIntWithDefault(json['ordinal'], 0),
      isCurrent: SafeParser.parseBoolWithDefault(json['isCurrent']),
      progress: SafeParser.parseDoubleWithDefault(json['progress']),
    });
  }

  toJson(): JsonMap {
    return {
      range: this.range.toJson(),
      key: this.key,
      simpleKey: this.simpleKey,
      name: this.name,
      description: this.description,
      ordinal: this.ordinal,
      isCurrent: this.isCurrent,
      progress: this.progress,
    };
  }
}
