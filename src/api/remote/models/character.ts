import type { BaseCharacter } from '@/api/remote/models/base_character';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character of the catalogue of selectable characters; read strictly. */
export class Character implements BaseCharacter {
  readonly id: string;
  readonly name: string;
  readonly profileImageUrl: string;
  readonly oneLiner: string;

  constructor(fields: { id: string; name: string; profileImageUrl: string; oneLiner: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
    this.oneLiner = fields.oneLiner;
  }

  static fromJson(json: JsonMap): Character {
    const character = new Character({
      id: StrictJson.string(json, 'id'),
      name: StrictJson.string(json, 'name'),
      profileImageUrl: StrictJson.string(json, 'profileImageUrl'),
      oneLiner: StrictJson.string(json, 'oneLiner'),
    });
    // Checked, not kept.
    StrictJson.string(json, 'story');
    StrictJson.list(json, 'tags');
    return character;
  }
}
