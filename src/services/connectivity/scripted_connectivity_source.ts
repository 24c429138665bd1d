/*
 * Answers connectivity checks from a replaceable function and passes emitted types to the
 * registered listeners. The two are independent: `emit` does not change what the next check
 * answers.
 */
import type { ConnectionTypes, ConnectivitySource } from './connectivity_source';

/** A connectivity source that tests drive: set what the first check answers, then emit changes. */
export class ScriptedConnectivitySource implements ConnectivitySource {
  private readonly listeners = new Set<(types: ConnectionTypes) => void>();
  checks = 0;

  constructor(private answer: () => Promise<ConnectionTypes> = async () => ['wifi']) {}

  answerWith(answer: () => Promise<ConnectionTypes>): void {
    this.answer = answer;
  }

  checkConnectivity(): Promise<ConnectionTypes> {
    this.checks += 1;
    return this.answer();
  }

  onConnectivityChanged(listener: (types: ConnectionTypes) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(types: ConnectionTypes): void {
    // Loops over a copy, so a listener added during the emit waits for the next one.
    for (const listener of [...this.listeners]) listener(types);
  }
}
