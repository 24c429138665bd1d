/*
 * Shows a world chat room for the id in the path, which stays a string here.
 */
import { useLocalSearchParams } from 'expo-router';

import { WorldChatRoomPage } from '@/routes/later_page';
import { pathParam } from '@/router/route_args';

export default function WorldChatRoomRoute() {
  return <WorldChatRoomPage id={pathParam(useLocalSearchParams<{ id: string }>().id, 'id')} />;
}
