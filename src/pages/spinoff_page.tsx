import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Spin-off characters. */
export function SpinoffPage() {
  return <PlaceholderPage name="SpinoffPage" />;
}
