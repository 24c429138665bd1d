import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The character that wrote a post; its id is a number here. */
export class FeedPostCharacter {
  readonly id: number;
  readonly name: string;
  readonly profileImageUrl: string;

  constructor(fields: { id: number; name: string; profileImageUrl: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
  }

  /** The author of a post whose "aiCharacter" is missing or not an object. */
  static unknown(): FeedPostCharacter {
    return new FeedPostCharacter({ id: 0, name: 'Unknown', profileImageUrl: '' });
  }

  static fromJson(json: JsonMap): FeedPostCharacter {
    return new FeedPostCharacter({
      id: SafeParser.parseIntWithDefault(json['id'], 0),
      name: SafeParser.parseStringWithDefault(json['name'], 'Unknown'),
      profileImageUrl: SafeParser.parseStringWithDefault(json['profileImageUrl'], ''),
    });
  }
}
