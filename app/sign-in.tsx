import { ExternalApi } from '@/api/remote/external_api';
import { SignInPage } from '@/pages/sign_in_page';

export default function SignInRoute() {
  return <SignInPage externalApi={ExternalApi.instance} />;
}
