import { Achievement } from '@/api/remote/models/achievement';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's achievements; the server nests them under a second `data` on some versions. */
export type AchievementsResponse = Readonly<{
  achievements: readonly Achievement[];
  total: number;
  hasMore: boolean;
}>;

export const AchievementsResponse = {
  fromJson(json: JsonMap): AchievementsResponse {
    const inner = json['data'];
    const body = inner === undefined || inner === null ? json : StrictJson.asMap(inner, 'data');
    return {
      achievements: StrictJson.mapList(body, 'achievements', Achievement.fromJson),
      total: StrictJson.int(body, 'total'),
      hasMore: StrictJson.bool(body, 'hasMore'),
    };
  },

  toJson: (response: AchievementsResponse): JsonMap => ({
    data: { ...response, achievements: response.achievements.map(Achievement.toJson) },
  }),
} as const;
