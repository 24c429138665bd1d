import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function SignInPage() {
  return <PlaceholderPage name="SignInPage" />;
}
