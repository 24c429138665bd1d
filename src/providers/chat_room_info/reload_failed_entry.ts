import type { AsyncValue, ProviderBase, StateReader } from '@/state';

/**
 * Entries of these families keep a failure for the whole run; a page that opens and finds one in
 * error, with nothing to show, asks it to load again. True when it did.
 */
export function reloadFailedEntry<T>(reader: StateReader, entry: ProviderBase<AsyncValue<T>, unknown>): boolean {
  const state = reader.read(entry);
  if (state.kind !== 'error' || state.hasValue) return false;
  reader.invalidate(entry);
  return true;
}
