import type { AppEventsSdk } from './app_events_sdk';

/** Counts the calls, for the browser build and for tests to read. */
export class RecordingAppEventsSdk implements AppEventsSdk {
  enableCalls = 0;

  async enable(): Promise<void> {
    this.enableCalls += 1;
  }
}
