import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The character a spin-off was made from. */
export class OriginalCharacter {
  readonly id: string;
  readonly name: string;
  readonly profileImageUrl: string;

  constructor(fields: { id: string; name: string; profileImageUrl: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
  }

  static fromJson(json: JsonMap): OriginalCharacter {
    return new OriginalCharacter({
      id: SafeParser.parseStringWithDefault(json['id'], ''),
      name: SafeParser.parseStringWithDefault(json['name'], ''),
      profileImageUrl: SafeParser.parseStringWithDefault(json['profileImageUrl'], ''),
    });
  }
}
