/*
 * Checks what Analytics stores and what it hands its backend, with a recording backend in place of
 * the platform's. Profile properties go through an update into the preferences, and later events
 * read them back from there as parameters, so the order of update and event decides what an event
 * carries. The tests share one recorder, so each starts with it cleared and with nothing stored.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { UserResponse } from '@/api/remote/models/user_response';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { Analytics } from '@/services/analytics/analytics';
import { AppEvent } from '@/services/analytics/app_event';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { configureLogging } from '@/utils/logger';

const backend = new RecordingAnalyticsBackend();
/**
 * An event's value is the item's price as it stands: 1200 here, not 1200 times the quantity of
 * 100.
 */
const item = { currency: 'KRW', itemId: 'stones_100', itemName: '100 stones', price: 1200, quantity: 100 };

// A profile as the server sends it, reduced to the properties the endpoints hand over.
const profile = (overrides: Record<string, unknown> = {}) =>
  UserResponse.toUserProperties(
    UserResponse.fromJson({
      userId: 'u-1',
      profileImageUrl: 'https://img/1.png',
      nickname: 'Ari',
      oauthProviders: [],
      isVerified: false,
      mode: 'NORMAL',
      signUpAt: 1_700_000_000_000,
      ...overrides,
    }),
  );

/**
 * An update starts its backend and storage calls without awaiting them; setImmediate lets the
 * promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // With an empty store there is no earlier copy to compare with, so a test's first update always
  // counts as a change.
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  backend.clear();
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(Analytics.backend, () => backend)] }));
});
afterAll(() => resetAppContainer());

describe('user properties', () => {
  test('a profile without gender and birth date stores four properties, in order', async () => {
    await Analytics.updateUserPropertiesIfChanged(profile());
    await flush();
    expect(PreferencesCache.instance.getString('user_properties')).toBe(
      '{"userId":"u-1","isVerified":"false","mode":"NORMAL","signUpAt":1700000000000}',
    );
    // Each value passes through String() on its way to the backend, so the number stored for
    // signUpAt arrives here as text.
    expect(backend.userProperties).toEqual([
      { name: 'userId', value: 'u-1' },
      { name: 'isVerified', value: 'false' },
      { name: 'mode', value: 'NORMAL' },
      { name: 'signUpAt', value: '1700000000000' },
    ]);
  });

  test('an unchanged profile sets nothing and writes nothing; a changed one sets again', async () => {
    await Analytics.updateUserPropertiesIfChanged(profile());
    // Drops the first update's calls, so the empty list below speaks for the second update alone.
    backend.clear();
    const set = jest.spyOn(PreferencesCache.instance, 'set');
    await Analytics.updateUserPropertiesIfChanged(profile());
    expect(backend.userProperties).toEqual([]);
    expect(set).not.toHaveBeenCalled();

    await Analytics.updateUserPropertiesIfChanged(profile({ mode: 'ADULT', gender: 'male', birthDate: '2000-05-01' }));
    // The comparison is of the whole JSON text, so one changed value sends all seven properties
    // again, the unchanged userId included.
    expect(backend.userProperties.map((p) => p.name)).toEqual(['userId', 'isVerified', 'mode', 'gender', 'birthYear', 'birthDate', 'signUpAt']);
    expect(backend.userProperties.find((p) => p.name === 'birthYear')?.value).toBe('2000');
  });

  // The input names notificationStatus first, yet os leads the stored text: the update rebuilds
  // the object in its own order. Fields not given become null and are dropped along with deviceId.
  test('device properties keep their order and drop nulls', () => {
    Analytics.updateDevicePropertiesIfChanged({ notificationStatus: 'granted', os: 'ANDROID', deviceId: null, appVersion: '1.2.0' });
    expect(PreferencesCache.instance.getString('device_properties')).toBe(
      '{"os":"ANDROID","appVersion":"1.2.0","notificationStatus":"granted"}',
    );
  });
});

describe('events', () => {
  test('a login carries the stored user properties; with nothing stored it carries none', async () => {
    await Analytics.logEvent(AppEvent.login, { loginMethod: 'KAKAO' });
    expect(backend.events.at(-1)).toEqual({ name: 'login', parameters: { method: 'KAKAO' } });

    await Analytics.updateUserPropertiesIfChanged(profile());
    await Analytics.logEvent(AppEvent.login, { loginMethod: 'GOOGLE' });
    // Only booleans are turned into text for event parameters, so signUpAt stays a number here,
    // unlike in the user properties.
    expect(backend.events.at(-1)).toEqual({
      name: 'login',
      parameters: { method: 'GOOGLE', userId: 'u-1', isVerified: 'false', mode: 'NORMAL', signUpAt: 1_700_000_000_000 },
    });
  });

  // Nothing is stored in these rows, so the parameters are the event's own. A purchase nests its
  // item in a list with the quantity; a restored one lays the item's fields flat and leaves the
  // quantity out.
  test.each<[AppEvent, Parameters<typeof Analytics.logEvent>[1], string, Record<string, unknown>]>([
    [AppEvent.signUp, { signUpMethod: 'ANONYMOUS' }, 'sign_up', { method: 'ANONYMOUS' }],
    [AppEvent.chat, {}, 'chat', {}],
    [
      AppEvent.purchase,
      { item },
      'purchase',
      { currency: 'KRW', value: 1200, items: [{ item_id: 'stones_100', item_name: '100 stones', price: 1200, quantity: 100 }] },
    ],
    [AppEvent.restorePurchase, { item }, 'restorePurchase', { currency: 'KRW', value: 1200, item_id: 'stones_100', item_name: '100 stones' }],
  ])('%s', async (event, options, name, parameters) => {
    await Analytics.logEvent(event, options);
    expect(backend.events).toEqual([{ name, parameters }]);
  });

  // Each of these returns before the backend is reached. Chat has no row because it needs no
  // option.
  test.each<[AppEvent, Parameters<typeof Analytics.logEvent>[1]]>([
    [AppEvent.purchase, {}],
    [AppEvent.restorePurchase, {}],
    [AppEvent.login, {}],
    [AppEvent.signUp, {}],
  ])('%s without what it needs sends nothing', async (event, options) => {
    await Analytics.logEvent(event, options);
    expect(backend.events).toEqual([]);
  });

  test('a failing analytics service never reaches the caller', async () => {
    const warnings: string[] = [];
    configureLogging({ sinks: [(r) => warnings.push(r.message)] });
    // Rejects one call only; logEvent awaits it inside its try, so the error ends as a warning and
    // the promise still resolves.
    jest.spyOn(backend, 'logEvent').mockRejectedValueOnce(new Error('quota'));
    await expect(Analytics.logEvent(AppEvent.chat)).resolves.toBeUndefined();
    expect(warnings).toEqual(['Failed to log chat: Error: quota']);
  });
});
