import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Character-profile tab of the room information. */
export function ChatRoomProfilePage() {
  return <PlaceholderPage name="ChatRoomProfilePage" />;
}
