/*
 * Adds four read calls to whichever endpoint base class is passed in. Each one sends a GET with
 * the network-first headers, takes the body from the response and hands it to
 * `AppServerResponse.of` together with the `fromJson` of the expected model. The mixin holds no
 * state of its own and uses the `http` client of the base.
 */
import { BannerResponse } from '@/api/remote/models/banner_response';
import { NotificationsResponse } from '@/api/remote/models/notifications_response';
import { OnboardingCuratedResponse } from '@/api/remote/models/onboarding_curated_response';
import { SectionsResponse } from '@/api/remote/models/sections_response';
import type { Slot } from '@/api/remote/models/slot';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, type EndpointBaseConstructor } from './http/endpoint_base';

/** Curated sections, banners, notifications and onboarding picks; none of them is paged. */
export function SectionEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Sections extends Base {
    /** `location`: "home" (home page), "lab" (lab page) or "combined" (explore page). */
    async getSections(location: string): Promise<AppServerResponse<SectionsResponse>> {
      // The text goes out unchanged as a query parameter, `location=home` for the home page. Its
      // type is a plain string, so the compiler does not hold a caller to the three values named
      // above.
      const response = await this.http.get('/api/v1/ai-characters/curations', { params: { location }, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), SectionsResponse.fromJson);
    }

    /**
     * The template type lets a caller pass the slot's plain text as well as a `Slot`; both end up
     * as the same `slot` query parameter.
     */
    async getBanner(slot: Slot | `${Slot}`): Promise<AppServerResponse<BannerResponse>> {
      const response = await this.http.get('/api/v1/banners', { params: { slot }, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), BannerResponse.fromJson);
    }

    /** Always the first twenty. */
    async getNotifications(): Promise<AppServerResponse<NotificationsResponse>> {
      const response = await this.http.get('/api/v1/notifications', { params: { limit: 20, offset: 0 }, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), NotificationsResponse.fromJson);
    }

    async getOnboardingCurated(): Promise<AppServerResponse<OnboardingCuratedResponse>> {
      const response = await this.http.get('/api/v1/users/onboarding/curated', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), OnboardingCuratedResponse.fromJson);
    }
  }
  return Sections;
}
