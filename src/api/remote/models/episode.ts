import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * A story chapter of a character, unlocked by likeability. Every key may be missing or null (it then
 * takes its default), but a value of another JSON type fails the reading.
 */
export class Episode {
  /** A JSON string, never a number. */
  readonly id: string;
  readonly characterId: string;
  readonly title: string;
  /** The story seed the server writes the episode from. */
  readonly seed: string;
  /** The likeability at which the episode unlocks. */
  readonly likeability: number;
  /** As the server writes it. */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly isLocked: boolean;

  constructor(fields: {
    id: string;
    characterId: string;
    title: string;
    seed: string;
    likeability: number;
    createdAt: string;
    updatedAt: string;
    isLocked: boolean;
  }) {
    this.id = fields.id;
    this.characterId = fields.characterId;
    this.title = fields.title;
    this.seed = fields.seed;
    this.likeability = fields.likeability;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.isLocked = fields.isLocked;
  }

  static fromJson(json: JsonMap): Episode {
    const text = (key: string) => StrictJson.optionalString(json, key) ?? '';
    return new Episode({
      id: text('id'),
      characterId: text('characterId'),
      title: text('title'),
      seed: text('seed'),
      likeability: StrictJson.optionalInt(json, 'likeability') ?? 0,
      createdAt: text('createdAt'),
      updatedAt: text('updatedAt'),
      // Locked unless the server says otherwise.
      isLocked: StrictJson.optionalBool(json, 'isLocked') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      characterId: this.characterId,
      title: this.title,
      seed: this.seed,
      likeability: this.likeability,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      isLocked: this.isLocked,
    };
  }
}
