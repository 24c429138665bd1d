import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** An achievement of the user; the app celebrates the unread ones. */
export class Achievement {
  readonly id: number;
  readonly achievementType: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string;
  /** As the server writes it. */
  readonly unlockedAt: string;
  /** Already shown to the user. */
  readonly read: boolean;

  constructor(fields: {
    id: number;
    achievementType: string;
    title: string;
    message: string;
    imageUrl: string;
    unlockedAt: string;
    read: boolean;
  }) {
    this.id = fields.id;
    this.achievementType = fields.achievementType;
    this.title = fields.title;
    this.message = fields.message;
    this.imageUrl = fields.imageUrl;
    this.unlockedAt = fields.unlockedAt;
    this.read = fields.read;
  }

  static fromJson(json: JsonMap): Achievement {
    return new Achievement({
      id: StrictJson.int(json, 'id'),
      achievementType: StrictJson.string(json, 'achievementType'),
      title: StrictJson.string(json, 'title'),
      message: StrictJson.string(json, 'message'),
      imageUrl: StrictJson.string(json, 'imageUrl'),
      unlockedAt: StrictJson.string(json, 'unlockedAt'),
      read: StrictJson.bool(json, 'read'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      achievementType: this.achievementType,
      title: this.title,
      message: this.message,
      imageUrl: this.imageUrl,
      unlockedAt: this.unlockedAt,
      read: this.read,
    };
  }
}
