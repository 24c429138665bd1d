import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** A new account's first steps. */
export function OnboardingPage() {
  return <PlaceholderPage name="OnboardingPage" />;
}
