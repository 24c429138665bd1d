/** What an adapter gets to write and read values nested in its record (other registered types, dates). */
export interface ObjectValueCodec {
  encode(value: unknown): unknown;
  /** Writes through the adapter of `typeId`, for values whose JavaScript type says nothing (enum texts). */
  encodeAs(typeId: number, value: unknown): unknown;
  decode(stored: unknown): unknown;
}

/**
 * Turns one registered type into JSON and back. The type id is written with every value, so it
 * must never change once records are on a device.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is of this adapter's type. */
  handles(value: unknown): value is T;
  write(value: T, codec: ObjectValueCodec): unknown;
  /** Throws when the stored form cannot make a value. */
  read(stored: unknown, codec: ObjectValueCodec): T;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
