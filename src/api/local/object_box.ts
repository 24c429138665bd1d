import type AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/utils/logger';

import { BoxObject, type BoxHandle } from './box_object';
import { objectStoreKey, objectStoreKeyPrefix } from './object_store_keys';

const log = createLogger('LocalObjectStore');

export type ObjectStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'>;

/** How the store turns one record into its stored text and back. */
export interface RecordCodec {
  encodeRecord(value: unknown): string;
  decodeRecord(stored: string): unknown;
}

/**
 * One named box: every record in memory for synchronous reads, each also under its own AsyncStorage
 * key. One key per record makes each write a single setItem, which AsyncStorage applies whole, so a
 * record is never half written and a write never rewrites the other records. A write settles only
 * once AsyncStorage has acknowledged it, and only then does the memory copy change.
 */
export class ObjectBox<T> implements BoxHandle {
  private readonly entries = new Map<string, T>();
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly storage: ObjectStorage,
    private readonly codec: RecordCodec,
  ) {}

  /** @internal Reads the stored records once; a record that cannot be read is skipped, not fatal. */
  async load(): Promise<void> {
    const prefix = objectStoreKeyPrefix(this.name);
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    for (const [storageKey, stored] of await this.storage.multiGet(keys)) {
      if (stored === null) continue;
      try {
        this.remember(storageKey.slice(prefix.length), this.codec.decodeRecord(stored) as T);
      } catch (error) {
        log.warning(`Skipped unreadable record ${storageKey}: ${String(error)}`);
      }
    }
  }

  /** Keys in ascending order. */
  get keys(): string[] {
    return [...this.entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Values in key order; these are the box's own objects. */
  get values(): T[] {
    return this.keys.map((key) => this.entries.get(key) as T);
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** Stores the value as it is at the time of the call, replacing any record under the key. */
  async put(key: string, value: T): Promise<void> {
    const stored = this.codec.encodeRecord(value);
    await this.enqueue(() => this.storage.setItem(objectStoreKey(this.name, key), stored));
    this.remember(key, value);
  }

  /** No error when the key is absent. */
  async delete(key: string): Promise<void> {
    await this.enqueue(() => this.storage.removeItem(objectStoreKey(this.name, key)));
    const value = this.entries.get(key);
    this.entries.delete(key);
    if (value instanceof BoxObject && value.key === key) value._attach(undefined);
  }

  private remember(key: string, value: T): void {
    this.entries.set(key, value);
    if (value instanceof BoxObject) value._attach(this, key);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
