/*
 * Checks the order and the time value of the two Crashlytics calls behind a fatal record, using a
 * mock that logs both into one list.
 */
import { platformCrashReports } from '@/services/crash_reports/platform_crash_reports';

const calls: string[] = [];

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  setAttribute: jest.fn(async (_instance: unknown, name: string, value: string) => {
    calls.push(`attribute ${name}=${value}`);
    return null;
  }),
  recordError: jest.fn((_instance: unknown, error: Error) => {
    calls.push(`record ${error.message}`);
  }),
}));

test('a fatal record sets the SDK fatal flag before the error is recorded', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_740_000_000_500);
  platformCrashReports.recordFatal('step failed');
  // `recordFatal` returns nothing to await; its record runs in a promise callback, which is done
  // by the next immediate.
  await new Promise((resolve) => setImmediate(resolve));
  // 1740000000500 ms is 1740000000.5 s, which rounds up to 1740000001; the added second gives
  // 1740000002.
  expect(calls).toEqual(['attribute com.firebase.crashlytics.reactnative.fatal=1740000002', 'record step failed']);
});
