import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Oriselle's profile. */
export function OriselleProfilePage() {
  return <PlaceholderPage name="OriselleProfilePage" />;
}
