import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function ChatRoomsPage() {
  return <PlaceholderPage name="ChatRoomsPage" />;
}
