import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The user who made a character. */
export class Creator {
  readonly id: string;
  readonly nickname: string;
  readonly profileImageUrl: string;

  constructor(fields: { id: string; nickname: string; profileImageUrl: string }) {
    this.id = fields.id;
    this.nickname = fields.nickname;
    this.profileImageUrl = fields.profileImageUrl;
  }

  static fromJson(json: JsonMap): Creator {
    return new Creator({
      id: SafeParser.parseStringWithDefault(json['id'], ''),
      nickname: SafeParser.parseStringWithDefault(json['nickname'], ''),
      profileImageUrl: SafeParser.parseStringWithDefault(json['profileImageUrl'], ''),
    });
  }
}
