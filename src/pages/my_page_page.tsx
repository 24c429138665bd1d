import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function MyPagePage() {
  return <PlaceholderPage name="MyPagePage" />;
}
