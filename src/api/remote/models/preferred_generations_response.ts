import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * A room's bookmarks as parallel lists: entry i of each belongs to generation i. The text lists may
 * be shorter than `generationIds`; entries keep their positions, so readers look them up by index.
 */
export class PreferredGenerationsResponse {
  constructor(
    readonly generationIds: readonly string[],
    readonly generationPreviewTexts: readonly (string | null)[],
    /** Date-time texts; an empty entry means no time is given for that generation. */
    readonly generationCreatedAts: readonly string[] | null,
  ) {}

  static fromJson(json: JsonMap): PreferredGenerationsResponse {
    const previews = StrictJson.optionalList(json, 'generationPreviewTexts');
    const createdAts = StrictJson.optionalList(json, 'generationCreatedAts');
    // A stray non-text id is taken in its text form rather than dropped: dropping it would shift every
    // later id against its preview and time.
    const ids = SafeParser.parseListWithDefault<unknown>(json['generationIds'], []);
    return new PreferredGenerationsResponse(
      ids.map((id) => SafeParser.parseStringWithDefault(id, '')),
      previews?.map((text) => SafeParser.parseString(text)) ?? [],
      createdAts?.map((text) => SafeParser.parseStringWithDefault(text, '')) ?? null,
    );
  }
}
