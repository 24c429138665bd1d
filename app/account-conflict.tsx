import { AccountConflictPage } from '@/routes/later_page';
import { readAccountConflictExtra } from '@/router/route_args';
import { RouteLeadOn } from '@/router/route_lead_on';
import { Routes } from '@/router/routes';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function AccountConflictRoute() {
  const extra = readAccountConflictExtra(useRouteExtra());
  // The sign-in that met the other account is over; a new one starts from the sign-in page.
  return extra ? <AccountConflictPage {...extra} /> : <RouteLeadOn to={() => ({ path: Routes.signIn })} />;
}
