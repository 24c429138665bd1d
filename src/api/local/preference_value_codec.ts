/** The five kinds the preference store keeps. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The platform store keeps strings only. Text is stored as it is, so values other code writes there
 * stay readable both ways; the other kinds carry this marker and their kind, e.g. "@pref:int:42".
 * Text that itself starts with the marker is stored as "@pref:text:" and the text.
 */
const marker = '@pref:';
const integerText = /^-?\d+$/;

function isStringList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The stored form of a value, or undefined for a value of no storable kind. */
export function encodePreferenceValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value.startsWith(marker) ? `${marker}text:${value}` : value;
  if (typeof value === 'number') return Number.isInteger(value) ? `${marker}int:${value}` : `${marker}double:${value}`;
  if (typeof value === 'boolean') return `${marker}bool:${value}`;
  if (isStringList(value)) return `${marker}list:${JSON.stringify(value)}`;
  return undefined;
}

function decodeTyped(kind: string, body: string): PreferenceValue | undefined {
  switch (kind) {
    case 'text':
      return body;
    case 'int':
      return integerText.test(body) ? Number(body) : undefined;
    case 'double': {
      const parsed = Number(body);
      return body.trim() !== '' && (!Number.isNaN(parsed) || body === 'NaN') ? parsed : undefined;
    }
    case 'bool':
      return body === 'true' ? true : body === 'false' ? false : undefined;
    case 'list': {
      try {
        const parsed: unknown = JSON.parse(body);
        return isStringList(parsed) ? parsed : undefined;
      } catch {
        return undefined;
      }
    }
    default:
      return undefined;
  }
}

/** The value of a stored string; anything that is not in the typed form reads as that text. */
export function decodePreferenceValue(stored: string): PreferenceValue {
  if (!stored.startsWith(marker)) return stored;
  const rest = stored.slice(marker.length);
  const colon = rest.indexOf(':');
  if (colon < 0) return stored;
  return decodeTyped(rest.slice(0, colon), rest.slice(colon + 1)) ?? stored;
}
