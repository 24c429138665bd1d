import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One scene of a new room's intro story. */
export class Intro {
  constructor(
    /** The scene's lines, shown one after another. */
    readonly story: readonly string[],
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonMap): Intro {
    // Lines are taken in their text form whatever their JSON type.
    const story = StrictJson.list(json, 'story').map((line) => SafeParser.parseStringWithDefault(line, 'null'));
    return new Intro(story, StrictJson.string(json, 'imageUrl'));
  }
}
