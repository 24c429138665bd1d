import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Searching characters (from the lab). */
export function SearchOvrinsPage() {
  return <PlaceholderPage name="SearchOvrinsPage" />;
}
