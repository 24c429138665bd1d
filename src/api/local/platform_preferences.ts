import AsyncStorage from '@react-native-async-storage/async-storage';

import { provider, type StateReader } from '@/state';

import { decodePreferenceValue, encodePreferenceValue, type PreferenceValue } from './preference_value_codec';

/** The part of the platform store read and written directly, past the in-memory preference cache. */
export type PlatformPreferenceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The few keys whose owners keep them straight in the platform store (read ids, the popup's date).
 * Values use the preference cache's own encoding, so what one writes the other reads back typed.
 */
export class PlatformPreferences {
  /** Tests override it with an in-memory storage. */
  static readonly storage = provider<PlatformPreferenceStorage>(() => AsyncStorage, { name: 'PlatformPreferences.storage' });

  static async get(access: StateReader, key: string): Promise<PreferenceValue | null> {
    const stored = await access.read(PlatformPreferences.storage).getItem(key);
    return stored === null ? null : decodePreferenceValue(stored);
  }

  static async set(access: StateReader, key: string, value: PreferenceValue): Promise<void> {
    const stored = encodePreferenceValue(value);
    if (stored !== undefined) await access.read(PlatformPreferences.storage).setItem(key, stored);
  }
}

/** A platform store in memory, for tests. */
export class InMemoryPlatformPreferenceStorage implements PlatformPreferenceStorage {
  readonly items = new Map<string, string>();
  failing = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failing) throw new Error('storage unavailable');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('storage unavailable');
    this.items.set(key, value);
  }
}
