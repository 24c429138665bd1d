import type { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';

/** One-shot timers, injected so tests can drive them. */
export interface TutorialClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const systemTutorialClock: TutorialClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** After the lab page's first frame the tutorial waits this long before it opens. */
export const labTutorialDelayMs = 500;

/**
 * Opens the lab tutorial on the first visit, a moment after the page shows; never once it has been
 * seen, and not when the page goes before the wait is over.
 */
export class LabTutorialScheduler {
  private timer: unknown;
  private disposed = false;

  constructor(
    private readonly deps: {
      preferences: Pick<PreferencesCache, 'getBool'>;
      open: () => void;
      clock?: TutorialClock;
    },
  ) {}

  private get clock(): TutorialClock {
    return this.deps.clock ?? systemTutorialClock;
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
