import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The user's persona for one character; read leniently. */
export class UserPersonaData {
  readonly id: string;
  readonly profileImageUrl: string;
  readonly nickname: string;
  readonly description: string | null;

  constructor(fields: { id: string; profileImageUrl: string; nickname: string; description: string | null }) {
    this.id = fields.id;
    this.profileImageUrl = fields.profileImageUrl;
    this.nickname = fields.nickname;
    this.description = fields.description;
  }

  static fromJson(json: JsonMap): UserPersonaData {
    return new UserPersonaData({
      id: SafeParser.parseStringWithDefault(json['id'], ''),
      profileImageUrl: SafeParser.parseStringWithDefault(json['profileImageUrl'], ''),
      nickname: SafeParser.parseStringWithDefault(json['nickname'], ''),
      description: SafeParser.parseString(json['description']),
    });
  }
}
