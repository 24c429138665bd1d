export type LaterPages = typeof import('./later_pages');

let loading: Promise<LaterPages> | undefined;

/** The second script of the web build, fetched once. */
export function loadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later_pages').catch((error: unknown) => {
    // A failed fetch is tried again by the next page that needs it.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches the second script once the first screen is drawn, so that the next page need not wait. */
export function prefetchLaterPages(): void {
  loadLaterPages().catch(() => undefined);
}
