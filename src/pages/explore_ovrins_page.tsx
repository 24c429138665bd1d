import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Browsing every character. */
export function ExploreOvrinsPage() {
  return <PlaceholderPage name="ExploreOvrinsPage" />;
}
