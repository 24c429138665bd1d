/** Whether a value read back from the object store is a JSON object (not null, not a list). */
export function isStoredObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
