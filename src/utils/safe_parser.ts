/** A JSON object as `JSON.parse` yields it. */
export type JsonMap = Record<string, unknown>;

const isString = (value: unknown): value is string => typeof value === 'string';

const integerText = /^[+-]?\d+$/;
// Decimal only: `Number()` alone would also take "", "0x1F" and "Infinity".
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plain JSON object (not null, not a list, not a class instance such as FormData). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lenient readers for decoded JSON fields: convert what can sensibly be converted and give null or
 * a default for the rest, so one odd field never fails a whole response. None of them throws.
 *
 * JavaScript has one number type, so a JSON `3.0` arrives as the integer 3 and is read as one.
 */
export class SafeParser {
  static parseInt(value: unknown): number | null {
    if (typeof value === 'number') {
      return Number.isFinite(value) ? Math.trunc(value) : null;
    }
    if (typeof value === 'string') {
      const text = value.trim();
      if (!integerText.test(text)) return null;
      const parsed = Number(text);
      // Past 2^53 the digits would silently change.
      return Number.isSafeInteger(parsed) ? parsed : null;
    }
    return null;
  }

  static parseIntWithDefault(value: unknown, defaultValue: number): number {
    return SafeParser.parseInt(value) ?? defaultValue;
  }

  static parseDouble(value: unknown): number | null {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const text = value.trim();
      return decimalText.test(text) ? Number(text) : null;
    }
    return null;
  }

  static parseDoubleWithDefault(value: unknown): number {
    return SafeParser.parseDouble(value) ?? 0.0;
  }

  static parseString(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') {
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        // Cyclic structures cannot come from JSON, but must not throw either.
        return String(value);
      }
    }
    return String(value);
  }

  static parseStringWithDefault(value: unknown, defaultValue: string): string {
    return SafeParser.parseString(value) ?? defaultValue;
  }

  static parseBool(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') {
      // Deliberately untrimmed: " true" is not a truth value.
      const text = value.toLowerCase();
      if (text === 'true' || text === '1') return true;
      if (text === 'false' || text === '0') return false;
      return null;
    }
    if (typeof value === 'number' && Number.isInteger(value)) return value !== 0;
    return null;
  }

  static parseBoolWithDefault(value: unknown): boolean {
    return SafeParser.parseBool(value) ?? false;
  }

  static parseMap(value: unknown): JsonMap | null {
    if (isJsonMap(value)) return value;
    if (value instanceof Map) {
      const copy: JsonMap = {};
      for (const [key, entry] of value) {
        if (typeof key !== 'string') return null;
        copy[key] = entry;
      }
      return copy;
    }
    return null;
  }

  /**
   * The list as a list of T; its elements are not converted. With `isElement`, elements that fail
   * it are dropped (a copy is made only when one is), so a stray value cannot reach the reader.
   */
  static parseList<T>(value: unknown, isElement?: (element: unknown) => element is T): T[] | null {
    if (!Array.isArray(value)) return null;
    if (!isElement || value.every((element) => isElement(element))) return value as T[];
    return value.filter(isElement);
  }

  static parseListWithDefault<T>(
    value: unknown,
    defaultValue: T[],
    isElement?: (element: unknown) => element is T,
  ): T[] {
    return SafeParser.parseList(value, isElement) ?? defaultValue;
  }

  /** The text elements of a JSON list, others left out; anything that is not a list gives []. */
  static parseStrings(value: unknown): string[] {
    return SafeParser.parseListWithDefault(value, [], isString);
  }

  /** Every element of a JSON list in its text form (a number becomes its digits); nulls are left out. */
  static parseTextForms(value: unknown): string[] {
    if (!Array.isArray(value)) return [];
    const texts: string[] = [];
    for (const element of value) {
      const text = SafeParser.parseString(element);
      if (text !== null) texts.push(text);
    }
    return texts;
  }

  /** The text form of a value sent as a number or as a text; a missing or null value gives "null". */
  static textForm(value: unknown): string {
    return value === undefined || value === null ? 'null' : String(value);
  }

  /**
   * The lenient readers bound to the keys of one object, so a model states each key and its
   * default once: a text defaults to "" and an integer to 0 unless a fallback is given.
   */
  static reader(json: JsonMap) {
    return {
      text: (key: string, fallback = '') => SafeParser.parseStringWithDefault(json[key], fallback),
      optionalText: (key: string) => SafeParser.parseString(json[key]),
      int: (key: string, fallback = 0) => SafeParser.parseIntWithDefault(json[key], fallback),
      optionalInt: (key: string) => SafeParser.parseInt(json[key]),
      double: (key: string) => SafeParser.parseDoubleWithDefault(json[key]),
      bool: (key: string) => SafeParser.parseBoolWithDefault(json[key]),
      optionalBool: (key: string) => SafeParser.parseBool(json[key]),
      map: (key: string) => SafeParser.parseMap(json[key]),
      strings: (key: string) => SafeParser.parseStrings(json[key]),
      textForms: (key: string) => SafeParser.parseTextForms(json[key]),
      items: <T>(key: string, read: (element: JsonMap) => T) => SafeParser.parseItemList(json[key], read),
    };
  }

  /**
   * Reads every object element with `reader`, skipping elements that are not objects, for which the
   * reader throws, or for which it gives null or undefined.
   */
  static parseItemList<T>(value: unknown, reader: (json: JsonMap) => T): T[] {
    const items: T[] = [];
    if (!Array.isArray(value)) return items;
    for (const element of value) {
      const json = SafeParser.parseMap(element);
      if (json === null) continue;
      let item: T;
      try {
        item = reader(json);
      } catch {
        continue;
      }
      if (item === null || item === undefined) continue;
      items.push(item);
    }
    return items;
  }
}
