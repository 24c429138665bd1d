/*
 * Shows one section in detail, found by the id in the path alone.
 */
import { useLocalSearchParams } from 'expo-router';

import { SectionDetailPage } from '@/routes/later_page';
import { checkSectionExtra, pathParam } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function SectionDetailRoute() {
  // The result is not used: the extra is looked at before the page renders, but none of it reaches
  // the page.
  checkSectionExtra(useRouteExtra());
  return <SectionDetailPage sectionId={pathParam(useLocalSearchParams<{ sectionId: string }>().sectionId, 'sectionId')} />;
}
