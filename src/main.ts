import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { openPurchaseLedger } from '@/api/local/purchase_ledger';
import { Client } from '@/api/remote/http/client';
import { HomeProvider } from '@/providers/home/home_provider';
import { AppEvents } from '@/services/analytics/app_events';
import type { CrashReports, FirebaseOptions } from '@/services/crash_reports/crash_reports';
import { platformCrashReports } from '@/services/crash_reports/platform_crash_reports';
import type { KakaoSdk } from '@/services/kakao/kakao_sdk';
import { platformKakaoSdk } from '@/services/kakao/platform_kakao_sdk';
import { acceptChatRoomId } from '@/services/push/chat_room_id';
import type { LocalNotifications, NotificationChannelSpec } from '@/services/push/local_notifications';
import { platformLocalNotifications } from '@/services/push/platform_local_notifications';
import { platformPushMessaging } from '@/services/push/platform_push_messaging';
import type { PushMessage, PushMessaging } from '@/services/push/push_messaging';
import { SingularService } from '@/services/attribution/singular_service';
import { platformSystemUi } from '@/services/system_ui/platform_system_ui';
import type { SystemUi } from '@/services/system_ui/system_ui';
import { loadEnvAsset } from '@/utils/env_asset_loader';
import { Environment, type EnvAssetLoader } from '@/utils/environment';
import { configureLogging, type RootLogLevel } from '@/utils/logger';

import { androidApiLevel } from '@/services/system_ui/android_api_level';

/** What start-up asks of the platform; tests hand in recording SDKs. */
export interface StartUpPlatform {
  loadEnvAsset: EnvAssetLoader;
  systemUi: SystemUi;
  crashReports: CrashReports;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  /** The Android API level, null on other platforms. */
  androidApiLevel: () => Promise<number | null>;
  kakao: KakaoSdk;
  /** Sends the device information when it changed (the home feature's update). */
  sendDeviceInfo: () => Promise<void>;
}

export const firebaseAppName = 'Ovrin';
export const localNotificationIcon = '@mipmap/launcher_icon';

export const defaultNotificationChannel: NotificationChannelSpec = {
  id: 'ovrin_default_channel',
  name: 'ovrin_default_notification',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 5,
};

export const platformStartUp: StartUpPlatform = {
  loadEnvAsset,
  systemUi: platformSystemUi,
  crashReports: platformCrashReports,
  pushMessaging: platformPushMessaging,
  localNotifications: platformLocalNotifications,
  androidApiLevel,
  kakao: platformKakaoSdk,
  sendDeviceInfo: () => HomeProvider.updateDeviceInfo(),
};

// Missing values are the phone SDKs' concern: the browser build runs without them.
const setting = (key: Parameters<typeof Environment.get>[0]): string => Environment.get(key) ?? '';

function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: setting('FIREBASE_API_KEY'),
    appId: setting('FIREBASE_APP_ID'),
    messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
    projectId: setting('FIREBASE_PROJECT_ID'),
    storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
  };
}

/** Step 4: neither call is waited for; a failure goes to the crash reports. */
function _initStatusBar(platform: StartUpPlatform): void {
  platform.systemUi.setEdgeToEdge().catch((error: unknown) => platform.crashReports.recordFatal(error));
  platform.systemUi.setTransparentNavigationBar().catch((error: unknown) => platform.crashReports.recordFatal(error));
}

const logLevels: readonly string[] = ['ALL', 'OFF', 'FINEST', 'FINER', 'FINE', 'CONFIG', 'INFO', 'WARNING', 'SEVERE', 'SHOUT'];

/** Development logs everything; a release build only what its settings ask for, warnings by default. */
export function rootLogLevel(development: boolean): RootLogLevel {
  if (development) return 'ALL';
  const wanted = Environment.get('LOG_LEVEL');
  return wanted !== undefined && logLevels.includes(wanted) ? (wanted as RootLogLevel) : 'WARNING';
}

/** Step 5: one console line per record, at every level in development. */
function _setupLogging(): void {
  configureLogging({ level: rootLogLevel(__DEV__) });
}

/** Step 6: from here on every preference is read synchronously from memory. */
async function _initPreferencesCache(): Promise<void> {
  await PreferencesCache.instance.init();
}

/** Step 7: Firebase, with UI errors and uncaught asynchronous errors recorded as fatal. */
async function _initFirebase(platform: StartUpPlatform): Promise<void> {
  await platform.crashReports.start(firebaseAppName, firebaseOptions());
}

/** A message of a chat room leaves its room to open at the next check. */
export function _handleNotificationNavigation(message: PushMessage): void {
  const data = message.data ?? {};
  if (data['type'] !== 'CRM_MESSAGE' || data['chatRoomId'] === undefined || data['chatRoomId'] === null) return;
  const roomId = acceptChatRoomId(data['chatRoomId'], 'a push message');
  if (roomId !== null) void PreferencesCache.instance.set(PreferenceKeys.pendingChatRoomNavigation, roomId);
}

/** A tapped local notification's payload is a chat room id. */
export function _handleLocalNotificationTap(payload: string | null): void {
  if (payload === null) return;
  const roomId = acceptChatRoomId(payload, 'a local notification');
  if (roomId !== null) void PreferencesCache.instance.set(PreferenceKeys.pendingChatRoomNavigation, roomId);
}

/** Step 8: the channel, the tap handlers and the push listeners. */
async function _initFCMConfig(platform: StartUpPlatform): Promise<void> {
  const apiLevel = await platform.androidApiLevel();
  if (apiLevel !== null && apiLevel > 25) {
    await platform.localNotifications.createAndroidChannel(defaultNotificationChannel);
  }
  await platform.localNotifications.initialize({ defaultIcon: localNotificationIcon, onTap: _handleLocalNotificationTap });
  // Shown by nobody: the app does not show pushes while it is open.
  platform.pushMessaging.onForegroundMessage(() => {});
  platform.pushMessaging
    .getInitialMessage()
    .then((message) => {
      if (message) _handleNotificationNavigation(message);
    })
    .catch((error: unknown) => platform.crashReports.recordFatal(error));
  platform.pushMessaging.onNotificationOpened(_handleNotificationNavigation);
}

/** Step 9: advertiser tracking, then automatic logging of app events. */
async function _initFacebookAppEvents(): Promise<void> {
  await AppEvents.enable();
}

/** Step 12: the local purchase ledger, which recovers paid purchases. */
async function _initLocalStore(): Promise<void> {
  await openPurchaseLedger();
}

/** True when a user token is stored (any value counts). */
export function hasUserToken(): boolean {
  return PreferencesCache.instance.get(PreferenceKeys.userToken) != null;
}

/** Sends the device information only for a signed-in install. */
export async function updateDeviceInfo(platform: StartUpPlatform = platformStartUp): Promise<void> {
  if (!hasUserToken()) return;
  await platform.sendDeviceInfo();
}

/**
 * Prepares every process-wide service in order, before the component tree is shown (the root layout
 * holds the native splash until this resolves and then hands over the tree). Nothing is caught: a
 * failing step stops start-up; once crash reporting runs, the failure is recorded as fatal.
 * `onPreferencesLoaded` runs once the preferences are in memory, for work that needs only them.
 */
export async function main(platform: StartUpPlatform = platformStartUp, onPreferencesLoaded?: () => void): Promise<void> {
  await Environment.initialize(platform.loadEnvAsset);
  _initStatusBar(platform);
  _setupLogging();
  await _initPreferencesCache();
  onPreferencesLoaded?.();
  await _initFirebase(platform);
  try {
    await _initFCMConfig(platform);
    await _initFacebookAppEvents();
    await SingularService.initialize();
    await Client.instance.initializeResponseCache();
    await _initLocalStore();
    platform.kakao.init(setting('KAKAO_NATIVE_APP_KEY'));
    updateDeviceInfo(platform).catch((error: unknown) => platform.crashReports.recordFatal(error));
  } catch (error) {
    platform.crashReports.recordFatal(error);
    throw error;
  }
}
