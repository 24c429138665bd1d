import { AppApi } from '@/api/remote/app_api';
import { chatIntroLeadOn } from '@/providers/chat_room_info/chat_intro_lead_on';
import { RouteLeadOn } from '@/router/route_lead_on';

/** The first-meeting address without its story's room: on to the room with the character, or its profile. */
export function ChatIntroLeadOnPage({ characterId }: { characterId: string }) {
  return <RouteLeadOn to={() => chatIntroLeadOn(characterId, AppApi.instance)} />;
}
