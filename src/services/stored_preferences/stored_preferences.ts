/** The records the seams keep among the app's preferences, by their preference key's name. */
export type StoredPreferenceName = 'userId' | 'userProperties' | 'deviceProperties';

/** The part of the app's preferences the seams read and write. */
export interface StoredPreferences {
  getString(name: StoredPreferenceName): string | null;
  set(name: StoredPreferenceName, value: string): Promise<void>;
}

let registered: StoredPreferences | undefined;

/** The app's preference cache hands itself over as it loads; the seams sit below it and cannot import it. */
export function registerStoredPreferences(preferences: StoredPreferences): void {
  registered = preferences;
}

/** Before the cache has loaded nothing was stored: nothing reads back, and there is nothing to write to. */
export const storedPreferences: StoredPreferences = {
  getString: (name) => registered?.getString(name) ?? null,
  set: (name, value) => registered?.set(name, value) ?? Promise.resolve(),
};
