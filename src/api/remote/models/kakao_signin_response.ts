import type { JsonMap } from '@/api/remote/models/strict_json';
import { ProviderSigninResponse } from '@/api/remote/models/provider_signin_response';

/** Answer of the Kakao sign-in: with `alreadySyncedUser` the Kakao account belongs to someone else. */
export class KakaoSigninResponse extends ProviderSigninResponse {
  static fromJson(json: JsonMap): KakaoSigninResponse {
    return new KakaoSigninResponse(...ProviderSigninResponse.readFields(json));
  }
}
