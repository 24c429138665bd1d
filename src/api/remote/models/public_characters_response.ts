import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { PublicCharacter } from '@/api/remote/models/public_character';

/** One page of characters; read leniently. */
export class PublicCharactersResponse {
  readonly characters: readonly PublicCharacter[];
  readonly hasMore: boolean;
  /** Passed back as "cursor" for the next page. */
  readonly nextCursor: number | null;

  constructor(fields: { characters: readonly PublicCharacter[]; hasMore: boolean; nextCursor: number | null }) {
    this.characters = fields.characters;
    this.hasMore = fields.hasMore;
    this.nextCursor = fields.nextCursor;
  }

  static fromJson(json: JsonMap): PublicCharactersResponse {
    return new PublicCharactersResponse({
      characters: SafeParser.parseItemList(json['characters'], PublicCharacter.fromJson),
      hasMore: SafeParser.parseBoolWithDefault(json['hasMore']),
      nextCursor: SafeParser.parseInt(json['nextCursor']),
    });
  }
}
