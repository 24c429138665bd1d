/*
 * Shows the global age confirmation, passing on what readAgeConfirmationExtra makes of the route's
 * extra as a single prop.
 */
import { GlobalAgeConfirmationPage } from '@/routes/later_page';
import { readAgeConfirmationExtra } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export default function GlobalAgeConfirmationRoute() {
  return <GlobalAgeConfirmationPage extra={readAgeConfirmationExtra(useRouteExtra())} />;
}
