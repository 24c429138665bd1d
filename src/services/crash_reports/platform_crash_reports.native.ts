import type { CrashReports, FirebaseOptions } from './crash_reports';

// Loaded on first use: importing the modules starts their native bridges, which unit tests lack.
const firebaseApp = (): typeof import('@react-native-firebase/app') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/app');
const crashlytics = (): typeof import('@react-native-firebase/crashlytics') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/crashlytics');

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// The SDK's own fatal handler sets this before recording: the backend turns the error recorded
// just before that time (seconds, a little ahead of now) into a fatal one.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

export const platformCrashReports: CrashReports = {
  async start(appName: string, options: FirebaseOptions) {
    const missing = Object.entries(options).filter(([, value]) => !value).map(([key]) => key);
    if (missing.length > 0) throw new Error(`Firebase options missing: ${missing.join(', ')}`);
    const { getApps, initializeApp } = firebaseApp();
    if (!getApps().some((app) => app.name === appName)) {
      await initializeApp(options, appName);
    }
    // Creating the module installs its handlers: uncaught JS errors (render errors included) are
    // recorded as fatal and then passed on to the default handler, unhandled rejections are recorded.
    crashlytics().getCrashlytics();
  },

  recordFatal(error: unknown) {
    const module = crashlytics();
    const instance = module.getCrashlytics();
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    const record = () => module.recordError(instance, asError(error));
    module.setAttribute(instance, fatalFlag, fatalTime).then(record, record);
  },
};
