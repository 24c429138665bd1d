/*
 * Runs SingularService against a recording SDK and captured logs. The cases cover missing
 * credentials, a repeated start, a start that throws, and user id calls whose errors must not
 * reach the caller. Each test gets its own recorder and provider container, because the service
 * keeps its started flag in the container.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { RecordingAttributionSdk } from '@/services/attribution/recording_attribution_sdk';
import { SingularService } from '@/services/attribution/singular_service';
import { Environment } from '@/utils/environment';
import { configureLogging, type LogRecord } from '@/utils/logger';

let sdk: RecordingAttributionSdk;
const logs: LogRecord[] = [];

beforeEach(() => {
  sdk = new RecordingAttributionSdk();
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(SingularService.sdk, () => sdk)] }));
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  // Emptied rather than replaced, since the sink and the assertions share this one array.
  logs.length = 0;
  configureLogging({ sinks: [(r) => logs.push(r)] });
});

test('an empty secret skips the start, and revenue is then not sent', async () => {
  Environment.setForTesting({ SINGULAR_API_KEY: 'key', SINGULAR_API_SECRET: '' });
  await SingularService.initialize();
  // The skipped start left the flag false, so this returns before reaching the SDK and the call
  // list stays empty.
  await SingularService.trackRevenue('KRW', 'receipt', 1200);
  expect(sdk.calls).toEqual([]);
  expect(logs.map((r) => `${r.level} ${r.message}`)).toContain(
    'WARNING Singular credentials are missing; skipping initialization.',
  );
});

test('a start carries the stored user id once; revenue goes to the store purchase with an empty signature', async () => {
  Environment.setForTesting({ SINGULAR_API_KEY: 'key', SINGULAR_API_SECRET: 'secret' });
  await PreferencesCache.instance.set('user_id', 'u-1');
  await SingularService.initialize();
  // Returns at the started check, which is why one start is expected below.
  await SingularService.initialize();
  await SingularService.trackRevenue('KRW', 'receipt-data', 1200);
  expect(sdk.calls).toEqual([
    { method: 'start', args: [{ apiKey: 'key', secret: 'secret', customUserId: 'u-1' }] },
    { method: 'trackGooglePlayRevenue', args: [{ amount: 1200, currency: 'KRW', receipt: 'receipt-data', signature: '' }] },
  ]);
});

test('a failing start is logged and leaves the service stopped', async () => {
  Environment.setForTesting({ SINGULAR_API_KEY: 'key', SINGULAR_API_SECRET: 'secret' });
  // Throws synchronously instead of returning a rejected promise; the service makes the call
  // inside its try block, so both end in the same catch.
  jest.spyOn(sdk, 'start').mockImplementation(() => {
    throw new Error('native module missing');
  });
  await SingularService.initialize();
  expect(SingularService.isStarted).toBe(false);
  expect(logs.some((r) => r.level === 'SEVERE' && r.message === 'Failed to initialize Singular')).toBe(true);
});

test('the user id is set unless empty, and errors are swallowed', () => {
  SingularService.setCustomUserId('');
  // Not awaited, yet readable at once below, because the recorder pushes the call before its
  // promise is returned.
  SingularService.setCustomUserId('u-2');
  jest.spyOn(sdk, 'unsetCustomUserId').mockImplementation(() => {
    throw new Error('boom');
  });
  expect(() => SingularService.unsetCustomUserId()).not.toThrow();
  expect(sdk.calls).toEqual([{ method: 'setCustomUserId', args: ['u-2'] }]);
});
