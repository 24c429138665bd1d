import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * A room's bookmarks as parallel lists: entry i of each belongs to generation i. The text lists may
 * be shorter than `generationIds`; entries keep their positions, so readers look them up by index.
 */
export type PreferredGenerationsResponse = Readonly<{
  generationIds: readonly string[];
  generationPreviewTexts: readonly (string | null)[];
  /** Date-time texts; an empty entry means no time is given for that generation. */
  generationCreatedAts: readonly string[] | null;
}>;

export const PreferredGenerationsResponse = {
  fromJson(json: JsonMap): PreferredGenerationsResponse {
    const previews = StrictJson.optionalList(json, 'generationPreviewTexts');
    const createdAts = StrictJson.optionalList(json, 'generationCreatedAts');
    // A stray non-text id is taken in its text form rather than dropped: dropping it would shift every
    // later id against its preview and time.
    const ids = SafeParser.parseListWithDefault<unknown>(json['generationIds'], []);
    return {
      generationIds: ids.map((id) => SafeParser.parseStringWithDefault(id, '')),
      generationPreviewTexts: previews?.map((text) => SafeParser.parseString(text)) ?? [],
      generationCreatedAts: createdAts?.map((text) => SafeParser.parseStringWithDefault(text, '')) ?? null,
    };
  },
} as const;
