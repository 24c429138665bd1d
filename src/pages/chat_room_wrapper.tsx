import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatRoomLookupView } from '@/components/chat_room/chat_room_lookup_view';
import { leaveToChatRooms } from '@/components/chat_room/chat_room_navigation';
import { useChatRoomLookup } from '@/components/chat_room/use_chat_room_lookup';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';

import { ChatRoomPage } from './chat_room_page';

/** Opens a room by id alone (links, notification taps): the given room at once, else the one loaded. */
export function ChatRoomWrapper({ id, room, isViaIntro }: { id: string; room: ChatRoom | undefined; isViaIntro: boolean }) {
  const container = useContainer();
  const { lookup, retry } = useChatRoomLookup(room ? null : id);

  const shown = room ?? (lookup?.kind === 'found' ? lookup.room : undefined);
  if (shown) return <ChatRoomPage room={shown} isViaIntro={isViaIntro} />;
  // A room opened by address has nothing below it: back leads to the chat tab.
  const goBack = () => {
    const router = container.read(RouterProvider.router);
    if (router.canPop()) router.pop();
    else leaveToChatRooms(container);
  };
  return <ChatRoomLookupView testID="ChatRoomWrapper" lookup={lookup?.kind === 'found' ? undefined : lookup} onRetry={retry} onGoBack={goBack} />;
}
