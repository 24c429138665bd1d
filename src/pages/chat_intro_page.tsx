import type { BaseCharacter } from '@/api/remote/models/base_character';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The intro story of a new room. */
export function ChatIntroPage({ character, room }: { character: BaseCharacter; room: ChatRoom }) {
  return <PlaceholderPage name="ChatIntroPage" details={[`character ${character.id}`, `room ${room.id}`]} />;
}
