import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character placed in a world. */
export type WorldCharacter = Readonly<{
  /** The id sent when adding the character to a world room. */
  worldAiCharacterId: number;
  aiCharacterId: number | null;
  name: string;
  profileImageUrl: string | null;
  persona: string;
  utterances: string | null;
}>;

export const WorldCharacter = {
  fromJson: (json: JsonMap): WorldCharacter => ({
    worldAiCharacterId: StrictJson.int(json, 'worldAiCharacterId'),
    aiCharacterId: StrictJson.optionalInt(json, 'aiCharacterId'),
    name: StrictJson.string(json, 'name'),
    profileImageUrl: StrictJson.optionalString(json, 'profileImageUrl'),
    persona: StrictJson.string(json, 'persona'),
    utterances: StrictJson.optionalString(json, 'utterances'),
  }),

  toJson: (character: WorldCharacter): JsonMap => ({ ...character }),
} as const;
