import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { SectionCharacter } from '@/api/remote/models/section_character';

/** A curated section of characters; pages lay sections out by position, not by `type`. */
export class Section {
  readonly id: string;
  readonly title: string;
  readonly type: string;
  readonly characters: readonly SectionCharacter[];

  constructor(fields: { id: string; title: string; type: string; characters: readonly SectionCharacter[] }) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.characters = fields.characters;
  }

  static fromJson(json: JsonMap): Section {
    return new Section({
      id: SafeParser.parseStringWithDefault(json['id'], ''),
      title: SafeParser.parseStringWithDefault(json['title'], ''),
      type: SafeParser.parseStringWithDefault(json['type'], ''),
      characters: SafeParser.parseItemList(json['characters'], SectionCharacter.fromJson),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, type: this.type, characters: this.characters.map((c) => c.toJson()) };
  }
}
