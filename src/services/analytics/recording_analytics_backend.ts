/*
 * Appends analytics calls to three separate arrays, so order is kept within one kind of call but
 * not between kinds. The arrays grow until they are cleared.
 */
import type { AnalyticsBackend, AnalyticsParameters } from './analytics_backend';

/** Keeps every call in memory, for the browser build and for tests to read. */
export class RecordingAnalyticsBackend implements AnalyticsBackend {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  readonly userProperties: { name: string; value: string }[] = [];
  readonly userIds: string[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.push({ name, value });
  }

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }

  clear(): void {
    // Truncated in place, so a reader already holding one of these arrays sees it become empty
    // too.
    this.events.length = 0;
    this.userProperties.length = 0;
    this.userIds.length = 0;
  }
}
