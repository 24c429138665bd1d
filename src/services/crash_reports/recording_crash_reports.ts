import type { CrashReports, FirebaseOptions } from './crash_reports';

/** Keeps what it was told, for the browser build and for tests to read. */
export class RecordingCrashReports implements CrashReports {
  readonly started: { appName: string; options: FirebaseOptions }[] = [];
  readonly fatalErrors: unknown[] = [];

  async start(appName: string, options: FirebaseOptions): Promise<void> {
    this.started.push({ appName, options });
  }

  recordFatal(error: unknown): void {
    this.fatalErrors.push(error);
  }
}
