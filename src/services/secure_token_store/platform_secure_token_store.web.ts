import type { SecureTokenStore } from './secure_token_store';

/**
 * A browser has no secure enclave for a page to use, so the token sits in localStorage like the
 * other preferences; whoever can run script on the origin could read it either way.
 * Without localStorage (the Node test runner) it is kept for the session only.
 */
const sessionEntries = new Map<string, string>();

function storage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const platformSecureTokenStore: SecureTokenStore = {
  read: async (key) => {
    const local = storage();
    return local ? local.getItem(key) : (sessionEntries.get(key) ?? null);
  },
  write: async (key, value) => {
    const local = storage();
    if (local) local.setItem(key, value);
    else sessionEntries.set(key, value);
  },
  delete: async (key) => {
    const local = storage();
    if (local) local.removeItem(key);
    else sessionEntries.delete(key);
  },
};
