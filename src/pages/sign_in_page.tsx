import type { ExternalApiInterface } from '@/api/remote/external_api';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Sign-in as a guest or with Kakao or Google, through `externalApi`'s provider sign-ins. */
export function SignInPage({ externalApi: _externalApi }: { externalApi: ExternalApiInterface }) {
  return <PlaceholderPage name="SignInPage" />;
}
