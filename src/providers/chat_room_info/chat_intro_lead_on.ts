import type { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { UserType } from '@/api/shared/user_type';
import type { RouteExtra } from '@/router/route_extras';
import { Routes } from '@/router/routes';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatIntroPage');

export interface LeadOn {
  readonly path: string;
  readonly extra?: RouteExtra;
}

const aiIds = (room: ChatRoom) => room.participants.filter((p) => p.type === UserType.ai).map((p) => p.userId);
const newer = (a: ChatRoom, b: ChatRoom) => (a.createdAt ?? 0) > (b.createdAt ?? 0) || (a.createdAt === b.createdAt && a.id > b.id);
const newest = (rooms: readonly ChatRoom[]) => rooms.reduce<ChatRoom | undefined>((best, room) => (best === undefined || newer(room, best) ? room : best), undefined);

/** The user's newest room with the character alone (a chat started from its profile), else with it among others. */
function newestRoomWith(rooms: readonly ChatRoom[], characterId: string): ChatRoom | undefined {
  const withIt = rooms.filter((room) => aiIds(room).includes(characterId));
  return newest(withIt.filter((room) => aiIds(room).length === 1)) ?? newest(withIt);
}

/**
 * Where a first-meeting page opened without its character and room (a reload, a shared link) leads:
 * the room with the character when the user has one, else the character's profile, where a chat starts.
 */
export async function chatIntroLeadOn(characterId: string, api: Pick<AppApi, 'loadChatRooms'>): Promise<LeadOn> {
  const profile: LeadOn = { path: Routes.aiProfile(characterId) };
  try {
    const response = await api.loadChatRooms();
    const room = response.data ? newestRoomWith(response.data.rooms, characterId) : undefined;
    return room ? { path: Routes.chatRoom(room.id), extra: { room, isViaIntro: true } } : profile;
  } catch (error) {
    log.warning(`No room found for the intro of ${characterId}: ${String(error)}`);
    return profile;
  }
}
