import type { SecureTokenStore } from './secure_token_store';

/** A secure store that lives as long as the object: tests keep one across a simulated restart. */
export class InMemorySecureTokenStore implements SecureTokenStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
