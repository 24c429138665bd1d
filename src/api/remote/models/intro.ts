import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One scene of a new room's intro story. */
export type Intro = Readonly<{
  /** The scene's lines, shown one after another. */
  story: readonly string[];
  imageUrl: string;
}>;

export const Intro = {
  fromJson(json: JsonMap): Intro {
    // Lines are taken in their text form whatever their JSON type.
    const story = StrictJson.list(json, 'story').map((line) => SafeParser.parseStringWithDefault(line, 'null'));
    return { story, imageUrl: StrictJson.string(json, 'imageUrl') };
  },
} as const;
