/*
 * Opens a character's chat intro. With a usable extra the page is built from that alone; without
 * one, ChatIntroLeadOnPage has to go on from the path's id.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatIntroLeadOnPage } from '@/pages/chat_intro_lead_on_page';
import { ChatIntroPage } from '@/routes/later_page';
import { pathParam, readChatIntroExtra } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function ChatIntroRoute() {
  // Read ahead of the branch, so the path's id passes through pathParam even when the extra
  // decides the page.
  const characterId = pathParam(useLocalSearchParams<{ id: string }>().id, 'id');
  const extra = readChatIntroExtra(useRouteExtra());
  return extra ? <ChatIntroPage {...extra} /> : <ChatIntroLeadOnPage characterId={characterId} />;
}
