/*
 * Opens character creation with the props that readCharacterCreationRoute draws from the route's
 * extra; the path itself carries no parameter.
 */
import { CharacterCreationPage } from '@/routes/later_page';
import { readCharacterCreationRoute } from '@/router/route_args';
import { useRouteExtra } from '@/router/use_route_extra';

export { RouteErrorView as ErrorBoundary } from '@/router/route_error_view';

export default function CharacterCreationRoute() {
  return <CharacterCreationPage {...readCharacterCreationRoute(useRouteExtra())} />;
}
