import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';

/** The creators whose characters and comments the user has hidden, kept as a JSON array of ids. */
export class BlockedUsersManager {
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: () => PreferencesCache = () => PreferencesCache.instance) {}

  /** Empty when nothing is stored or the stored text is not a JSON array. */
  getBlockedCreatorIds(): string[] {
    const stored = this.preferences().get<unknown>(PreferenceKeys.blockedCreatorIds);
    if (typeof stored !== 'string') return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  /**
   * Adds the id unless it is there and waits until the list is stored. A block asked for while
   * another is still being stored waits for it, so that no block is lost.
   */
  blockCreator(creatorId: string): Promise<void> {
    const run = this.pending.then(async () => {
      const ids = this.getBlockedCreatorIds();
      if (ids.includes(creatorId)) return;
      await this.preferences().set(PreferenceKeys.blockedCreatorIds, JSON.stringify([...ids, creatorId]));
    });
    this.pending = run.catch(() => undefined);
    return run;
  }
}

/** The one manager of the app. */
export const blockedUsersManager = new BlockedUsersManager();
