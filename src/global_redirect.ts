/** What the redirect needs to know about the app's state. */
export interface RedirectState {
  hasUserToken: boolean;
}

/** Where a location must go instead, or null to stay. */
export function globalRedirect(path: string, state: RedirectState): string | null {
  if (!state.hasUserToken) return path === '/sign-in' ? null : '/sign-in';
  return null;
}
