/*
 * Keeps tokens on the phone by passing each read, write and delete straight to expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secure_token_store';

/** The Android keystore-backed store of the phone. */
export const platformSecureTokenStore: SecureTokenStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
