import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { Clock } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatPage');

/** A main event triggered this recently is still being written: wait for it instead of asking again. */
export const mainEventFallbackMs = 30_000;
/** The new-event button stays hidden this long after a trigger. */
export const newEventButtonCooldownMs = 180_000;

/** The timing of a room's main event: when it was last asked for, and whether to ask or offer it again. */
export class ChatRoomMainEvents {
  private lastTriggeredAt: number | null = null;

  constructor(
    private readonly roomId: number,
    private readonly clock: Clock,
    private readonly preferences: PreferencesCache,
    private readonly trigger: (roomId: number) => Promise<unknown>,
  ) {}

  private get storedTrigger(): number | null {
    const value = this.preferences.get<unknown>(PreferenceKeys.lastMainEventTriggered(this.roomId));
    return typeof value === 'number' ? value : null;
  }

  load(): void {
    const value = this.storedTrigger;
    if (value !== null) this.lastTriggeredAt = value;
  }

  record(): void {
    const now = this.clock.now();
    this.lastTriggeredAt = now;
    void this.preferences.set(PreferenceKeys.lastMainEventTriggered(this.roomId), now);
  }

  canShowNewEventButton(): boolean {
    return this.lastTriggeredAt === null || this.clock.now() - this.lastTriggeredAt >= newEventButtonCooldownMs;
  }

  /** An empty room that is not right after its intro: ask for the main event unless it was asked for lately. */
  triggerUnlessRecent(): void {
    const triggeredAt = this.storedTrigger;
    if (triggeredAt !== null && this.clock.now() - triggeredAt < mainEventFallbackMs) {
      log.info('Main event was recently triggered, waiting for messages via polling');
      return;
    }
    log.info('No recent main event trigger found, triggering now as fallback');
    this.record();
    this.trigger(this.roomId).catch((error: unknown) => log.warning(`Main event trigger failed: ${String(error)}`));
  }
}
