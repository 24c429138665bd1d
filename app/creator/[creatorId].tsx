/*
 * Shows a creator's profile. The id comes from the path, so the page has it whatever the extra
 * holds; the creator itself is read from the extra.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreatorProfilePage } from '@/routes/later_page';
import { pathParam, readCreatorExtra } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function CreatorProfileRoute() {
  const creatorId = pathParam(useLocalSearchParams<{ creatorId: string }>().creatorId, 'creatorId');
  return <CreatorProfilePage creatorId={creatorId} creator={readCreatorExtra(useRouteExtra())} />;
}
