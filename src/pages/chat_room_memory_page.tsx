import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Memory tab of the room information. */
export function ChatRoomMemoryPage() {
  return <PlaceholderPage name="ChatRoomMemoryPage" />;
}
