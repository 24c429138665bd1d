import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function HomePage() {
  return <PlaceholderPage name="HomePage" />;
}
