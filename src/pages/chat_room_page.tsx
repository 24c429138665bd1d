import type { ChatRoom } from '@/api/remote/models/chat_room';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The chat room screen; `isViaIntro` when it opened together with the room's intro story. */
export function ChatRoomPage({ room, isViaIntro }: { room: ChatRoom; isViaIntro: boolean }) {
  return <PlaceholderPage name="ChatRoomPage" details={[`room ${room.id}`, `isViaIntro ${isViaIntro}`]} />;
}
