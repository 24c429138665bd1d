import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { Achievement } from '@/api/remote/models/achievement';
import type { Clock, ProviderContainer } from '@/state';
import type { InAppReview } from '@/services/in_app_review/in_app_review';
import { createLogger } from '@/utils/logger';

import { achievementProvider } from './achievement_provider';

const log = createLogger('ChatPage');

/** The pause between one celebration sheet's OK and the next sheet. */
export const nextAchievementDelayMs = 300;

/** The achievements to celebrate, in the server's order. */
export function unreadAchievements(achievements: readonly Achievement[]): Achievement[] {
  return achievements.filter((achievement) => !achievement.read);
}

export interface AchievementSequenceDeps {
  container: ProviderContainer;
  preferences: PreferencesCache;
  review: InAppReview;
  clock: Clock;
  /** The chat room page is mounted and active. */
  isPageActive: () => boolean;
  /** Opens the celebration sheet; `onConfirm` runs only after its OK. */
  showSheet: (achievement: Achievement, onConfirm: () => void) => void;
}

/** After an accepted message: fetch the achievements and celebrate the unread ones, one sheet after another. */
export class AchievementSequence {
  constructor(private readonly deps: AchievementSequenceDeps) {}

  async checkAndShowIfNeeded(): Promise<void> {
    const { container, isPageActive } = this.deps;
    if (!isPageActive()) return;
    await container.read(achievementProvider.notifier).refreshAchievements();
    if (!isPageActive()) return;
    const state = container.read(achievementProvider);
    if (state.kind !== 'data') return;
    this.showSequentially(state.value as readonly Achievement[]);
  }

  private showSequentially(achievements: readonly Achievement[]): void {
    const unread = unreadAchievements(achievements);
    if (unread.length === 0) return;
    void this.deps.preferences.set(PreferenceKeys.hasUnlockedAnyAchievement, true);
    // A review is asked only for a single new achievement, never over a run of sheets.
    if (unread.length === 1) void this.requestInAppReview();
    this.showNext(unread, 0);
  }

  private showNext(unread: readonly Achievement[], index: number): void {
    if (index >= unread.length || !this.deps.isPageActive()) return;
    this.deps.showSheet(unread[index], () => {
      if (index + 1 >= unread.length) return;
      this.deps.clock.setTimeout(() => {
        if (this.deps.isPageActive()) this.showNext(unread, index + 1);
      }, nextAchievementDelayMs);
    });
  }

  private async requestInAppReview(): Promise<void> {
    try {
      if (await this.deps.review.isAvailable()) await this.deps.review.requestReview();
    } catch (error) {
      log.info(`In-app review request failed: ${String(error)}`);
    }
  }
}
