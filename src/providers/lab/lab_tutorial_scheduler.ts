import type { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { systemClock, type Clock, type ClockTimer } from '@/state';

/** After the lab page's first frame the tutorial waits this long before it opens. */
export const labTutorialDelayMs = 500;

/**
 * Opens the lab tutorial on the first visit, a moment after the page shows; never once it has been
 * seen, and not when the page goes before the wait is over.
 */
export class LabTutorialScheduler {
  private timer: ClockTimer;
  private disposed = false;

  constructor(
    private readonly deps: {
      preferences: Pick<PreferencesCache, 'getBool'>;
      open: () => void;
      clock?: Clock;
    },
  ) {}

  private get clock(): Clock {
    return this.deps.clock ?? systemClock;
  }

  start(): void {
    if (this.disposed || this.deps.preferences.getBool(PreferenceKeys.hasSeenLabTutorial) === true) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) this.deps.open();
    }, labTutorialDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
