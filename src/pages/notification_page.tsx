import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The user's notifications. */
export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage" />;
}
