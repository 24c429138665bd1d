export type LaterPages = typeof import('./later_pages');

let loading: Promise<LaterPages> | undefined;
let loaded: LaterPages | undefined;

/** The second script of the web build, fetched once. */
export function loadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later_pages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      // A failed fetch is tried again by the next page that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The second script's pages once it has arrived, else none. */
export function laterPagesIfLoaded(): LaterPages | undefined {
  return loaded;
}

/** Fetches the second script once the first screen is drawn, so that the next page need not wait. */
export function prefetchLaterPages(): void {
  loadLaterPages().catch(() => undefined);
}
