/*
 * Shows the home tab and hands it a callback, so the route message is read from the extra when the
 * page asks, not while rendering.
 */
import { HomePage } from '@/pages/home_page';
import { readHomeRouteMessage } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export default function HomeRoute() {
  const extra = useRouteExtra();
  return <HomePage routeMessage={() => readHomeRouteMessage(extra)} />;
}
