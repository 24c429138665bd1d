import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** An achievement of the user; the app celebrates the unread ones. */
export type Achievement = Readonly<{
  id: number;
  achievementType: string;
  title: string;
  message: string;
  imageUrl: string;
  /** As the server writes it. */
  unlockedAt: string;
  /** Already shown to the user. */
  read: boolean;
}>;

export const Achievement = {
  fromJson: (json: JsonMap): Achievement => ({
    id: StrictJson.int(json, 'id'),
    achievementType: StrictJson.string(json, 'achievementType'),
    title: StrictJson.string(json, 'title'),
    message: StrictJson.string(json, 'message'),
    imageUrl: StrictJson.string(json, 'imageUrl'),
    unlockedAt: StrictJson.string(json, 'unlockedAt'),
    read: StrictJson.bool(json, 'read'),
  }),

  toJson: (achievement: Achievement): JsonMap => ({ ...achievement }),
} as const;
