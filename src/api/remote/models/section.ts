/*
 * Converts a curated section between JSON and a typed record, with `SectionCharacter` reading and
 * writing each entry of `characters`.
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { SectionCharacter } from '@/api/remote/models/section_character';

/** A curated section of characters; pages lay sections out by position, not by `type`. */
export type Section = Readonly<{
  id: string;
  title: string;
  type: string;
  characters: readonly SectionCharacter[];
}>;

export const Section = {
  fromJson(json: JsonMap): Section {
    const read = SafeParser.reader(json);
    return {
      id: read.text('id'),
      title: read.text('title'),
      type: read.text('type'),
      characters: read.items('characters', SectionCharacter.fromJson),
    };
  },

  // `characters` must follow the spread: its snake_case forms then replace the camelCase records
  // that the spread copied in.
  toJson: (section: Section): JsonMap => ({ ...section, characters: section.characters.map(SectionCharacter.toJson) }),
} as const;
