import { AppApi } from '@/api/remote/app_api';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { Achievement } from '@/api/remote/models/achievement';
import type { AchievementsResponse } from '@/api/remote/models/achievements_response';
import { AccountScope, AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('AchievementProvider');

export interface AchievementApi {
  loadAchievements(): Promise<AppServerResponse<AchievementsResponse>>;
}

/** `AppApi` in the app; tests give an in-memory one. */
export const achievementApiProvider = provider<AchievementApi>(() => AppApi.instance, { name: 'achievementApiProvider' });

/** The user's achievements as the server lists them; whether one is new is the server's `read` flag. */
export class AchievementNotifier extends AsyncNotifier<readonly Achievement[]> {
  private pendingBuild: Promise<readonly Achievement[]> | null = null;

  build(): Promise<readonly Achievement[]> {
    AccountScope.watch(this.ref);
    const load = this.loadAchievements();
    this.pendingBuild = load;
    load
      .catch(() => undefined)
      .finally(() => {
        if (this.pendingBuild === load) this.pendingBuild = null;
      });
    return load;
  }

  /** Loading first (a new batch is never mixed up with the last one), then the list or the failure. */
  async refreshAchievements(): Promise<void> {
    // The first read builds and loads; a second request right behind it would find them read already.
    if (this.pendingBuild !== null) {
      await this.pendingBuild.catch(() => undefined);
      return;
    }
    const ref = this.ref;
    this.attached.setState(AsyncValue.loading());
    const next = await AsyncValue.guard(() => this.loadAchievements());
    if (ref.mounted) this.attached.setState(next);
  }

  private async loadAchievements(): Promise<readonly Achievement[]> {
    const response = await this.ref.read(achievementApiProvider).loadAchievements();
    if (response.error !== null) {
      log.warning(`업적 로드 실패: ${response.error.message}`);
      throw new Error(`Failed to load achievements: ${response.error.message}`);
    }
    return response.data?.achievements ?? [];
  }
}

export const achievementProvider = asyncNotifierProvider(() => new AchievementNotifier(), { name: 'achievementProvider' });
