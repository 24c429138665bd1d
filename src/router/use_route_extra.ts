import { useLocalSearchParams } from 'expo-router';

import { EXTRA_PARAM, extraFor, type RouteExtra } from './route_extras';

/** The extra the navigation to the current route carried, if any. */
export function useRouteExtra(): RouteExtra | undefined {
  const params = useLocalSearchParams<Record<typeof EXTRA_PARAM, string>>();
  return extraFor(params[EXTRA_PARAM]);
}
