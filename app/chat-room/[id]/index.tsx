/*
 * Opens a chat room from the path's id and the route's extra, which readChatRoomRoute weighs
 * together into one of two shapes. The router renders the exported ErrorBoundary when this throws.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatRoomPage, ChatRoomWrapper } from '@/routes/later_page';
import { FadePage } from '@/router/fade_page';
import { readChatRoomRoute } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function ChatRoomRoute() {
  const route = readChatRoomRoute(useLocalSearchParams<{ id: string }>().id, useRouteExtra());
  // The 'fade' shape already carries its room, so ChatRoomPage is shown directly, inside FadePage.
  if (route.kind === 'fade') {
    return (
      <FadePage>
        <ChatRoomPage room={route.room} isViaIntro={route.isViaIntro} />
      </FadePage>
    );
  }
  // Here the id goes along with the room, and the wrapper stands between the route and the chat
  // page.
  return <ChatRoomWrapper id={route.id} room={route.room} isViaIntro={route.isViaIntro} />;
}
