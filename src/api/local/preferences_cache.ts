import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformSecureTokenStore } from '@/services/secure_token_store/platform_secure_token_store';
import type { SecureTokenStore } from '@/services/secure_token_store/secure_token_store';
import { registerStoredPreferences } from '@/services/stored_preferences/stored_preferences';
import { createLogger } from '@/utils/logger';

import { isObjectStoreKey } from './object_store_keys';
import { PreferenceKeys } from './preference_keys';
import { decodePreferenceValue, encodePreferenceValue, type PreferenceValue } from './preference_value_codec';

const log = createLogger('PreferencesCache');

/** The part of AsyncStorage the cache uses; tests may hand in another store of the same shape. */
export type PreferenceStorage = Pick<
  typeof AsyncStorage,
  'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem' | 'multiRemove'
>;

export interface PreferencesCacheOptions {
  storage?: PreferenceStorage;
  secureStore?: SecureTokenStore;
}

// Only the access token is worth the secure store; it never goes to the plain store.
const secureKeys: ReadonlySet<string> = new Set([PreferenceKeys.userToken]);

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a double';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * The whole preference store mirrored in memory, so that any code reads a preference synchronously.
 * `init` fills it once at start-up; `set`, `remove` and `clear` change the memory copy at once and
 * reach the platform store afterwards, in call order.
 */
export class PreferencesCache {
  private static _instance: PreferencesCache | undefined;

  static get instance(): PreferencesCache {
    PreferencesCache._instance ??= new PreferencesCache({});
    return PreferencesCache._instance;
  }

  /** Tests: a fresh, empty cache over the given stores becomes the one instance (a restart). */
  // A static, not a provider: start-up fills the cache before any container exists, and providers' builds read it synchronously.
  static resetForTesting(options: PreferencesCacheOptions = {}): PreferencesCache {
    PreferencesCache._instance = new PreferencesCache(options);
    return PreferencesCache._instance;
  }

  private readonly values = new Map<string, unknown>();
  private readonly storage: PreferenceStorage;
  private readonly secureStore: SecureTokenStore;
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(options: PreferencesCacheOptions) {
    this.storage = options.storage ?? AsyncStorage;
    this.secureStore = options.secureStore ?? platformSecureTokenStore;
  }

  /** Loads every stored key with its value; keys of other facilities are mirrored too. */
  async init(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) => !isObjectStoreKey(key) && !secureKeys.has(key));
    const entries = await this.storage.multiGet(keys);
    for (const [key, stored] of entries) {
      if (stored !== null) this.values.set(key, decodePreferenceValue(stored));
    }
    for (const key of secureKeys) {
      let token: string | null;
      try {
        token = await this.secureStore.read(key);
      } catch (error) {
        // The keystore can lose the means to decrypt (e.g. after a restore); signed out beats an app that never starts.
        log.warning(`Could not read the secure value of ${key}, treating it as absent: ${String(error)}`);
        continue;
      }
      if (token !== null) this.values.set(key, token);
    }
  }

  /**
   * The value as the caller expects it, or null when absent; the type is not checked.
   * Prefer the typed readers below for the stored kinds.
   */
  get<T = PreferenceValue>(key: string): T | null {
    return (this.values.get(key) ?? null) as T | null;
  }

  getString(key: string): string | null {
    return this.typed(key, 'a string', (v) => typeof v === 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.typed(key, 'an integer', (v) => Number.isInteger(v)) as number | null;
  }

  /** A whole number stored as an integer reads here too. */
  getDouble(key: string): number | null {
    return this.typed(key, 'a double', (v) => typeof v === 'number') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'a boolean', (v) => typeof v === 'boolean') as boolean | null;
  }

  getStringList(key: string): readonly string[] | null {
    return this.typed(key, 'a list of texts', (v) => Array.isArray(v) && v.every((item) => typeof item === 'string')) as
      | readonly string[]
      | null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * Puts the value in memory before anything waits, then persists it by its kind. A value of no
   * storable kind (a map, null) stays in memory only.
   */
  set<T>(key: string, value: T): Promise<void> {
    const kept = Array.isArray(value) ? [...value] : value;
    this.values.set(key, kept);
    return this.enqueue(async () => {
      if (secureKeys.has(key)) {
        if (typeof kept === 'string') await this.secureStore.write(key, kept);
        return;
      }
      const stored = encodePreferenceValue(kept);
      if (stored !== undefined) await this.storage.setItem(key, stored);
    });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => (secureKeys.has(key) ? this.secureStore.delete(key) : this.storage.removeItem(key)));
  }

  /**
   * Empties memory at once, then every key of the platform store, other facilities' keys included.
   * The secure token goes even when the plain store fails, so no later start signs in with it.
   */
  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(async () => {
      try {
        // The object store shares AsyncStorage but is not a preference; the purchase ledger must outlive this.
        const keys = (await this.storage.getAllKeys()).filter((key) => !isObjectStoreKey(key));
        await this.storage.multiRemove(keys);
      } finally {
        for (const key of secureKeys) await this.secureStore.delete(key);
      }
    });
  }

  private typed(key: string, expected: string, matches: (value: unknown) => boolean): unknown {
    const value = this.values.get(key);
    if (value === undefined || value === null) return null;
    if (!matches(value)) throw new TypeError(`Preference "${key}" holds ${kindOf(value)}, not ${expected}`);
    return value;
  }

  /** Writes reach the platform store in call order; one failure does not hold up the next write. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }
}

// The seams keep their few records here (the user id, the analytics' last properties) through the cache as it is
// at the time, so a test's fresh cache is the one they see.
registerStoredPreferences({
  getString: (name) => PreferencesCache.instance.getString(PreferenceKeys[name]),
  set: (name, value) => PreferencesCache.instance.set(PreferenceKeys[name], value),
});
