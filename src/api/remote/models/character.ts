import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character of the catalogue of selectable characters; read strictly. */
export type Character = Readonly<{
  id: string;
  name: string;
  profileImageUrl: string;
  oneLiner: string;
}>;

export const Character = {
  fromJson(json: JsonMap): Character {
    const character = {
      id: StrictJson.string(json, 'id'),
      name: StrictJson.string(json, 'name'),
      profileImageUrl: StrictJson.string(json, 'profileImageUrl'),
      oneLiner: StrictJson.string(json, 'oneLiner'),
    };
    // Checked, not kept.
    StrictJson.string(json, 'story');
    StrictJson.list(json, 'tags');
    return character;
  },
} as const;
