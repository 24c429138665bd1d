/**
 * Our links are dispatched by the deep-link handler, not mapped to routes by the router: a launch
 * starts at the default route, later links leave the router where it is.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
