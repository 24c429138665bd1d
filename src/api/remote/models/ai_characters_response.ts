import { Category } from '@/api/remote/models/category';
import { Character } from '@/api/remote/models/character';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The catalogue of selectable characters; one bad entry fails the whole answer. */
export type AiCharactersResponse = Readonly<{
  characters: readonly Character[];
  categories: readonly Category[];
}>;

export const AiCharactersResponse = {
  /** The catalogue with nothing in it. */
  empty: { characters: [], categories: [] } as AiCharactersResponse,

  fromJson: (json: JsonMap): AiCharactersResponse => ({
    characters: StrictJson.mapList(json, 'characters', Character.fromJson),
    categories: StrictJson.mapList(json, 'categories', Category.fromJson),
  }),
} as const;
