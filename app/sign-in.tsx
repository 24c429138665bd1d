/*
 * Shows the sign-in page with the shared ExternalApi instance, and lets it start prefetching the
 * animated pages once a sign-in begins.
 */
import { ExternalApi } from '@/api/remote/external_api';
import { SignInPage } from '@/pages/sign_in_page';
import { prefetchAnimatedPages } from '@/routes/later_pages_loader';

export default function SignInRoute() {
  return <SignInPage externalApi={ExternalApi.instance} onSignInStarted={prefetchAnimatedPages} />;
}
