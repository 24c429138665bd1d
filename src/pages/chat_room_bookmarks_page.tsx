import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Bookmarks tab of the room information. */
export function ChatRoomBookmarksPage({ roomId }: { roomId: number }) {
  return <PlaceholderPage name="ChatRoomBookmarksPage" details={[`roomId ${roomId}`]} />;
}
