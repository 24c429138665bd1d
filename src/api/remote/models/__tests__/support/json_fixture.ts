/** A copy of `json` with `key` set, or removed when the value is undefined. */
export function withKey(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...json };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}
