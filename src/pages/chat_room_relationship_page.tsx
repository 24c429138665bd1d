import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Relationship tab of the room information; the room comes from the chat room provider. */
export function ChatRoomRelationshipPage() {
  return <PlaceholderPage name="ChatRoomRelationshipPage" />;
}
