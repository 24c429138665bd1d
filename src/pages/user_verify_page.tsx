import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Identity verification in the embedded browser. */
export function UserVerifyPage() {
  return <PlaceholderPage name="UserVerifyPage" />;
}
