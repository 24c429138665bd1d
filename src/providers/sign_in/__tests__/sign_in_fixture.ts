// Shared by the sign-in flow tests: a container with a recording router, recorded analytics,
// attribution and device report, and the sign-in stand-in's provider tokens.
import { InMemoryExternalApi } from '@/services/social_sign_in/in_memory_external_api';
import { RecordingAppRouter } from '@/router/app_router';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { RecordingAttributionSdk } from '@/services/attribution/recording_attribution_sdk';
import { SingularService } from '@/services/attribution/singular_service';
import { DeviceInfoProvider } from '@/services/device_identity/device_info';
import { scriptedDeviceIdentitySource } from '@/services/device_identity/scripted_device_identity_source';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { RecordingNotificationPermission } from '@/services/notification_permission/recording_notification_permission';

/** The stand-in's returning accounts: u-1002 (Kakao, Korean), u-1003 (Google, English), u-1001 (Google, Korean). */
export const returningKakao = 'kakao:u-1002';
/**
 * The part before the colon names the provider and the rest is the user id: signing in with
 * "kakao:u-1002" loads user u-1002. Tests pass the Kakao value as the access token and the Google
 * one as the ID token.
 */
export const returningGoogleEnglish = 'google:u-1003';
export const seedUserGoogle = 'google:u-1001';

/**
 * The router, analytics and attribution here are the same objects the container's overrides
 * return, so a test can read what the app recorded directly. `external` is not in the container;
 * the test hands it to the controller.
 */
export interface SignInWorld {
  container: ProviderContainer;
  router: RecordingAppRouter;
  external: InMemoryExternalApi;
  analytics: RecordingAnalyticsBackend;
  attribution: RecordingAttributionSdk;
}

/** A fresh app in Korean on a Korean device, the language picked before login when `picked` is given. */
export function signInWorld(picked?: SupportedLocale): SignInWorld {
  // This reader is set outside the container, so a new container does not clear it and the
  // teardown has to.
  setDeviceLocaleReader(() => 'ko_KR');
  const analytics = new RecordingAnalyticsBackend();
  const attribution = new RecordingAttributionSdk();
  const router = new RecordingAppRouter();
  // The overrides return instances created above rather than new ones, which keeps the recordings
  // in reach. Device tokens are fixed, notification permission is granted, and the pause resolves
  // at once, so no test waits for real time.
  const container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(RouterProvider.router, () => router),
        overrideWith(DeviceInfoProvider.source, () =>
          scriptedDeviceIdentitySource({ messagingToken: async () => 'push-1', installationId: async () => 'installation-1' }),
        ),
        overrideWith(DeviceInfoProvider.pause, () => async () => undefined),
        overrideWith(NotificationPermissionProvider.permission, () => new RecordingNotificationPermission('granted')),
        overrideWith(Analytics.backend, () => analytics),
        overrideWith(SingularService.sdk, () => attribution),
      ],
    }),
  );
  // Korean is set first and a picked language after it, since the later call decides. With English
  // picked, the interface ends in English while the device still reports ko_KR. Without a pick,
  // the language before login is left untouched.
  LocaleProvider.setUserLocale(container, SupportedLocale.korean);
  if (picked) {
    container.read(LocaleProvider.selectedLocaleBeforeLogin.notifier).state = picked;
    LocaleProvider.setUserLocale(container, picked);
  }
  return { container, router, external: new InMemoryExternalApi(), analytics, attribution };
}

/**
 * Undoes both settings that outlive a test, the device locale reader and the app container.
 */
export function tearDownSignInWorld(): void {
  setDeviceLocaleReader(undefined);
  resetAppContainer();
}

/** Everything a token could leak into besides the request itself. */
export function everythingRecorded(world: SignInWorld, logLines: string[]): string {
  // One string lets a single search cover all the recordings. JSON escapes quotes and backslashes,
  // so a token containing either would not be found in its plain form; the tokens here are made of
  // letters, digits, hyphens and colons.
  return JSON.stringify({
    logLines,
    events: world.analytics.events,
    userProperties: world.analytics.userProperties,
    userIds: world.analytics.userIds,
    attribution: world.attribution.calls,
    navigation: world.router.calls,
  });
}
