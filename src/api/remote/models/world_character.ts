import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character placed in a world. */
export class WorldCharacter {
  /** The id sent when adding the character to a world room. */
  readonly worldAiCharacterId: number;
  readonly aiCharacterId: number | null;
  readonly name: string;
  readonly profileImageUrl: string | null;
  readonly persona: string;
  readonly utterances: string | null;

  constructor(fields: {
    worldAiCharacterId: number;
    aiCharacterId: number | null;
    name: string;
    profileImageUrl: string | null;
    persona: string;
    utterances: string | null;
  }) {
    this.worldAiCharacterId = fields.worldAiCharacterId;
    this.aiCharacterId = fields.aiCharacterId;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
    this.persona = fields.persona;
    this.utterances = fields.utterances;
  }

  static fromJson(json: JsonMap): WorldCharacter {
    return new WorldCharacter({
      worldAiCharacterId: StrictJson.int(json, 'worldAiCharacterId'),
      aiCharacterId: StrictJson.optionalInt(json, 'aiCharacterId'),
      name: StrictJson.string(json, 'name'),
      profileImageUrl: StrictJson.optionalString(json, 'profileImageUrl'),
      persona: StrictJson.string(json, 'persona'),
      utterances: StrictJson.optionalString(json, 'utterances'),
    });
  }

  toJson(): JsonMap {
    return {
      worldAiCharacterId: this.worldAiCharacterId,
      aiCharacterId: this.aiCharacterId,
      name: this.name,
      profileImageUrl: this.profileImageUrl,
      persona: this.persona,
      utterances: this.utterances,
    };
  }
}
