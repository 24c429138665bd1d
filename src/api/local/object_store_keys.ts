/**
 * The local object store keeps its records in AsyncStorage beside the preferences, one key per
 * record: "@box/" + box name + "/" + record key. The preference cache leaves these keys alone.
 */
const objectStorePrefix = '@box/';

export function objectStoreKeyPrefix(boxName: string): string {
  return `${objectStorePrefix}${boxName}/`;
}

export function objectStoreKey(boxName: string, key: string): string {
  return `${objectStoreKeyPrefix(boxName)}${key}`;
}

export function isObjectStoreKey(storageKey: string): boolean {
  return storageKey.startsWith(objectStorePrefix);
}
