/*
 * Converts cached answers to plain records for the object store and back. Dates pass through the
 * store's codec in both directions, and reading checks the record's members before it builds an
 * answer, so a damaged record throws instead of yielding a partial one.
 */
import { isStoredObject } from '@/api/local/stored_object';
import type { ObjectValueCodec, TypeAdapter } from '@/api/local/type_adapter';

import { CachedResponse } from './cached_response';

/** Stores a cached answer with its body as JSON text, so any JSON body round-trips unchanged. */
export class CachedResponseAdapter implements TypeAdapter<CachedResponse> {
  readonly typeId = 2;

  handles(value: unknown): value is CachedResponse {
    return value instanceof CachedResponse;
  }

  write(value: CachedResponse, codec: ObjectValueCodec): Record<string, unknown> {
    // A missing body is written as the text "null": `JSON.stringify(undefined)` gives no string,
    // and `read` rejects a record whose body is not one.
    return {
      url: value.url,
      statusCode: value.statusCode,
      headers: { ...value.headers },
      body: JSON.stringify(value.data ?? null),
      storedAt: codec.encode(value.storedAt),
      maxStaleAt: codec.encode(value.maxStaleAt),
    };
  }

  read(stored: unknown, codec: ObjectValueCodec): CachedResponse {
    if (!isStoredObject(stored)) throw new Error('A cached answer is not an object');
    const { url, statusCode, headers, body } = stored;
    const storedAt = codec.decode(stored.storedAt);
    const maxStaleAt = codec.decode(stored.maxStaleAt);
    if (
      typeof url !== 'string' ||
      typeof statusCode !== 'number' ||
      !isStoredObject(headers) ||
      typeof body !== 'string' ||
      !(storedAt instanceof Date) ||
      !(maxStaleAt instanceof Date)
    ) {
      throw new Error('A cached answer is incomplete');
    }
    // Header values that are not strings are dropped, and the rest of the answer is still used.
    const textHeaders = Object.fromEntries(Object.entries(headers).filter(([, v]) => typeof v === 'string')) as Record<
      string,
      string
    >;
    return new CachedResponse(url, statusCode, textHeaders, JSON.parse(body), storedAt, maxStaleAt);
  }

  equals(other: unknown): boolean {
    return other instanceof CachedResponseAdapter;
  }

  get hashCode(): number {
    // Adapters of this class are equal to each other, so they must share one hash code.
    return this.typeId;
  }
}
