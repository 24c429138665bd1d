import type { AnalyticsBackend, AnalyticsParameters } from './analytics_backend';

/** Keeps every call in memory, for the browser build and for tests to read. */
export class RecordingAnalyticsBackend implements AnalyticsBackend {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  readonly userProperties: { name: string; value: string }[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.push({ name, value });
  }

  clear(): void {
    this.events.length = 0;
    this.userProperties.length = 0;
  }
}
