import { Achievement } from '@/api/remote/models/achievement';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's achievements; the server nests them under a second `data` on some versions. */
export class AchievementsResponse {
  constructor(
    readonly achievements: readonly Achievement[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): AchievementsResponse {
    const inner = json['data'];
    const body = inner === undefined || inner === null ? json : StrictJson.asMap(inner, 'data');
    return new AchievementsResponse(
      StrictJson.mapList(body, 'achievements', Achievement.fromJson),
      StrictJson.int(body, 'total'),
      StrictJson.bool(body, 'hasMore'),
    );
  }

  toJson(): JsonMap {
    return {
      data: {
        achievements: this.achievements.map((achievement) => achievement.toJson()),
        total: this.total,
        hasMore: this.hasMore,
      },
    };
  }
}
