import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * A story chapter of a character, unlocked by likeability. Every key may be missing or null (it then
 * takes its default), but a value of another JSON type fails the reading.
 */
export type Episode = Readonly<{
  /** A JSON string, never a number. */
  id: string;
  characterId: string;
  title: string;
  /** The story seed the server writes the episode from. */
  seed: string;
  /** The likeability at which the episode unlocks. */
  likeability: number;
  /** As the server writes it. */
  createdAt: string;
  updatedAt: string;
  isLocked: boolean;
}>;

export const Episode = {
  fromJson: (json: JsonMap): Episode => ({
    id: StrictJson.optionalString(json, 'id') ?? '',
    characterId: StrictJson.optionalString(json, 'characterId') ?? '',
    title: StrictJson.optionalString(json, 'title') ?? '',
    seed: StrictJson.optionalString(json, 'seed') ?? '',
    likeability: StrictJson.optionalInt(json, 'likeability') ?? 0,
    createdAt: StrictJson.optionalString(json, 'createdAt') ?? '',
    updatedAt: StrictJson.optionalString(json, 'updatedAt') ?? '',
    // Locked unless the server says otherwise.
    isLocked: StrictJson.optionalBool(json, 'isLocked') ?? true,
  }),

  toJson: (episode: Episode): JsonMap => ({ ...episode }),
} as const;
