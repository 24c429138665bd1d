import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { LocalObjectStore } from '@/api/local/local_object_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { Client } from '@/api/remote/http/client';
import { main, defaultNotificationChannel, rootLogLevel, type StartUpPlatform } from '@/main';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { AppEvents } from '@/services/analytics/app_events';
import type { AppEventsSdk } from '@/services/analytics/app_events_sdk';
import { RecordingAppEventsSdk } from '@/services/analytics/recording_app_events_sdk';
import { RecordingCrashReports } from '@/services/crash_reports/recording_crash_reports';
import { RecordingKakaoSdk } from '@/services/kakao/recording_kakao_sdk';
import { RecordingLocalNotifications } from '@/services/push/recording_local_notifications';
import { RecordingPushMessaging } from '@/services/push/recording_push_messaging';
import { RecordingAttributionSdk } from '@/services/attribution/recording_attribution_sdk';
import { SingularService } from '@/services/attribution/singular_service';
import { Environment } from '@/utils/environment';
import { configureLogging, createLogger, formatLogLine, type LogRecord } from '@/utils/logger';

// The bundled asset needs Metro; the platform's loader is handed in instead.
jest.mock('@/utils/env_asset_loader', () => ({ loadEnvAsset: jest.fn() }));

const envText = ['APP_SERVER_BASE_URL=http://127.0.0.1:1', 'KAKAO_NATIVE_APP_KEY=0123456789abcdef0123456789abcdef', 'FIREBASE_PROJECT_ID=p'].join('\n');

interface Fakes {
  platform: StartUpPlatform;
  calls: string[];
  crash: RecordingCrashReports;
  push: RecordingPushMessaging;
  notifications: RecordingLocalNotifications;
  kakao: RecordingKakaoSdk;
  sendDeviceInfo: jest.Mock;
}

function fakes(options: { apiLevel?: number | null; failAt?: string } = {}): Fakes {
  const calls: string[] = [];
  const step = (name: string) => {
    calls.push(name);
    if (options.failAt === name) throw new Error(`${name} failed`);
  };
  const crash = new RecordingCrashReports();
  const push = new RecordingPushMessaging();
  const notifications = new RecordingLocalNotifications();
  const kakao = new RecordingKakaoSdk();
  const sendDeviceInfo = jest.fn(async () => step('deviceInfo'));
  const platform: StartUpPlatform = {
    loadEnvAsset: async (name) => {
      step(`env ${name}`);
      return envText;
    },
    systemUi: {
      setEdgeToEdge: async () => step('edgeToEdge'),
      setTransparentNavigationBar: async () => step('navigationBar'),
    },
    crashReports: {
      start: async (appName, firebaseOptions) => {
        step('firebase');
        await crash.start(appName, firebaseOptions);
      },
      recordFatal: (error) => crash.recordFatal(error),
    },
    pushMessaging: {
      getInitialMessage: () => {
        calls.push('initialMessage');
        return push.getInitialMessage();
      },
      onForegroundMessage: (handler) => {
        calls.push('foreground');
        return push.onForegroundMessage(handler);
      },
      onNotificationOpened: (handler) => {
        calls.push('opened');
        return push.onNotificationOpened(handler);
      },
    },
    localNotifications: {
      createAndroidChannel: async (channel) => {
        step('channel');
        await notifications.createAndroidChannel(channel);
      },
      initialize: async (init) => {
        step('localNotifications');
        await notifications.initialize(init);
      },
    },
    androidApiLevel: async () => (options.apiLevel === undefined ? 33 : options.apiLevel),
    kakao: {
      init: (key) => {
        step('kakao');
        kakao.init(key);
      },
    },
    sendDeviceInfo,
  };
  return { platform, calls, crash, push, notifications, kakao, sendDeviceInfo };
}

function freshClient() {
  Environment.setForTesting({ APP_SERVER_BASE_URL: 'http://127.0.0.1:1' });
  Client.resetForTesting();
}

let recorded: string[];
let attribution: RecordingAttributionSdk;

function withSdks(appEvents: AppEventsSdk = new RecordingAppEventsSdk()): void {
  resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(SingularService.sdk, () => attribution), overrideWith(AppEvents.sdk, () => appEvents)],
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  attribution = new RecordingAttributionSdk();
  withSdks();
  recorded = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  resetAppContainer();
});

function traceOwnSteps(calls: string[]) {
  const trace = (name: string) => () => {
    calls.push(name);
  };
  const init = PreferencesCache.instance.init.bind(PreferencesCache.instance);
  jest.spyOn(PreferencesCache.instance, 'init').mockImplementation(async () => {
    calls.push('preferences');
    await init();
  });
  withSdks({ enable: async () => trace('appEvents')() });
  const singular = SingularService.initialize.bind(SingularService);
  jest.spyOn(SingularService, 'initialize').mockImplementation(async () => {
    calls.push('singular');
    await singular();
  });
  const cache = Client.prototype.initializeResponseCache;
  jest.spyOn(Client.prototype, 'initializeResponseCache').mockImplementation(async function (this: Client) {
    calls.push('responseCache');
    await cache.call(this);
  });
  const openBox = LocalObjectStore.prototype.openBox;
  jest.spyOn(LocalObjectStore.prototype, 'openBox').mockImplementation(function (this: LocalObjectStore, name: string) {
    calls.push(`box ${name}`);
    return openBox.call(this, name) as never;
  });
  configureLogging({ sinks: [(r: LogRecord) => recorded.push(formatLogLine(r))] });
}

describe('main', () => {
  test('runs every step in order and hands the Kakao key and channel through', async () => {
    const f = fakes();
    traceOwnSteps(f.calls);
    freshClient();
    await main(f.platform, () => f.calls.push('preferences loaded'));
    expect(f.calls.filter((c) => c !== 'navigationBar')).toEqual([
      'env prod.env',
      'edgeToEdge',
      'preferences',
      'preferences loaded',
      'firebase',
      'channel',
      'localNotifications',
      'foreground',
      'initialMessage',
      'opened',
      'appEvents',
      'singular',
      'responseCache',
      'box http_response_cache',
      'box purchase_transactions',
      'kakao',
    ]);
    // Not awaited, so only its place before the preferences is fixed.
    expect(f.calls.filter((c) => c === 'navigationBar')).toHaveLength(1);
    expect(f.calls.indexOf('navigationBar')).toBeLessThan(f.calls.indexOf('preferences'));
    expect(Environment.fileName).toBe('prod.env');
    expect(f.crash.started[0]?.appName).toBe('Ovrin');
    expect(f.kakao.keys).toEqual(['0123456789abcdef0123456789abcdef']);
    expect(f.notifications.channels).toEqual([defaultNotificationChannel]);
    expect(f.notifications.defaultIcon).toBe('@mipmap/launcher_icon');
    expect(f.sendDeviceInfo).not.toHaveBeenCalled();
  });

  test.each(['firebase', 'localNotifications', 'kakao'])('a failing %s step stops the later steps', async (failAt) => {
    const f = fakes({ failAt });
    traceOwnSteps(f.calls);
    freshClient();
    await expect(main(f.platform)).rejects.toThrow(`${failAt} failed`);
    expect(f.calls[f.calls.length - 1]).toBe(failAt);
    // Crash reporting records failures only once it runs.
    expect(f.crash.fatalErrors).toHaveLength(failAt === 'firebase' ? 0 : 1);
  });

  test.each([
    [25, 0],
    [26, 1],
    [null, 0],
  ])('API level %s creates %i channels and still sets up the rest', async (apiLevel, channels) => {
    const f = fakes({ apiLevel });
    traceOwnSteps(f.calls);
    freshClient();
    await main(f.platform);
    expect(f.notifications.channels).toHaveLength(channels);
    expect(f.calls).toEqual(expect.arrayContaining(['localNotifications', 'foreground', 'opened', 'kakao']));
  });

  test('device information goes out in the background only with a stored token', async () => {
    await AsyncStorage.setItem('user_id', JSON.stringify('u'));
    const withoutToken = fakes();
    freshClient();
    await main(withoutToken.platform);
    expect(withoutToken.sendDeviceInfo).not.toHaveBeenCalled();

    const secure = new InMemorySecureTokenStore();
    await secure.write('user_token', 'token');
    PreferencesCache.resetForTesting({ secureStore: secure });
    const withToken = fakes();
    freshClient();
    await main(withToken.platform);
    await Promise.resolve();
    expect(withToken.sendDeviceInfo).toHaveBeenCalledTimes(1);
  });

  test('foreground pushes are ignored; launch and background messages leave a checked room id', async () => {
    const f = fakes();
    f.push.initialMessage = { data: { type: 'CRM_MESSAGE', chatRoomId: '42' } };
    freshClient();
    await main(f.platform);
    await new Promise((resolve) => setImmediate(resolve));
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBe('42');

    await PreferencesCache.instance.remove('pending_chat_room_navigation');
    f.push.deliverForeground({ data: { type: 'CRM_MESSAGE', chatRoomId: '7' } });
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBeNull();

    for (const data of [{ type: 'CRM_MESSAGE' }, { type: 'OTHER', chatRoomId: '8' }, { type: 'CRM_MESSAGE', chatRoomId: '../store' }]) {
      f.push.openFromBackground({ data });
    }
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBeNull();
    f.push.openFromBackground({ data: { type: 'CRM_MESSAGE', chatRoomId: '9' } });
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBe('9');
  });

  test('a local notification tap stores its payload only when it is a room id', async () => {
    const f = fakes();
    configureLogging({ sinks: [(r: LogRecord) => recorded.push(formatLogLine(r))] });
    freshClient();
    await main(f.platform);
    f.notifications.tap('12; drop');
    f.notifications.tap(null);
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBeNull();
    expect(recorded.some((line) => line.includes('Ignored chat room id from a local notification'))).toBe(true);
    f.notifications.tap('12');
    expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBe('12');
  });
});

test('the log line has the level, local time with milliseconds, logger name and message', () => {
  const lines: string[] = [];
  configureLogging({ level: 'ALL', sinks: [(r) => lines.push(formatLogLine(r))] });
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 14, 5, 9, 123) });
  jest.spyOn(globalThis.performance, 'now').mockReturnValue(0);
  createLogger('Client').info('hello', new Error('not printed'));
  jest.useRealTimers();
  expect(lines).toEqual(['INFO 2025-03-01 14:05:09.123 Client: hello']);
});

// Development and the builds the tests run log everything; a release build without a setting only warnings.
test.each([
  [true, 'WARNING', 'ALL'],
  [true, undefined, 'ALL'],
  [false, undefined, 'WARNING'],
  [false, 'ALL', 'ALL'],
  [false, 'SEVERE', 'SEVERE'],
  [false, 'loud', 'WARNING'],
])('development %p with LOG_LEVEL %p logs from %s', (development, setting, expected) => {
  Environment.setForTesting(setting === undefined ? {} : { LOG_LEVEL: setting });
  expect(rootLogLevel(development)).toBe(expected);
});
