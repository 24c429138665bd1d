// Shared by the sign-in flow tests: a container with a recording router, recorded analytics,
// attribution and device report, and the sign-in stand-in's provider tokens.
import { InMemoryExternalApi } from '@/api/remote/in_memory_external_api';
import { RecordingAppRouter } from '@/router/app_router';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/providers/core';
import { HomeProvider } from '@/providers/home_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { setDeviceInfoForTesting } from '@/services/device_info';
import { RecordingAttributionSdk } from '@/services/recording_attribution_sdk';
import { SingularService } from '@/services/singular_service';

/** The stand-in's returning accounts: u-1002 (Kakao, Korean), u-1003 (Google, English), u-1001 (Google, Korean). */
export const returningKakao = 'kakao:u-1002';
export const returningGoogleEnglish = 'google:u-1003';
export const seedUserGoogle = 'google:u-1001';

export interface SignInWorld {
  container: ProviderContainer;
  router: RecordingAppRouter;
  external: InMemoryExternalApi;
  analytics: RecordingAnalyticsBackend;
  attribution: RecordingAttributionSdk;
}

/** A fresh app in Korean on a Korean device, the language picked before login when `picked` is given. */
export function signInWorld(picked?: SupportedLocale): SignInWorld {
  setDeviceLocaleReader(() => 'ko_KR');
  setDeviceInfoForTesting({
    source: {
      versionName: async () => '1.4.0',
      messagingToken: async () => 'push-1',
      installationId: async () => 'installation-1',
      advertisingId: async () => null,
    },
    pause: async () => undefined,
  });
  HomeProvider.setNotificationPermissionForTesting({ status: async () => 'granted' });
  const analytics = new RecordingAnalyticsBackend();
  Analytics.setBackendForTesting(analytics);
  const attribution = new RecordingAttributionSdk();
  SingularService.resetForTesting(attribution);
  const router = new RecordingAppRouter();
  const container = resetAppContainer(new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] }));
  LocaleProvider.setUserLocale(container, SupportedLocale.korean);
  if (picked) {
    container.read(LocaleProvider.selectedLocaleBeforeLogin.notifier).state = picked;
    LocaleProvider.setUserLocale(container, picked);
  }
  return { container, router, external: new InMemoryExternalApi(), analytics, attribution };
}

export function tearDownSignInWorld(): void {
  setDeviceLocaleReader(undefined);
  setDeviceInfoForTesting({});
  HomeProvider.setNotificationPermissionForTesting(undefined);
  Analytics.setBackendForTesting(undefined);
  SingularService.resetForTesting();
}

/** Everything a token could leak into besides the request itself. */
export function everythingRecorded(world: SignInWorld, logLines: string[]): string {
  return JSON.stringify({
    logLines,
    events: world.analytics.events,
    userProperties: world.analytics.userProperties,
    userIds: world.analytics.userIds,
    attribution: world.attribution.calls,
    navigation: world.router.calls,
  });
}
