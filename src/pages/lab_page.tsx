import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function LabPage() {
  return <PlaceholderPage name="LabPage" />;
}
