import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** An error of the app server's envelope, or one the app makes itself (e.g. "NETWORK_ERROR"). */
export class AppServerResponseError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): AppServerResponseError {
    return new AppServerResponseError(StrictJson.string(json, 'code'), StrictJson.string(json, 'message'));
  }

  /** Callers turning an error into an exception use this as its message. */
  toString(): string {
    return `(${this.code}) ${this.message}`;
  }
}

/** The envelope's `error` when it is present and not null; another type than an object is a type error. */
export function readEnvelopeError(json: JsonMap): AppServerResponseError | null {
  const error = json['error'];
  if (error === undefined || error === null) return null;
  return AppServerResponseError.fromJson(StrictJson.asMap(error, 'error'));
}

/** The envelope of every app-server answer: a payload or an error. Test `error` first. */
export class AppServerResponse<T> {
  constructor(
    readonly data: T | null = null,
    readonly error: AppServerResponseError | null = null,
  ) {}

  /**
   * Reads a decoded body. Without a converter the payload is ignored (endpoints without one).
   * Throws "Invalid API response format" for a body with neither member, a `TypeError` for a
   * member of the wrong type, and whatever the converter throws.
   */
  static of<T = void>(json: JsonMap, converter?: (data: JsonMap) => T): AppServerResponse<T> {
    const error = readEnvelopeError(json);
    if (error) return new AppServerResponse<T>(null, error);
    if (!('data' in json)) throw new Error('Invalid API response format');
    if (!converter) return new AppServerResponse<T>();
    const data = json['data'];
    if (data === null || data === undefined) return new AppServerResponse<T>(null);
    return new AppServerResponse<T>(converter(StrictJson.asMap(data, 'data')));
  }

  /** An envelope holding only a client-made error. */
  static failure<T>(code: string, message: string): AppServerResponse<T> {
    return new AppServerResponse<T>(null, new AppServerResponseError(code, message));
  }
}
