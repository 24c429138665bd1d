/*
 * Shows the bookmarks of the room whose id stands in the `[roomId]` segment, read as an integer.
 * The router renders the exported ErrorBoundary when this route throws.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatRoomBookmarksPage } from '@/routes/later_page';
import { integerPathParam } from '@/router/route_args';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function ChatRoomBookmarksRoute() {
  return <ChatRoomBookmarksPage roomId={integerPathParam(useLocalSearchParams<{ roomId: string }>().roomId, 'roomId')} />;
}
