import { Platform } from 'react-native';

/** The Android API level; null off Android. */
export async function androidApiLevel(): Promise<number | null> {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
}
