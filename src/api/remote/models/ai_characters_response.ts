import { Category } from '@/api/remote/models/category';
import { Character } from '@/api/remote/models/character';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The catalogue of selectable characters; one bad entry fails the whole answer. */
export class AiCharactersResponse {
  readonly characters: readonly Character[];
  readonly categories: readonly Category[];

  constructor(fields: { characters?: readonly Character[]; categories?: readonly Category[] } = {}) {
    this.characters = fields.characters ?? [];
    this.categories = fields.categories ?? [];
  }

  static fromJson(json: JsonMap): AiCharactersResponse {
    return new AiCharactersResponse({
      characters: StrictJson.mapList(json, 'characters', Character.fromJson),
      categories: StrictJson.mapList(json, 'categories', Category.fromJson),
    });
  }
}
