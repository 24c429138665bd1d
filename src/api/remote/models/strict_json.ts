import type { JsonMap } from '@/utils/safe_parser';

export type { JsonMap };

/**
 * Strict readers for JSON keys: the value must have exactly the stated JSON type, or the reading
 * fails with a `TypeError` (and with it the whole answer). Use `SafeParser` for lenient keys.
 *
 * JSON numbers have one type here, so an integer key accepts any whole number (a JSON `3.0` too).
 */
export class StrictJson {
  /** The decoded value as a JSON object; anything else is a type error. */
  static asMap(value: unknown, what = 'value'): JsonMap {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${what}: expected a JSON object, got ${describe(value)}`);
    }
    return value as JsonMap;
  }

  static string(json: JsonMap, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw mismatch(key, 'string', value);
    return value;
  }

  static optionalString(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw mismatch(key, 'string or null', value);
    return value;
  }

  static int(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'integer', value);
    return value;
  }

  static optionalInt(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'integer or null', value);
    return value;
  }

  static double(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(key, 'number', value);
    return value;
  }

  static optionalDouble(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(key, 'number or null', value);
    return value;
  }

  static bool(json: JsonMap, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw mismatch(key, 'boolean', value);
    return value;
  }

  static optionalBool(json: JsonMap, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw mismatch(key, 'boolean or null', value);
    return value;
  }

  static map(json: JsonMap, key: string): JsonMap {
    const value = json[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw mismatch(key, 'object', value);
    return value as JsonMap;
  }

  static optionalMap(json: JsonMap, key: string): JsonMap | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return StrictJson.map(json, key);
  }

  static list(json: JsonMap, key: string): unknown[] {
    const value = json[key];
    if (!Array.isArray(value)) throw mismatch(key, 'list', value);
    return value;
  }

  static optionalList(json: JsonMap, key: string): unknown[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return StrictJson.list(json, key);
  }

  /** A list whose every element must be a string. */
  static stringList(json: JsonMap, key: string): string[] {
    return StrictJson.list(json, key).map((element, i) => {
      if (typeof element !== 'string') throw mismatch(`${key}[${i}]`, 'string', element);
      return element;
    });
  }

  /** A list of objects, each read by `read`; one bad element fails the whole list. */
  static mapList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    return StrictJson.list(json, key).map((element, i) => read(StrictJson.asMap(element, `${key}[${i}]`)));
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}
