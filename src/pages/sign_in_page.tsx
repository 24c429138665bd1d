import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Sign-in as a guest or with Kakao or Google, through `externalApi`'s provider sign-ins. */
export function SignInPage({ externalApi: _externalApi }: { externalApi: ExternalApiInterface }) {
  return <PlaceholderPage name="SignInPage" />;
}
