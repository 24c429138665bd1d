/*
 * Hands lifecycle states to its subscribers synchronously, passing repeated states on unfiltered.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A lifecycle the test moves by hand. */
export class ScriptedAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not
    // change who receives this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
