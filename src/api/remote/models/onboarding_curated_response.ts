import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { PublicCharacter } from '@/api/remote/models/public_character';

/** The characters offered during onboarding and the tags they are grouped by; read leniently. */
export type OnboardingCuratedResponse = Readonly<{
  characters: readonly PublicCharacter[];
  /** Empty when the server sends none; the onboarding page then uses the characters' own tags. */
  tags: readonly string[];
}>;

export const OnboardingCuratedResponse = {
  fromJson(json: JsonMap): OnboardingCuratedResponse {
    const tagMap = SafeParser.parseMap(json['tags']) ?? {};
    const tags: string[] = [];
    for (const value of Object.values(tagMap)) {
      const tag = SafeParser.parseString(value);
      if (tag !== null && !tags.includes(tag)) tags.push(tag);
    }
    return { characters: SafeParser.parseItemList(json['characters'], PublicCharacter.fromJson), tags };
  },
} as const;
