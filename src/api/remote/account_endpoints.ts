/*
 * Adds the account calls to the endpoint class it is given: profile, deletion, sign-up, provider
 * sign-in and the version check. `AppApi` applies it directly to `EndpointBase`, and the methods
 * send through the inherited `this.http`. Each one awaits the answer, takes its body with
 * `responseBody` and turns it into an envelope with `AppServerResponse.of`, mostly with the
 * `fromJson` of the expected model. The two methods that change the profile also pass the answered
 * user on to `Analytics`. The mixin keeps no state of its own.
 */
import { GoogleSigninResponse } from '@/api/remote/models/google_signin_response';
import { KakaoSigninResponse } from '@/api/remote/models/kakao_signin_response';
import { UserResponse } from '@/api/remote/models/user_response';
import { UserSigninResponse } from '@/api/remote/models/user_signin_response';
import { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import { Analytics } from '@/services/analytics/analytics';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';

/** The profile fields a caller may change; a field not given is not sent. */
export interface UpdateMyProfileParams {
  profileImageUrl?: string;
  nickname?: string;
  verificationId?: string;
  /** The date part of an ISO date-time text. */
  birthDate?: string;
  mode?: string;
  appVersion?: string;
  os?: string;
  deviceId?: string;
  advertisingId?: string;
  deviceToken?: string;
  notificationStatus?: string;
  /**
   * Goes out as `night_notification_status`, the one key of the update body that is not in camel
   * case.
   */
  nightNotificationStatus?: string;
  timezone?: string;
  locale?: string;
}

/** The user's own account, sign-up and sign-in with the providers, and the version check. */
export function AccountEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Account extends Base {
    async getMyProfile(): Promise<AppServerResponse<UserResponse>> {
      const response = await this.http.get('/api/v1/users/me', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), UserResponse.fromJson);
    }

    /** Starts the analytics property update (not waited for) after every successful answer. */
    async updateMyProfile(params: UpdateMyProfileParams = {}): Promise<AppServerResponse<UserResponse>> {
      // A field the caller left out is undefined here and disappears when the body is written as
      // JSON. `statusMessage` is null and not named in `keepNullKeys`, so the client drops it too.
      // For `{ nickname: 'Mina' }` the server therefore receives just `{"nickname":"Mina"}`.
      const body = {
        profileImageUrl: params.profileImageUrl,
        statusMessage: null,
        nickname: params.nickname,
        verificationId: params.verificationId,
        birthDate: params.birthDate,
        mode: params.mode,
        appVersion: params.appVersion,
        os: params.os,
        deviceId: params.deviceId,
        advertisingId: params.advertisingId,
        deviceToken: params.deviceToken,
        notificationStatus: params.notificationStatus,
        night_notification_status: params.nightNotificationStatus,
        timezone: params.timezone,
        locale: params.locale,
      };
      const response = await this.http.put('/api/v1/users/me', body);
      const result = AppServerResponse.of(responseBody(response), UserResponse.fromJson);
      // The error is looked at before the data, so a refused update reaches the caller as an
      // envelope and neither throws below nor touches analytics.
      if (result.error) return result;
      // An answer with neither error nor user breaks the contract of this call and is thrown, so
      // callers of a resolved update have one or the other.
      if (result.data === null) throw new Error('The profile update answered no user');
      // The properties come from the user in the answer, not from `params`, so they reflect what
      // the server holds after the update.
      void Analytics.updateUserPropertiesIfChanged(UserResponse.toUserProperties(result.data));
      return result;
    }

    /** The one profile update that sends a null on purpose: it clears the picture. */
    async removeProfileImage(): Promise<AppServerResponse<UserResponse>> {
      // `keepNullKeys` exempts this one key from the client's dropping of nulls. Without it the
      // body would go out without `profileImageUrl`, and the server would not be told to clear
      // anything.
      const response = await this.http.put(
        '/api/v1/users/me',
        { profileImageUrl: null },
        { extra: { keepNullKeys: ['profileImageUrl'] } },
      );
      const result = AppServerResponse.of(responseBody(response), UserResponse.fromJson);
      // Unlike `updateMyProfile`, an answer without a user is not an error here: it is returned as
      // it is, and analytics is left alone.
      if (result.data) void Analytics.updateUserPropertiesIfChanged(UserResponse.toUserProperties(result.data));
      return result;
    }

    async deleteAccount(): Promise<AppServerResponse<void>> {
      const response = await this.http.delete('/api/v1/users/me');
      // No reader is passed because there is no data to convert; the caller only checks for an
      // error.
      return AppServerResponse.of(responseBody(response));
    }

    async signup(locale: string): Promise<AppServerResponse<UserSigninResponse>> {
      // The second argument is the body, left undefined because `locale` travels in the query.
      // `sendOnce` is passed by all three sign-up methods, while the sign-in methods go without
      // it.
      const response = await this.http.post('/api/v1/users/signup', undefined, { params: { locale }, extra: sendOnce });
      return AppServerResponse.of(responseBody(response), UserSigninResponse.fromJson);
    }

    async signInViaKakao(token: string): Promise<AppServerResponse<KakaoSigninResponse>> {
      // The token is put into the URL by hand, so it has to be encoded: a raw `&` in it would end
      // the parameter early and cut the token short.
      const response = await this.http.post(`/api/v1/oauth/kakaotalk/signin?oauthToken=${urlComponent(token)}`);
      return AppServerResponse.of(responseBody(response), KakaoSigninResponse.fromJson);
    }

    async signUpViaKakao(token: string, locale: string): Promise<AppServerResponse<UserSigninResponse>> {
      const response = await this.http.post(
        `/api/v1/oauth/kakaotalk/signup?oauthToken=${urlComponent(token)}&locale=${urlComponent(locale)}`,
        undefined,
        { extra: sendOnce },
      );
      // A sign-up answers the general `UserSigninResponse`, whereas the Kakao and Google sign-ins
      // each have a response model of their own.
      return AppServerResponse.of(responseBody(response), UserSigninResponse.fromJson);
    }

    async signInViaGoogle(token: string): Promise<AppServerResponse<GoogleSigninResponse>> {
      const response = await this.http.post(`/api/v1/oauth/google/signin?oauthToken=${urlComponent(token)}`);
      return AppServerResponse.of(responseBody(response), GoogleSigninResponse.fromJson);
    }

    async signUpViaGoogle(token: string, locale: string): Promise<AppServerResponse<UserSigninResponse>> {
      // Both values are encoded separately, so the `&` between them stays the only separator.
      const response = await this.http.post(
        `/api/v1/oauth/google/signup?oauthToken=${urlComponent(token)}&locale=${urlComponent(locale)}`,
        undefined,
        { extra: sendOnce },
      );
      return AppServerResponse.of(responseBody(response), UserSigninResponse.fromJson);
    }

    /** Loads the account that already owns a provider account. */
    async signInOldAccount(userIdToLoad: string): Promise<AppServerResponse<UserSigninResponse>> {
      const response = await this.http.post(`/api/v1/oauth/signin/another?userIdToLoad=${urlComponent(userIdToLoad)}`);
      return AppServerResponse.of(responseBody(response), UserSigninResponse.fromJson);
    }

    /** Moves a provider link to the current account. */
    async syncOauth(provider: OauthProvider, token: string): Promise<AppServerResponse<UserSigninResponse>> {
      // There is no body: the provider and its token both travel in the query of this PUT.
      const response = await this.http.put(
        `/api/v1/oauth/override?provider=${urlComponent(provider)}&providerAccessToken=${urlComponent(token)}`,
      );
      return AppServerResponse.of(responseBody(response), UserSigninResponse.fromJson);
    }

    async getUpdateInfo(): Promise<AppServerResponse<VersionUpdateInfoResponse>> {
      // `os` is a constant here and not read from the device, so the request always asks with
      // `os=ANDROID`.
      const response = await this.http.get('/api/v1/users/app/version-check', { params: { os: 'ANDROID' } });
      return AppServerResponse.of(responseBody(response), VersionUpdateInfoResponse.fromJson);
    }
  }
  return Account;
}
