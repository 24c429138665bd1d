/*
 * Shows one bookmark in detail. The generation id from the path and the route's extra are read
 * together, and the result is spread as the page's props.
 */
import { useLocalSearchParams } from 'expo-router';

import { BookmarkDetailPage } from '@/routes/later_page';
import { readBookmarkDetailRoute } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function BookmarkDetailRoute() {
  const { generationId } = useLocalSearchParams<{ generationId: string }>();
  return <BookmarkDetailPage {...readBookmarkDetailRoute(generationId, useRouteExtra())} />;
}
