import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The stone store. */
export function StorePage() {
  return <PlaceholderPage name="StorePage" />;
}
