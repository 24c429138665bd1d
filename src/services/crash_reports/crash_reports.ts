/** The project's Firebase options, deployment settings supplied with the build. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Firebase core with crash reporting, as start-up uses it. */
export interface CrashReports {
  /**
   * Starts Firebase under `appName` and routes errors the UI reports and uncaught asynchronous
   * errors to crash reporting as fatal.
   */
  start(appName: string, options: FirebaseOptions): Promise<void>;
  /** Records an error as fatal (a start-up step that failed once crash reporting runs). */
  recordFatal(error: unknown): void;
}
