import type { JsonMap } from '@/api/remote/models/strict_json';
import { ProviderSigninResponse } from '@/api/remote/models/provider_signin_response';

/** Answer of the Google sign-in: with `alreadySyncedUser` the Google account belongs to someone else. */
export class GoogleSigninResponse extends ProviderSigninResponse {
  static fromJson(json: JsonMap): GoogleSigninResponse {
    return new GoogleSigninResponse(...ProviderSigninResponse.readFields(json));
  }
}
