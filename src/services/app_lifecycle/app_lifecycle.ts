/** The app's foreground state as pages see it: "resumed" in the foreground, "paused" in the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The platform's app-state events. */
export interface AppLifecycle {
  /** Changes until the returned function is called; a repeat of the same state is not told again. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
