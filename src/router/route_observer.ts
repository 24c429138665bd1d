/** Tells subscribers when the root navigator's current page changes (the chat room list refreshes on return). */
export type RouteListener = (pathname: string, previous: string | undefined) => void;

export class RouteObserver {
  private readonly listeners = new Set<RouteListener>();
  private current: string | undefined;

  /** The location last reported, undefined before the first one. */
  get location(): string | undefined {
    return this.current;
  }

  subscribe(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the root app object on every location change. */
  didChange(pathname: string): void {
    if (pathname === this.current) return;
    const previous = this.current;
    this.current = pathname;
    for (const listener of [...this.listeners]) listener(pathname, previous);
  }
}

/** The one observer of the app's location; the root app object feeds it. */
export const appRouteObserver = new RouteObserver();
