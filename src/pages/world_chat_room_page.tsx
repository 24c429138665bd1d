import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The read-only world chat room. */
export function WorldChatRoomPage({ id }: { id: string }) {
  return <PlaceholderPage name="WorldChatRoomPage" details={[`id ${id}`]} />;
}
